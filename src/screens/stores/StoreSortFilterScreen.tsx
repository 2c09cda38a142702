/*
 * Lets the user choose how a store list is sorted and which country it covers, and passes the
 * choice back through a callback carried in the route parameters. Those parameters seed the local
 * state once, and the controls then change that state alone. "Apply" hands all five values to the
 * callback and leaves the screen. The header's back button leaves without calling back, so a
 * choice made but not applied is dropped. "Reset" also works on the local state, so it needs
 * "Apply" before the caller hears of it.
 */
import AntDesign from '@expo/vector-icons/AntDesign';
import { Picker } from '@react-native-picker/picker';
import React, { useState } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { HeaderBar, SmallButton, TextLabel } from '../../components';
import { useAppNavigation, useAppRoute } from '../../navigation/useAppNavigation';
import { Colors, FontMaker, Palette, WindowMetrics } from '../../theme';

/**
 * Null is what "Reset" stores. It differs from undefined, which means that no sort was passed in
 * and none was picked.
 */
export type StoreSort = 'latest' | null;
/**
 * The codes match the values in COUNTRIES; null is a cleared choice.
 */
export type StoreCountry = 'my' | 'id' | 'sg' | null;

/** Receives the choice: sort, filter, country, lowest and highest of the range. */
export type OnApplyFilter = (
  sort: StoreSort | undefined,
  filter: unknown,
  country: StoreCountry | undefined,
  rangeLow: number | undefined,
  rangeHigh: number | undefined,
) => void;

/**
 * Every field is optional, so the screen can open with some, all or none of them. The values come
 * back as arguments of onApplyFilter, and this object itself is not changed.
 */
export interface StoreSortFilterParams {
  sort?: StoreSort;
  filter?: unknown;
  country?: StoreCountry;
  rangeLow?: number;
  rangeHigh?: number;
  onApplyFilter?: OnApplyFilter;
}

/** The countries a list can be narrowed to. */
const COUNTRIES: readonly { label: string; value: Exclude<StoreCountry, null> }[] = [
  { label: 'Malaysia', value: 'my' },
  { label: 'Indonesia', value: 'id' },
  { label: 'Singapore', value: 'sg' },
];

/**
 * The picker's value for "no country chosen". It has to differ from the codes in COUNTRIES,
 * because the change handler tells the placeholder row from a country by this value alone.
 */
const NO_COUNTRY = '';

/**
 * Keeps no state of its own: the parent passes `checked` and has to change it in response to
 * `onPress`. Pressing "Latest" while it is checked sets 'latest' again, so it stays checked until
 * "Reset".
 */
function CheckBox({ checked, label, onPress }: { checked: boolean; label: string; onPress?: () => void }) {
  return (
    <Pressable
      onPress={onPress}
      style={styles.checkRow}
      accessibilityRole="checkbox"
      accessibilityState={{ checked }}
      accessibilityLabel={label}
    >
      <View style={[styles.box, checked && styles.boxChecked]}>
        {checked ? <AntDesign name="check" size={14} color={Colors.inverse} /> : null}
      </View>
      <TextLabel value={label} alignLeft textStyle={styles.checkLabel} />
    </Pressable>
  );
}

function Divider({ text }: { text: string }) {
  return (
    <View style={styles.divider}>
      <TextLabel value={text} alignLeft accessibilityRole="header" textStyle={styles.dividerText} />
    </View>
  );
}

/**
 * Chooses a sort order, filters and a country for a list, and hands the
 * choice back to the screen that opened it, on "Apply" only.
 */
export function StoreSortFilterScreen() {
  const navigation = useAppNavigation();
  // A screen opened without parameters gets an empty object here, so the reads below give
  // undefined instead of throwing.
  const params = useAppRoute<'StoreSortFilter'>().params ?? {};
  // Each field starts from its parameter; an absent one has no value.
  const [sort, setSort] = useState<StoreSort | undefined>(params.sort);
  // No control here edits the filter. It travels from the parameter to the callback unchanged,
  // unless "Reset" turns it into null.
  const [filter, setFilter] = useState<unknown>(params.filter);
  const [country, setCountry] = useState<StoreCountry | undefined>(params.country);
  // Like the filter, both ends of the range pass through as they came; only "Reset" gives them
  // other values.
  const [rangeLow, setRangeLow] = useState<number | undefined>(params.rangeLow);
  const [rangeHigh, setRangeHigh] = useState<number | undefined>(params.rangeHigh);

  // Clears the choice to null and the range to 0 to 1000, not to the parameters the screen opened
  // with. "Apply" straight after it sends (null, null, null, 0, 1000), while "Apply" on an
  // untouched screen opened without parameters sends five undefined values. A callback therefore
  // has to cope with both null and undefined.
  const resetState = () => {
    setSort(null);
    setFilter(null);
    setCountry(null);
    setRangeLow(0);
    setRangeHigh(1000);
  };

  const applyFilter = () => {
    // Called before going back, so the opener has the values by the time this screen starts to
    // leave. Without a callback, "Apply" just goes back.
    params.onApplyFilter?.(sort, filter, country, rangeLow, rangeHigh);
    navigation.goBack();
  };

  // An element rather than a component: it is rebuilt on each render and handed to the header as
  // its right-hand part.
  const reset = (
    <Pressable onPress={resetState} style={styles.reset} accessibilityRole="button" accessibilityLabel="Reset">
      <TextLabel value="Reset" textStyle={styles.resetText} />
    </Pressable>
  );

  return (
    <View style={styles.screen}>
      <HeaderBar showLeftIcon textValue="Sort & Filter" leftButtonOnPress={() => navigation.goBack()} rightProps={reset} />
      <ScrollView contentContainerStyle={styles.content}>
        <Divider text="Sort By" />
        <CheckBox checked={sort === 'latest'} label="Latest" onPress={() => setSort('latest')} />
        <Divider text="Filter By" />
        <CheckBox checked={false} label="Worldwide" />
        <CheckBox checked={false} label="My Location" />
        <TextLabel value="Choose Country" alignLeft textStyle={styles.countryLabel} />
        <View style={styles.pickerBox}>
          <Picker
            testID="stores.sort-filter.country"
            accessibilityLabel="Choose Country"
            selectedValue={country ?? NO_COUNTRY}
            onValueChange={(value) => {
              // Picking the placeholder row leaves the country as it was, so a chosen country is
              // cleared by "Reset" and not through the picker. The cast is needed because the
              // picker's value is typed as plain text; past this check it is one of the COUNTRIES
              // codes.
              if (value !== NO_COUNTRY) setCountry(value as StoreCountry);
            }}
            mode="dropdown"
            style={styles.picker}
          >
            <Picker.Item label="Select your SIM" value={NO_COUNTRY} color={Palette.greyOne} />
            {COUNTRIES.map((item) => (
              <Picker.Item key={item.value} label={item.label} value={item.value} />
            ))}
          </Picker>
        </View>
        <SmallButton text="Apply" showIcon={false} onPress={applyFilter} btnStyle={styles.apply} textStyle={styles.applyText} />
      </ScrollView>
    </View>
  );
}

/**
 * Built once when the module loads, so the width of `apply` keeps the screen width known at that
 * moment: a width of 390 gives 350, the screen less 40. FontMaker is spread last in the text
 * styles, so its keys win over any equal ones before it.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.background },
  content: { paddingBottom: 40 },
  reset: { position: 'absolute', right: 20, top: 18, height: 30, justifyContent: 'center' },
  resetText: { fontSize: 14, color: Colors.brand, ...FontMaker({ weight: 'Medium' }) },
  divider: { backgroundColor: Palette.greyFour, paddingHorizontal: 20, paddingVertical: 10, marginTop: 10 },
  dividerText: { fontSize: 13, color: Palette.shuttleGray, ...FontMaker({ weight: 'Bold' }) },
  checkRow: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 20, paddingVertical: 12 },
  box: {
    width: 22,
    height: 22,
    borderRadius: 11,
    borderWidth: 1.5,
    borderColor: Palette.greyThree,
    alignItems: 'center',
    justifyContent: 'center',
    marginRight: 12,
  },
  boxChecked: { backgroundColor: Palette.green, borderColor: Palette.green },
  checkLabel: { fontSize: 15, color: Palette.blackTwo, ...FontMaker() },
  countryLabel: { fontSize: 13, marginHorizontal: 20, marginTop: 20, color: Palette.shuttleGray, ...FontMaker({ weight: 'Bold' }) },
  pickerBox: {
    height: 50,
    marginHorizontal: 20,
    marginTop: 8,
    borderWidth: 1,
    borderColor: Palette.greyTwo,
    borderRadius: 6,
    justifyContent: 'center',
    overflow: 'hidden',
  },
  picker: { height: 50, borderWidth: 0, backgroundColor: Colors.transparent, color: Palette.blackTwo, ...FontMaker() },
  apply: { width: WindowMetrics.screenWidth - 40, height: 45, marginTop: 40 },
  applyText: { fontSize: 16, color: Colors.inverse, ...FontMaker({ weight: 'Bold' }) },
});
