import FontAwesome from '@expo/vector-icons/FontAwesome';
import React, { memo } from 'react';
import { StyleSheet, TouchableOpacity, View, type ImageSourcePropType } from 'react-native';

import { RetryingImage, TextLabel } from '../../../components';
import type { Product } from '../../../services';
import { Colors, WindowMetrics } from '../../../theme';
import { OutOfStockVeil } from './OutOfStockVeil';
import { ProductEarning } from './ProductEarning';
import { PRODUCT_CELL_HALF_WIDTH, productCellStyles } from './productCellStyles';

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
  const picture = pictureSource ?? (data.imageURLs?.[0] ? { uri: data.imageURLs[0] } : undefined);
  const title = data.title ?? '';
  return (
    <TouchableOpacity
      style={[styles.card, twoColumns ? styles.cardHalf : styles.cardWhole]}
      onPress={goToDetail}
      accessibilityRole="button"
      accessibilityLabel={title}
    >
      <View style={[productCellStyles.picture, checked ? productCellStyles.pictureChosen : undefined]}>
        {picture ? <RetryingImage source={picture} resizeMode="contain" style={productCellStyles.pictureImage} /> : null}
        {showLeftIcon && checked ? (
          <FontAwesome name="check" size={18} color={Colors.brand} style={productCellStyles.check} />
        ) : null}
      </View>
      <TextLabel
        value={title}
        numberOfLines={2}
        alignLeft
        textStyle={[productCellStyles.title, twoColumns ? productCellStyles.titleHalf : undefined]}
      />
      {viewCount !== undefined && viewCount !== null ? (
        <TextLabel value={`${viewCount} views`} alignLeft textStyle={styles.views} />
      ) : null}
      <ProductEarning product={data} compact={twoColumns} />
      <OutOfStockVeil product={data} veilColor={Colors.outOfStockVeil} />
    </TouchableOpacity>
  );
}

export const CatalogProductCard = memo(CatalogProductCardView);

const styles = StyleSheet.create({
  card: { margin: CARD_MARGIN, paddingBottom: 5, backgroundColor: Colors.background },
  cardWhole: { width: screenWidth - 4 * CARD_MARGIN, alignSelf: 'center' },
  cardHalf: { width: PRODUCT_CELL_HALF_WIDTH, maxWidth: PRODUCT_CELL_HALF_WIDTH },
  views: { fontSize: 11, marginTop: 2, color: Colors.caption },
});
