import Ionicons from '@expo/vector-icons/Ionicons';
import { Picker } from '@react-native-picker/picker';
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { Colors, FontMaker, Palette } from '../../../theme';
import type { PickerChoice } from '../settingsMenus';

export type PickerDropdownProps = {
  testID: string;
  /** The row's entry: its label names the picker, its choices fill it. */
  entry: { text: string; dropdowncontent?: readonly PickerChoice[] };
  /** The current value; one that matches no choice selects none. */
  value: string | undefined;
  onChange: (value: string) => void;
};

/** A drop-down picker at a menu row's right end, marked by a forward chevron. */
export function PickerDropdown({ testID, entry, value, onChange }: PickerDropdownProps) {
  return (
    <View style={styles.box}>
      <Picker
        testID={testID}
        accessibilityLabel={entry.text}
        selectedValue={value}
        onValueChange={(picked) => onChange(String(picked))}
        mode="dropdown"
        style={styles.picker}
      >
        {(entry.dropdowncontent ?? []).map((choice) => (
          <Picker.Item key={choice.value} label={choice.title} value={choice.value} />
        ))}
      </Picker>
      <Ionicons name="chevron-forward" size={18} color={Colors.fieldGlyph} />
    </View>
  );
}

const styles = StyleSheet.create({
  box: { flexDirection: 'row', alignItems: 'center' },
  picker: { minWidth: 140, color: Palette.blackTwo, borderWidth: 0, backgroundColor: Palette.transparent, ...FontMaker() },
});
