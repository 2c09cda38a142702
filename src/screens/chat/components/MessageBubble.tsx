/*
 * Draws one chat message as a box, with its content chosen by the message's kind. MessageBubble
 * lays the nickname, time and edited mark around Content, which looks at messageType first and,
 * for a file, at its media type. Picture and video addresses go through the imported helpers
 * before they reach a view, and a file that yields no address there falls through to FileItem.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';

import type { Message as ChatMessage } from '../../../chat';
import { VideoPlayerView } from '../../../platform/VideoPlayerView';
import { Colors, FontMaker } from '../../../theme';
import { fetchableFileUrl, securePictureUrl } from '../securePictureUrl';
import { FileItem } from './FileItem';
import { ImageItem } from './ImageItem';
import { TextItem } from './TextItem';

/**
 * The trailing dot wants at least one character after the slash: "image/png" matches, while a bare
 * "image/" does not and ends as a file name. The match is case-sensitive.
 */
const IMAGE_TYPE = /^image\/./;
const VIDEO_TYPE = /^video\/./;

export interface MessageBubbleProps {
  message?: ChatMessage | null;
  isUser?: boolean;
  /**
   * Lets the nickname appear; it has no effect on the member's own message or when the nickname is
   * empty.
   */
  isShow?: boolean;
  nickname?: string;
  time?: string;
  isEdited?: boolean;
}

function Content({ message, isUser }: { message: ChatMessage; isUser: boolean }) {
  if (message.messageType === 'user') return <TextItem isUser={isUser} message={message.message} />;
  // Other kinds draw no content here, but MessageBubble still draws the time below the gap.
  if (message.messageType !== 'file') return null;
  // A file without a type becomes '', which matches neither pattern, so it is shown by name.
  const type = message.type ?? '';
  const url = message.url ?? '';
  // Only an address the app may fetch is drawn; any other shows as the file's name.
  const picture = IMAGE_TYPE.test(type) ? fetchableFileUrl(securePictureUrl(url)) : null;
  if (picture) return <ImageItem message={picture} />;
  // An image whose address was turned down also gets here; its type fails the video test, so it
  // goes on to FileItem.
  const video = VIDEO_TYPE.test(type) ? fetchableFileUrl(url) : null;
  if (video) return <VideoPlayerView uri={video} style={styles.video} testID="message.video" />;
  return <FileItem message={message.name ?? ''} />;
}

/**
 * A message's box: the sender's nickname where another member's run begins,
 * the content by its kind (a text, a picture, a video or a file), the time,
 * and "edited" once the text was changed.
 */
export function MessageBubble({ message, isUser = false, isShow = false, nickname = '', time, isEdited }: MessageBubbleProps) {
  if (!message) return null;
  const side = isUser ? styles.right : styles.left;
  return (
    <View style={styles.box}>
      {!isUser && isShow && nickname !== '' ? <Text style={styles.nickname}>{nickname}</Text> : null}
      <Content message={message} isUser={isUser} />
      <Text style={[styles.time, side]}>{time}</Text>
      {isEdited ? <Text style={[styles.edited, isUser ? styles.editedOwn : styles.editedOther]}>edited</Text> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  box: { maxWidth: 250, padding: 8, borderRadius: 8 },
  nickname: { ...FontMaker({ weight: 'Bold' }), fontSize: 12, color: Colors.text, marginBottom: 4 },
  video: { minWidth: 240, minHeight: 180, borderRadius: 8, overflow: 'hidden' },
  time: { ...FontMaker(), fontSize: 8, color: Colors.messageMeta, marginTop: 2 },
  right: { textAlign: 'right' },
  left: { textAlign: 'left' },
  edited: { ...FontMaker(), fontSize: 8, textAlign: 'right' },
  editedOwn: { color: Colors.messageMetaOwn },
  editedOther: { color: Colors.messageMeta },
});
