import React from 'react';
import { StyleSheet, View, type ColorValue } from 'react-native';

import { TextLabel } from '../../../components';
import type { Product } from '../../../services';
import { FontMaker, Palette } from '../../../theme';

export type OutOfStockVeilProps = {
  /** The product under the veil: drawn only when its stock is a number below 1. */
  product: Pick<Product, 'stocks'>;
  /** The veil's colour. */
  veilColor: ColorValue;
};

/** "Out of stock" on a veil over the upper part of a product cell, letting taps through. */
export function OutOfStockVeil({ product, veilColor }: OutOfStockVeilProps) {
  if (!(product.stocks !== undefined && product.stocks !== null && product.stocks < 1)) return null;
  return (
    <View style={[styles.veil, { backgroundColor: veilColor }]} pointerEvents="none">
      <TextLabel value="Out of stock" textStyle={styles.text} />
    </View>
  );
}

const styles = StyleSheet.create({
  veil: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    height: '80%',
    alignItems: 'center',
    justifyContent: 'center',
  },
  text: { fontSize: 23, color: Palette.blackTwo, ...FontMaker({ weight: 'Bold' }) },
});
