import React, { memo } from 'react';
import { StyleSheet, TouchableOpacity } from 'react-native';

import type { StoreProduct } from '../../../services';
import { Colors } from '../../../theme';
import { ProductCardBody } from '../../communities/components/ProductCardBody';
import { PRODUCT_CELL_HALF_WIDTH } from '../../communities/components/productCellStyles';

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
  return (
    <TouchableOpacity
      style={[styles.cell, twoColumns ? styles.cellHalf : styles.cellWhole]}
      onPress={onSelectProduct ? () => onSelectProduct(storeProduct) : undefined}
      accessibilityRole="button"
      accessibilityLabel={product.title ?? ''}
      testID={`store.product.${storeProduct.id}`}
    >
      <ProductCardBody
        product={product}
        // Without a picture the area keeps its size.
        picture={picture ? { uri: picture } : {}}
        compact={twoColumns}
        chosen={selected}
        checkColor={selected ? Colors.brandDeep : undefined}
        viewCount={viewCount}
        earningCaption="You earn"
        pictureStyle={styles.pictureGround}
        veilColor={Colors.storeOutOfStockVeil}
      >
        {secondaryAction}
      </ProductCardBody>
    </TouchableOpacity>
  );
}

export const StoreProductItem = memo(StoreProductItemView);

const styles = StyleSheet.create({
  cell: { marginHorizontal: 10, marginTop: 20, marginBottom: 30, backgroundColor: Colors.background },
  cellWhole: { flex: 1 },
  cellHalf: { flex: 1, maxWidth: PRODUCT_CELL_HALF_WIDTH },
  pictureGround: { backgroundColor: Colors.background },
});
