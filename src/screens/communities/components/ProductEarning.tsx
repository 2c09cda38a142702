import React from 'react';
import { StyleSheet, View } from 'react-native';

import { TextLabel } from '../../../components';
import type { Product } from '../../../services';
import { Colors, FontMaker } from '../../../theme';
import { moneyText } from '../../../utils/money';
import { shownEarning } from './shownEarning';

export type ProductEarningProps = {
  /** The product whose earning is shown. */
  product: Pick<Product, 'currency' | 'resellerEarning' | 'variants'>;
  /** The smaller type of a cell in two columns. */
  compact?: boolean;
  /** The caption over the amount, drawn in capitals. */
  caption?: string;
};

/** What the member earns on a product: a "YOU EARN" caption over the amount. */
export function ProductEarning({ product, compact = false, caption = 'YOU EARN' }: ProductEarningProps) {
  return (
    <View style={styles.earning}>
      <TextLabel value={caption} alignLeft textStyle={[styles.earnCaption, compact ? styles.earnCaptionHalf : undefined]} />
      <TextLabel
        value={moneyText(product.currency, shownEarning(product))}
        alignLeft
        textStyle={[styles.earnAmount, compact ? styles.earnAmountHalf : undefined]}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  earning: { marginTop: 6 },
  earnCaption: { fontSize: 11, textTransform: 'uppercase', color: Colors.caption, ...FontMaker({ weight: 'Bold' }) },
  earnCaptionHalf: { fontSize: 10 },
  earnAmount: { fontSize: 16, color: Colors.earning, ...FontMaker({ weight: 'Bold' }) },
  earnAmountHalf: { fontSize: 15 },
});
