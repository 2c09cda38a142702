/*
 * Places a message bubble in a row and, for the member's own message, a check whose colour and
 * test id tell whether others have still to read it. The bubble's props pass straight through to
 * MessageBubble; readCount is used here alone.
 */
import AntDesign from '@expo/vector-icons/AntDesign';
import React from 'react';
import { StyleSheet, View } from 'react-native';

import type { Message as ChatMessage } from '../../../chat';
import { Colors } from '../../../theme';
import { MessageBubble } from './MessageBubble';

export interface MessageContainerProps {
  isShow?: boolean;
  isUser?: boolean;
  nickname?: string;
  message?: ChatMessage | null;
  time?: string;
  isEdited?: boolean;
  /** How many other members have not read the message yet: 0 read by all, below 0 unknown. */
  readCount?: number;
}

/** The bubble, and beside the member's own message the read check. */
export function MessageContainer({ isShow, isUser = false, nickname, message, time, isEdited, readCount = 1 }: MessageContainerProps) {
  // With readCount left out, the default of 1 gives an own message the pending check; 0 gives the
  // read-by-all colour, and -1 draws no check.
  return (
    <View style={[styles.row, isUser ? styles.own : styles.other]}>
      <MessageBubble isShow={isShow} isUser={isUser} nickname={nickname} message={message} time={time} isEdited={isEdited} />
      {isUser && readCount >= 0 ? (
        <View style={styles.check} testID={readCount === 0 ? 'message.read-by-all' : 'message.read-pending'}>
          <AntDesign name="check" size={15} color={readCount === 0 ? Colors.readByAll : Colors.readPending} />
        </View>
      ) : null}
    </View>
  );
}

/**
 * The bubble is the first child in both directions, so row-reverse puts it at the right edge with
 * the check on its left.
 */
const styles = StyleSheet.create({
  row: { alignItems: 'flex-end' },
  own: { flexDirection: 'row-reverse' },
  other: { flexDirection: 'row' },
  check: { paddingBottom: 10 },
});
