import FontAwesome from '@expo/vector-icons/FontAwesome';
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import React from 'react';
import { Pressable, StyleSheet, TextInput, View, type StyleProp, type ViewStyle } from 'react-native';

import { Colors } from '../../../theme';

export interface MessageInputProps {
  textMessage: string;
  /** While a message is being edited the button approves the edit. */
  editing?: boolean;
  onChangeText?: (text: string) => void;
  /** The button and the keyboard's submit: send, or approve the edit. */
  onRightPress?: () => void;
  /** Accepted for the pictures to send; no control calls it. */
  onLeftPress?: () => void;
  viewStyle?: StyleProp<ViewStyle>;
}

/** The bar under the messages: the text field and the round send (or approve) button. */
export function MessageInput({ textMessage, editing = false, onChangeText, onRightPress, viewStyle }: MessageInputProps) {
  const glyphColor = textMessage !== '' ? Colors.sendReady : Colors.sendIdle;
  return (
    <View style={[styles.bar, viewStyle]}>
      <View style={styles.field}>
        <TextInput
          style={styles.input}
          placeholder="Type message here"
          autoCapitalize="none"
          autoCorrect={false}
          value={textMessage}
          onChangeText={onChangeText}
          onSubmitEditing={onRightPress}
          submitBehavior="submit"
          testID="chat.composer.input"
        />
      </View>
      <Pressable
        style={styles.button}
        onPress={onRightPress}
        accessibilityRole="button"
        accessibilityLabel={editing ? 'Save' : 'Send'}
        testID="chat.composer.send-button"
      >
        {editing ? (
          <FontAwesome name="check" size={30} color={glyphColor} style={styles.glyph} />
        ) : (
          <MaterialIcons name="send" size={30} color={glyphColor} style={styles.glyph} />
        )}
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  bar: {
    height: 100,
    paddingHorizontal: 5,
    backgroundColor: Colors.background,
    flexDirection: 'row',
    alignItems: 'center',
  },
  // The field takes the row less the button and the spaces beside it.
  field: { flex: 1, height: 45, justifyContent: 'center', marginRight: 5 },
  input: { minHeight: 36, color: Colors.messageInputText, paddingHorizontal: 8 },
  button: {
    width: 60,
    height: 60,
    borderRadius: 30,
    backgroundColor: Colors.ownBubble,
    alignItems: 'center',
    justifyContent: 'center',
  },
  // Laid over the colour handed to the glyph.
  glyph: { color: Colors.inverse },
});
