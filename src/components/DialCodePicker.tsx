import React, { memo, useCallback } from 'react';
import { FlatList, Modal, Pressable, StyleSheet, Text, TouchableOpacity, View, type ListRenderItem } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { SearchBar } from './SearchBar';
import { Colors, FontMaker, GlobalStyles } from '../theme';
import { Constants, type DialCodeCountry } from '../utils';
import { filterDialCodeCountries } from './filterDialCodeCountries';

export type DialCodePickerProps = {
  /** Whether the list shows; the owner keeps it. */
  modalVisible?: boolean;
  /** The search text; the list shows the countries it matches. */
  search?: string;
  /** Called with the search text on every change. */
  onChangeSearch?: (text: string) => void;
  /** Called with the name of the tapped country; the owner turns it into a dial code. */
  getCountry?: (name: string) => void;
  /** Called by "Close". */
  toggleModal?: () => void;
  /** The flag of the owner's current dial code; the list does not depend on it. */
  flag?: string;
  /** The owner's current dial code; the list does not depend on it. */
  numberArea?: string;
};

const CLOSE_HEIGHT = 50;

type CountryRowProps = { country: DialCodeCountry; onPick?: (name: string) => void };

const CountryRow = memo(function CountryRow({ country, onPick }: CountryRowProps) {
  const label = `${country.name} (${country.dial_code})`;
  return (
    <Pressable onPress={() => onPick?.(country.name)} accessibilityRole="button" accessibilityLabel={label} style={styles.row}>
      <Text style={styles.flag}>{country.flag}</Text>
      <Text style={[GlobalStyles.regularBlackTextStyle, styles.name]}>{label}</Text>
    </Pressable>
  );
});

const countryKey = (country: DialCodeCountry) => `${country.code}-${country.name}`;

// A full-screen list of countries to pick a phone number's dial code from.
// The owner keeps whether it is open and the search text.
export function DialCodePicker({ modalVisible = false, search, onChangeSearch, getCountry, toggleModal }: DialCodePickerProps) {
  const renderRow = useCallback<ListRenderItem<DialCodeCountry>>(({ item }) => <CountryRow country={item} onPick={getCountry} />, [getCountry]);
  if (!modalVisible) return null;
  const countries = filterDialCodeCountries(Constants.DialCodeCountries, search);

  return (
    <Modal visible animationType="slide" onRequestClose={() => toggleModal?.()}>
      <SafeAreaView style={styles.screen}>
        <View style={styles.body}>
          <SearchBar
            placeholder="Search Country"
            onChangeTextInput={(text) => onChangeSearch?.(text)}
            textInputProps={{ value: search ?? '', autoCorrect: false, autoCapitalize: 'none' }}
            viewStyle={styles.search}
          />
          <FlatList
            data={countries}
            keyExtractor={countryKey}
            renderItem={renderRow}
            keyboardShouldPersistTaps="handled"
            contentContainerStyle={styles.listContent}
          />
          <TouchableOpacity
            onPress={() => toggleModal?.()}
            accessibilityRole="button"
            accessibilityLabel="Close"
            style={styles.close}
          >
            <Text style={styles.closeText}>Close</Text>
          </TouchableOpacity>
        </View>
      </SafeAreaView>
    </Modal>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.background },
  body: { flex: 1 },
  search: { marginVertical: 10 },
  // Room for "Close", which lies over the list's end.
  listContent: { paddingBottom: CLOSE_HEIGHT },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    padding: 12,
    backgroundColor: Colors.background,
    borderTopWidth: 1,
    borderTopColor: Colors.divider,
  },
  flag: { fontSize: 16 },
  name: { fontSize: 14, color: Colors.text },
  close: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    height: CLOSE_HEIGHT,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: Colors.brand,
  },
  closeText: { color: Colors.inverse, fontSize: 15, ...FontMaker({ weight: 'Medium' }) },
});
