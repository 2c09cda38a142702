import React, { memo, useCallback } from 'react';
import { FlatList, Image, Pressable, StyleSheet, Switch, type ListRenderItem } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { Images } from '../../../assets/Images';
import { TextLabel } from '../../../components';
import type { SettingsMenuRoute } from '../../../navigation/routeParams';
import { useAppNavigation, useAppRoute } from '../../../navigation/useAppNavigation';
import { Colors } from '../../../theme';
import type { PickerField, SettingsEntry } from '../settingsMenus';
import { SettingsHeader } from './SettingsHeader';
import { menuRowStyles } from './menuRowStyles';
import { PickerDropdown } from './PickerDropdown';

export type PickerValues = Partial<Record<PickerField, string>>;

export type SettingsMenuProps = {
  /** The header's title. */
  title: string;
  entries: readonly SettingsEntry[];
  /** Draws each entry's picture before its label. */
  showPictures?: boolean;
  /** The current value of each picker row, by the field it sets. */
  pickerValues?: PickerValues;
  onPickerChange?: (field: PickerField, value: string) => void;
  /** More space between the rows. */
  roomy?: boolean;
  /** Draws the header at the top; otherwise the route's `headerOptions` parameter decides. */
  showHeader?: boolean;
  /** Called for a row whose entry has no route. */
  onEntryPress?: (entry: SettingsEntry) => void;
  /** Drawn beneath the list: the screen's logout question. */
  children?: React.ReactNode;
  testID?: string;
};

type RowProps = {
  entry: SettingsEntry;
  showPicture: boolean;
  roomy: boolean;
  pickerValue: string | undefined;
  onPress: (entry: SettingsEntry) => void;
  onPickerChange?: (field: PickerField, value: string) => void;
};

const SettingsRow = memo(function SettingsRow({ entry, showPicture, roomy, pickerValue, onPress, onPickerChange }: RowProps) {
  const field = entry.pickerType;
  return (
    <Pressable
      onPress={() => onPress(entry)}
      accessibilityRole="button"
      accessibilityLabel={entry.text}
      style={[menuRowStyles.row, roomy ? styles.roomyRow : undefined]}
    >
      {showPicture && entry.img ? <Image source={Images[entry.img]} style={styles.picture} resizeMode="contain" /> : null}
      <TextLabel value={entry.text} alignLeft textStyle={menuRowStyles.label} containerStyle={styles.labelBox} />
      {entry.type === 'switch' ? (
        // Shown off, and kept off: it controls nothing yet.
        <Switch testID={`settings.${entry.id}`} accessibilityLabel={entry.text} value={false} onValueChange={() => undefined} />
      ) : null}
      {entry.type === 'picker' && field ? (
        <PickerDropdown testID={`settings.${entry.id}`} entry={entry} value={pickerValue} onChange={(value) => onPickerChange?.(field, value)} />
      ) : null}
    </Pressable>
  );
});

const keyOf = (entry: SettingsEntry) => entry.id;

/**
 * The frame of the settings screens: an optional header and a list of
 * touchable rows, each with its picture, its label and, for a picker or a
 * switch entry, the control at its right end. A row with a route opens it.
 */
export function SettingsMenu({
  title,
  entries,
  showPictures = false,
  pickerValues = {},
  onPickerChange,
  roomy = false,
  showHeader,
  onEntryPress,
  children,
  testID,
}: SettingsMenuProps) {
  const navigation = useAppNavigation();
  const params = useAppRoute<SettingsMenuRoute>().params;
  const headerShown = showHeader ?? !params?.headerOptions;

  const onPress = useCallback(
    (entry: SettingsEntry) => {
      if (entry.navigateTo) navigation.navigate(entry.navigateTo);
      else onEntryPress?.(entry);
    },
    [navigation, onEntryPress],
  );

  const renderItem = useCallback<ListRenderItem<SettingsEntry>>(
    ({ item }) => (
      <SettingsRow
        entry={item}
        showPicture={showPictures}
        roomy={roomy}
        pickerValue={item.pickerType ? pickerValues[item.pickerType] : undefined}
        onPress={onPress}
        onPickerChange={onPickerChange}
      />
    ),
    [showPictures, roomy, pickerValues, onPress, onPickerChange],
  );

  return (
    <SafeAreaView style={styles.screen} testID={testID}>
      <FlatList
        data={entries}
        keyExtractor={keyOf}
        renderItem={renderItem}
        extraData={pickerValues}
        ListHeaderComponent={headerShown ? <SettingsHeader title={title} /> : null}
        style={styles.list}
      />
      {children}
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.background },
  list: { flex: 1 },
  roomyRow: { paddingVertical: 24 },
  picture: { width: 30, height: 30, marginRight: 16 },
  labelBox: { flex: 1 },
});
