/*
 * Draws a centred store name above a row split into two equal halves, the product count on the
 * left and the button on the right. It holds no state: everything comes from its props, and a
 * press on the button goes straight to the caller's handler.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { ButtonIcon, TextLabel } from '../../../components';
import { Colors, FontMaker } from '../../../theme';

export type StoreHeaderProps = {
  /** The store's name; nothing shows without one. */
  name?: string;
  /** How many products the store holds; 0 when absent. */
  productCount?: number;
  /** Called by "Visit Store". */
  visitStore?: () => void;
};

/** Above a store's products, over its cover: the name, the product count and "Visit Store". */
export function StoreHeader({ name, productCount, visitStore }: StoreHeaderProps) {
  // Both fallbacks use ??, so the labels receive strings even before the store has arrived: a
  // missing count and a count of 0 both read "0".
  return (
    <View style={styles.header} testID="store.header">
      <TextLabel value={name ?? ''} accessibilityRole="header" textStyle={styles.name} />
      <View style={styles.row}>
        <View style={styles.half}>
          <TextLabel value={String(productCount ?? 0)} textStyle={styles.count} />
          <TextLabel value="Products" textStyle={styles.countLabel} />
        </View>
        <View style={styles.half}>
          <ButtonIcon text="Visit Store" onPress={visitStore} btnStyle={styles.visit} textStyle={styles.visitText} />
        </View>
      </View>
    </View>
  );
}

/**
 * FontMaker is spread last in each text style, so any key it returns wins over the same key
 * written before it.
 */
const styles = StyleSheet.create({
  header: { paddingTop: 10, paddingBottom: 20 },
  name: { fontSize: 18, textAlign: 'center', color: Colors.inverse, ...FontMaker({ weight: 'Bold' }) },
  row: { flexDirection: 'row', marginTop: 15 },
  half: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  count: { fontSize: 18, color: Colors.inverse, ...FontMaker({ weight: 'Bold' }) },
  countLabel: { fontSize: 12, color: Colors.inverse, ...FontMaker() },
  visit: {
    backgroundColor: Colors.transparent,
    borderWidth: 1,
    borderColor: Colors.inverse,
    borderRadius: 20,
    paddingHorizontal: 14,
    paddingVertical: 4,
  },
  visitText: { fontSize: 13 },
});
