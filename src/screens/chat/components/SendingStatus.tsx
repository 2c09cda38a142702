import React from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { Strings } from '../../../i18n';
import { Colors, FontMaker } from '../../../theme';

export interface SendingStatusProps {
  /** Where the member's send stands. */
  sending: 'pending' | 'failed';
  /** Sends the message again. */
  onResend?: () => void;
  /** Takes the message that was not sent out of the chat. */
  onDelete?: () => void;
}

/**
 * The line under the member's own message while the service has not taken
 * it: "Sending..." on its way; "Not sent" with the ways to send it again or
 * delete it once the send failed.
 */
export function SendingStatus({ sending, onResend, onDelete }: SendingStatusProps) {
  if (sending === 'pending') {
    return (
      <Text style={[styles.note, styles.pending]} testID="message.sending">
        {Strings.chat.sending}
      </Text>
    );
  }
  return (
    <View style={styles.row} testID="message.not-sent">
      <Text style={[styles.note, styles.failed]}>{Strings.chat.notsent}</Text>
      <Pressable onPress={onResend} accessibilityRole="button" hitSlop={6} style={styles.action}>
        <Text style={styles.actionText}>{Strings.chat.sendagain}</Text>
      </Pressable>
      <Pressable onPress={onDelete} accessibilityRole="button" hitSlop={6} style={styles.action}>
        <Text style={styles.actionText}>{Strings.chat.deleteunsent}</Text>
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'flex-end', alignItems: 'center' },
  note: { ...FontMaker(), fontSize: 10, textAlign: 'right', paddingHorizontal: 8 },
  pending: { color: Colors.sendingNote },
  failed: { color: Colors.sendFailed },
  action: { paddingHorizontal: 6, paddingVertical: 2 },
  actionText: { ...FontMaker({ weight: 'Bold' }), fontSize: 11, color: Colors.sendAgain },
});
