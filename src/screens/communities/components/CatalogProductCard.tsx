import React, { memo } from 'react';
import { StyleSheet, TouchableOpacity, type ImageSourcePropType } from 'react-native';

import type { Product } from '../../../services';
import { Colors, WindowMetrics } from '../../../theme';
import { ProductCardBody } from './ProductCardBody';
import { PRODUCT_CELL_HALF_WIDTH } from './productCellStyles';

export type CatalogProductCardProps = {
  id?: string;
  /** The product shown. */
  data: Product;
  /** The layout: 1 for a card as wide as the list, 2 for one of two side by side. */
  gridType?: number;
  /** Shown as "N views" when given. */
  viewCount?: number | null;
  /** A picked product shows its check mark. */
  showLeftIcon?: boolean;
  /** The product is picked. */
  checked?: boolean;
  removeCheck?: (id: string) => void;
  /** Called by a tap on the card. */
  goToDetail?: () => void;
  /** A picture shipped with the app, drawn instead of the product's first. */
  pictureSource?: ImageSourcePropType;
};

const { screenWidth } = WindowMetrics;
const CARD_MARGIN = 10;

/** One catalog product: its picture, title, stock state and what the member earns on it. */
function CatalogProductCardView({
  data,
  gridType = 1,
  viewCount,
  showLeftIcon = false,
  checked = false,
  goToDetail,
  pictureSource,
}: CatalogProductCardProps) {
  const twoColumns = gridType === 2;
  return (
    <TouchableOpacity
      style={[styles.card, twoColumns ? styles.cardHalf : styles.cardWhole]}
      onPress={goToDetail}
      accessibilityRole="button"
      accessibilityLabel={data.title ?? ''}
    >
      <ProductCardBody
        product={data}
        picture={pictureSource ?? (data.imageURLs?.[0] ? { uri: data.imageURLs[0] } : undefined)}
        compact={twoColumns}
        chosen={checked}
        checkColor={showLeftIcon && checked ? Colors.brand : undefined}
        viewCount={viewCount}
        veilColor={Colors.outOfStockVeil}
      />
    </TouchableOpacity>
  );
}

export const CatalogProductCard = memo(CatalogProductCardView);

const styles = StyleSheet.create({
  card: { margin: CARD_MARGIN, paddingBottom: 5, backgroundColor: Colors.background },
  cardWhole: { width: screenWidth - 4 * CARD_MARGIN, alignSelf: 'center' },
  cardHalf: { width: PRODUCT_CELL_HALF_WIDTH, maxWidth: PRODUCT_CELL_HALF_WIDTH },
});
