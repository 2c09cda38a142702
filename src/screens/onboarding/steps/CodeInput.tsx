import React, { useRef, useState } from 'react';
import {
  Platform,
  StyleSheet,
  TextInput,
  View,
  type NativeSyntheticEvent,
  type StyleProp,
  type TextInputKeyPressEventData,
  type ViewStyle,
} from 'react-native';

import { Colors, FontMaker } from '../../../theme';
import { backspaceInCell, codeOf, emptyCells, isComplete, typeIntoCell, type CodeCellsChange } from './codeCells';

const ACTIVE_COLOUR = Colors.brandTint;
const IDLE_COLOUR = Colors.inputBorder;

export type CodeInputProps = {
  /** How many digits the code has. */
  cellCount?: number;
  /** Marks every cell as wrong. */
  error?: boolean;
  /** Called with the code as it stands after every change of a cell. */
  onCodeChange?: (code: string) => void;
  /** Called with the whole code when a change leaves every cell filled. */
  onCodeFilled?: (code: string) => void;
  containerStyle?: StyleProp<ViewStyle>;
};

// The phone offers the code of an incoming SMS to the first cell.
const codeAutoComplete = Platform.OS === 'android' ? 'sms-otp' : 'one-time-code';

/**
 * A row of cells for a one-time code, one digit each. Focus moves on as a
 * digit is typed and back on a backspace in an empty cell; the typed digits
 * stay here, the owner hears of them through the callbacks.
 */
export function CodeInput({ cellCount = 4, error = false, onCodeChange, onCodeFilled, containerStyle }: CodeInputProps) {
  const [cells, setCells] = useState(() => emptyCells(cellCount));
  const [focused, setFocused] = useState<number | null>(null);
  const inputs = useRef<(TextInput | null)[]>([]);

  const apply = (change: CodeCellsChange) => {
    const changed = change.cells !== cells && change.cells.some((cell, i) => cell !== cells[i]);
    if (change.focus !== focused) inputs.current[change.focus]?.focus();
    if (!changed) return;
    setCells(change.cells);
    const code = codeOf(change.cells);
    // The change is reported first: the owner clears what it shows for the
    // old code before the filled code goes off.
    onCodeChange?.(code);
    if (isComplete(change.cells)) onCodeFilled?.(code);
  };

  const onKeyPress = (index: number) => (event: NativeSyntheticEvent<TextInputKeyPressEventData>) => {
    if (event.nativeEvent.key !== 'Backspace') return;
    const change = backspaceInCell(cells, index);
    if (change) apply(change);
  };

  return (
    <View style={[styles.row, containerStyle]}>
      {cells.map((digit, index) => {
        const borderBottomColor = error ? Colors.inputError : focused === index ? ACTIVE_COLOUR : IDLE_COLOUR;
        return (
          <TextInput
            key={index}
            ref={(input) => {
              inputs.current[index] = input;
            }}
            accessibilityLabel={`Code digit ${index + 1} of ${cellCount}`}
            value={digit}
            onChangeText={(text) => apply(typeIntoCell(cells, index, text))}
            onKeyPress={onKeyPress(index)}
            onFocus={() => setFocused(index)}
            onBlur={() => setFocused((current) => (current === index ? null : current))}
            keyboardType="number-pad"
            inputMode="numeric"
            autoComplete={index === 0 ? codeAutoComplete : 'off'}
            textContentType={index === 0 ? 'oneTimeCode' : 'none'}
            selectTextOnFocus
            caretHidden={Platform.OS !== 'web'}
            style={[styles.cell, { borderBottomColor }]}
          />
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    height: 80,
    marginTop: 10,
    marginBottom: 20,
    flexDirection: 'row',
    justifyContent: 'center',
    alignItems: 'center',
  },
  cell: {
    width: 50,
    height: 64,
    marginHorizontal: 8,
    fontSize: 20,
    ...FontMaker(),
    color: Colors.textDark,
    textAlign: 'center',
    borderBottomWidth: 1,
    borderRadius: 4,
  },
});
