import FontAwesome from '@expo/vector-icons/FontAwesome';
import React, { memo } from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import { RetryingImage, TextLabel } from '../../../components';
import type { StoreProduct } from '../../../services';
import { Colors, FontMaker } from '../../../theme';
import { OutOfStockVeil } from '../../communities/components/OutOfStockVeil';
import { ProductEarning } from '../../communities/components/ProductEarning';
import { PRODUCT_CELL_HALF_WIDTH, productCellStyles } from '../../communities/components/productCellStyles';

export type StoreProductItemProps = {
  /** The store product drawn. */
  storeProduct: StoreProduct;
  /** A chosen product shows its check mark and a purple frame. */
  selected?: boolean;
  /** 1 for a cell as wide as the row, 2 for one of two side by side. */
  gridType?: number;
  /** Called with the cell's store product on a tap. */
  onSelectProduct?: (storeProduct: StoreProduct) => void;
  /** Drawn after the earning. */
  secondaryAction?: React.ReactNode;
};

/**
 * One product of a member store: its picture, title, views and what the
 * member earns on it, veiled when it is out of stock.
 */
function StoreProductItemView({ storeProduct, selected = false, gridType = 1, onSelectProduct, secondaryAction }: StoreProductItemProps) {
  const { product, viewCount } = storeProduct;
  const twoColumns = gridType === 2;
  const picture = product.imageURLs?.[0];
  const title = product.title ?? '';
  return (
    <TouchableOpacity
      style={[styles.cell, twoColumns ? styles.cellHalf : styles.cellWhole]}
      onPress={onSelectProduct ? () => onSelectProduct(storeProduct) : undefined}
      accessibilityRole="button"
      accessibilityLabel={title}
      testID={`store.product.${storeProduct.id}`}
    >
      <View style={[productCellStyles.picture, styles.pictureGround, selected ? productCellStyles.pictureChosen : undefined]}>
        {/* Without a picture the area keeps its size. */}
        <RetryingImage source={picture ? { uri: picture } : {}} resizeMode="contain" style={productCellStyles.pictureImage} />
        {selected ? <FontAwesome name="check" size={18} color={Colors.brandDeep} style={productCellStyles.check} /> : null}
      </View>
      <TextLabel value={title} numberOfLines={2} alignLeft textStyle={[productCellStyles.title, twoColumns ? productCellStyles.titleHalf : undefined]} />
      {viewCount !== null && viewCount !== undefined ? (
        <TextLabel value={`${viewCount} views`} alignLeft textStyle={styles.views} />
      ) : null}
      <ProductEarning product={product} compact={twoColumns} caption="You earn" />
      {secondaryAction}
      <OutOfStockVeil product={product} veilColor={Colors.storeOutOfStockVeil} />
    </TouchableOpacity>
  );
}

export const StoreProductItem = memo(StoreProductItemView);

const styles = StyleSheet.create({
  cell: { marginHorizontal: 10, marginTop: 20, marginBottom: 30, backgroundColor: Colors.background },
  cellWhole: { flex: 1 },
  cellHalf: { flex: 1, maxWidth: PRODUCT_CELL_HALF_WIDTH },
  pictureGround: { backgroundColor: Colors.background },
  views: { fontSize: 11, marginTop: 2, color: Colors.caption, ...FontMaker() },
});
