import React, { memo } from 'react';
import { Image, Pressable } from 'react-native';

import { Images } from '../../../assets/Images';
import { TextLabel } from '../../../components';
import type { AccountPickerField, MenuEntry } from '../accountMenu';
import { menuRowStyles } from './menuRowStyles';
import { PickerDropdown } from './PickerDropdown';

export type AccountMenuRowProps = {
  entry: MenuEntry;
  onPress: (entry: MenuEntry) => void;
  /** The value of the field the entry's picker sets, for a picker row. */
  pickerValue?: string;
  onPickerChange?: (field: AccountPickerField, value: string) => void;
};

/** A row of the Me tab's menu: its picture, its label and, for a picker entry, the drop-down at its right end. */
export const AccountMenuRow = memo(function AccountMenuRow({ entry, onPress, pickerValue, onPickerChange }: AccountMenuRowProps) {
  const field = entry.type === 'picker' ? entry.pickerType : undefined;
  return (
    <Pressable onPress={() => onPress(entry)} accessibilityRole="button" accessibilityLabel={entry.text} style={menuRowStyles.row}>
      <Image source={Images[entry.img]} style={menuRowStyles.picture} resizeMode="contain" />
      <TextLabel value={entry.text} alignLeft textStyle={menuRowStyles.label} containerStyle={menuRowStyles.labelBox} />
      {field ? (
        <PickerDropdown testID={`account.${field}`} entry={entry} value={pickerValue} onChange={(value) => onPickerChange?.(field, value)} />
      ) : null}
    </Pressable>
  );
});
