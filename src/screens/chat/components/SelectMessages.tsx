import FontAwesome from '@expo/vector-icons/FontAwesome';
import React from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { chatService, getChatClient, type Message as ChatMessage } from '../../../chat';
import { isUnsent } from '../../../state';
import { Colors } from '../../../theme';

export interface SelectMessagesProps {
  messages?: readonly ChatMessage[];
  /** The selection the buttons act on (one message). */
  selectedMessages: readonly ChatMessage[];
  onUserMessageCopy: (message: ChatMessage) => void;
  onDeleteMessage: (message: ChatMessage) => void;
  onStartEdit: (message: ChatMessage) => void;
}

function HeaderGlyph({ name, label, onPress }: { name: 'edit' | 'copy' | 'trash'; label: string; onPress: () => void }) {
  return (
    <Pressable onPress={onPress} accessibilityRole="button" accessibilityLabel={label} style={styles.button} hitSlop={6}>
      <FontAwesome name={name} size={22} color={Colors.selectionGlyph} />
    </Pressable>
  );
}

/**
 * The header's buttons for a selected message: edit and delete for the
 * member's own message, copy for any. Editing takes text only, copying
 * takes no file, and the service's own messages cannot be deleted. A text
 * the service has not taken has nothing to edit there yet: it is sent again
 * or deleted.
 */
export function SelectMessages({ selectedMessages, onUserMessageCopy, onDeleteMessage, onStartEdit }: SelectMessagesProps) {
  const message = selectedMessages[0];
  if (!getChatClient() || !message) return null;
  const own = chatService.sbIsOwnMessage(message);
  const kind = message.messageType;
  return (
    <View style={styles.row}>
      {own ? <HeaderGlyph name="edit" label="Edit" onPress={() => kind === 'user' && !isUnsent(message) && onStartEdit(message)} /> : null}
      <HeaderGlyph name="copy" label="Copy" onPress={() => kind !== 'file' && onUserMessageCopy(message)} />
      {own ? <HeaderGlyph name="trash" label="Delete" onPress={() => kind !== 'admin' && onDeleteMessage(message)} /> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingRight: 8 },
  button: { paddingHorizontal: 8 },
});
