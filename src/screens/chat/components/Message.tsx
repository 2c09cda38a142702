import React, { memo, useCallback, useEffect, useRef, useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import type { Message as ChatMessage } from '../../../chat';
import { chatActions, isSameMessage, useAppDispatch, useAppSelector, useAppStore } from '../../../state';
import { Colors } from '../../../theme';
import { MessageAvatar } from './MessageAvatar';
import { MessageContainer } from './MessageContainer';
import { SendingStatus } from './SendingStatus';

/** How long a press must last to select a message. */
export const LONG_PRESS_MS = 400;

export interface MessageProps {
  /** Draw the sender's picture and nickname (the oldest message of a run by one sender). */
  isShow?: boolean;
  /** The member's own message. */
  isUser?: boolean;
  /** The sender's picture; "default-image" for the default one. */
  profileUrl?: string;
  /** A tap on the sender's picture; called with the message. */
  onAvatarPress?: (message: ChatMessage) => void;
  nickname?: string;
  time?: string;
  isEdited?: boolean;
  readCount?: number;
  /** Where the member's send of the message stands; "sent" (the default) shows nothing. */
  sending?: 'sent' | 'pending' | 'failed';
  /** Sends a message that was not sent again. */
  onResend?: (message: ChatMessage) => void;
  /** Deletes a message that was not sent. */
  onDeleteUnsent?: (message: ChatMessage) => void;
  message: ChatMessage;
}

interface MessageRowProps extends MessageProps {
  isSelected: boolean;
  /** Whether any message is selected, asked as the row is pressed. */
  hasSelection: () => boolean;
  onSelect: (message: ChatMessage) => void;
}

/**
 * The row takes the selection colour when its message becomes selected and
 * the let-go colour when it stops being so; a row drawn while already
 * selected keeps no colour until the selection changes.
 */
function useSelectionColour(isSelected: boolean): string | undefined {
  const [colour, setColour] = useState<string | undefined>(undefined);
  const was = useRef(isSelected);
  useEffect(() => {
    if (was.current === isSelected) return;
    was.current = isSelected;
    setColour(isSelected ? Colors.messageSelected : Colors.messageDeselected);
  }, [isSelected]);
  return colour;
}

const MessageRow = memo(function MessageRow({
  isSelected,
  hasSelection,
  onSelect,
  onAvatarPress,
  isShow,
  isUser = false,
  profileUrl,
  nickname,
  time,
  isEdited,
  readCount,
  sending = 'sent',
  onResend,
  onDeleteUnsent,
  message,
}: MessageRowProps) {
  const colour = useSelectionColour(isSelected);
  const select = useCallback(() => onSelect(message), [onSelect, message]);
  // A short press selects only while some message is selected already.
  const press = useCallback(() => {
    if (hasSelection()) onSelect(message);
  }, [hasSelection, onSelect, message]);
  const avatarPress = useCallback(() => onAvatarPress?.(message), [onAvatarPress, message]);
  const resend = useCallback(() => onResend?.(message), [onResend, message]);
  const deleteUnsent = useCallback(() => onDeleteUnsent?.(message), [onDeleteUnsent, message]);
  return (
    <Pressable
      onLongPress={select}
      onPress={press}
      delayLongPress={LONG_PRESS_MS}
      style={({ pressed }) => [styles.row, { backgroundColor: pressed ? Colors.messagePressed : colour }]}
      testID="message.row"
      accessibilityState={{ selected: isSelected }}
    >
      <View style={[styles.items, isUser ? styles.own : styles.other]}>
        {isUser ? null : <MessageAvatar isShow={isShow} uri={profileUrl} onAvatarPress={avatarPress} />}
        <MessageContainer
          isShow={isShow}
          isUser={isUser}
          nickname={nickname}
          message={message}
          time={time}
          isEdited={isEdited}
          readCount={readCount}
        />
      </View>
      {sending === 'sent' ? null : <SendingStatus sending={sending} onResend={resend} onDelete={deleteUnsent} />}
    </Pressable>
  );
});

/**
 * A message of the chat screen: the sender's slot and the bubble, on the
 * right for the member's own message. A long press of 400 ms selects it;
 * while a message is selected a short press selects another.
 */
export const Message = memo(function Message(props: MessageProps) {
  const dispatch = useAppDispatch();
  const store = useAppStore();
  // Each row follows only whether its own message is selected, so a new
  // selection redraws just the two rows it concerns.
  const isSelected = useAppSelector((state) =>
    state.chat.selectedMessages.some((selected) => isSameMessage(selected, props.message)),
  );
  const hasSelection = useCallback(() => store.getState().chat.selectedMessages.length > 0, [store]);
  const onSelect = useCallback((message: ChatMessage) => dispatch(chatActions.onUserMessagePress(message)), [dispatch]);
  return <MessageRow {...props} isSelected={isSelected} hasSelection={hasSelection} onSelect={onSelect} />;
});

export interface TestMessageProps extends MessageProps {
  selectedMessages: ChatMessage[];
  onUserMessagePress: (message: ChatMessage) => void;
}

/** The same row with the selection and the select action given as properties. */
export function TestMessage({ selectedMessages, onUserMessagePress, ...props }: TestMessageProps) {
  const isSelected = selectedMessages.some((selected) => isSameMessage(selected, props.message));
  const count = selectedMessages.length;
  const hasSelection = useCallback(() => count > 0, [count]);
  return <MessageRow {...props} isSelected={isSelected} hasSelection={hasSelection} onSelect={onUserMessagePress} />;
}

const styles = StyleSheet.create({
  row: { paddingVertical: 2 },
  items: { paddingHorizontal: 14, alignItems: 'flex-start' },
  own: { flexDirection: 'row-reverse' },
  other: { flexDirection: 'row' },
});
