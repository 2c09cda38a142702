import React from 'react';
import { StyleSheet } from 'react-native';

import { TextLabel } from '../../../components';
import type { StoreProduct } from '../../../services';
import { Colors, FontMaker } from '../../../theme';

export type ProductListHeaderTextProps = {
  products?: readonly StoreProduct[];
  /** How many products the store holds. */
  totalItems?: number | null;
};

/** The line above a store's products: their count, or an invitation to sell them. */
export function productListHeaderText(products: readonly StoreProduct[] | undefined, totalItems: number | null | undefined): string {
  if (!products || products.length === 0) return 'Products(0)';
  return `You have ${totalItems ?? ''} awesome products ready to be sold.`;
}

export function ProductListHeaderText({ products, totalItems }: ProductListHeaderTextProps) {
  return <TextLabel value={productListHeaderText(products, totalItems)} alignLeft textStyle={styles.text} />;
}

const styles = StyleSheet.create({
  text: { fontSize: 14, marginHorizontal: 20, marginVertical: 10, color: Colors.text, ...FontMaker() },
});
