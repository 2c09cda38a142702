import React, { memo } from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import { TextLabel } from '../../../components';
import { Colors } from '../../../theme';
import { timeAgo } from '../../../utils/timeAgo';
import { rowName } from '../channelRows';
import { ChatStyles } from '../ChatStyles';
import { ChatPicture } from './ChatPicture';

export interface ChannelRowProps {
  /** Read rows sit on grey; unread ones on white with a red dot. */
  isRead?: boolean;
  /** Handed to `onOpenGroupChannel` on a tap. */
  channelUrl: string;
  /** The picture's address; the default chat picture without one. */
  image?: string;
  name?: string;
  lastMessageText?: string;
  /** Milliseconds since the epoch; no time shows without it. */
  lastMessageCreated?: number;
  /** Shown as a badge when above 0. */
  unreadMessageCount?: number;
  onOpenGroupChannel: (channelUrl: string) => void;
}

/** One channel of the chat list: picture, name, last message with its time, and the unread marks. */
export const ChannelRow = memo(function ChannelRow({
  isRead = false,
  channelUrl,
  image,
  name = '',
  lastMessageText = '',
  lastMessageCreated,
  unreadMessageCount = 0,
  onOpenGroupChannel,
}: ChannelRowProps) {
  const shownName = rowName(name);
  return (
    <TouchableOpacity
      accessibilityRole="button"
      accessibilityLabel={shownName}
      onPress={() => onOpenGroupChannel(channelUrl)}
      style={[ChatStyles.row, isRead ? styles.read : styles.unread]}
    >
      <View style={styles.pictureBox}>
        <ChatPicture uri={image} style={styles.picture} testID="chat-list.row-picture" />
        {isRead ? null : <View style={styles.unreadDot} testID="chat-list.unread-dot" />}
      </View>
      <View style={styles.middle}>
        <TextLabel value={shownName} alignLeft numberOfLines={1} textStyle={ChatStyles.rowTitle} />
        <TextLabel value={lastMessageText} alignLeft numberOfLines={2} textStyle={ChatStyles.rowSubtitle} />
        {lastMessageCreated === undefined ? null : (
          <TextLabel value={timeAgo(lastMessageCreated)} alignLeft textStyle={ChatStyles.rowTime} />
        )}
      </View>
      {unreadMessageCount > 0 ? (
        <View style={styles.badge} testID="chat-list.unread-count">
          <TextLabel value={unreadMessageCount} textStyle={styles.badgeText} />
        </View>
      ) : null}
    </TouchableOpacity>
  );
});

const styles = StyleSheet.create({
  read: { backgroundColor: Colors.channelRowRead },
  unread: { backgroundColor: Colors.background },
  pictureBox: { width: 36, height: 36 },
  picture: { width: 36, height: 36, borderRadius: 18 },
  unreadDot: {
    position: 'absolute',
    top: 0,
    right: 0,
    width: 10,
    height: 10,
    borderRadius: 5,
    borderWidth: 1.5,
    borderColor: Colors.background,
    backgroundColor: Colors.unreadBadge,
  },
  middle: { flex: 1, marginLeft: 12, marginRight: 8 },
  badge: {
    minWidth: 22,
    height: 22,
    paddingHorizontal: 6,
    borderRadius: 11,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: Colors.unreadBadge,
  },
  badgeText: { fontSize: 11, color: Colors.inverse },
});
