import React, { useCallback } from 'react';
import { FlatList, StyleSheet, type FlatListProps, type ListRenderItem } from 'react-native';

import type { StoreProduct } from '../../../services';
import { Colors } from '../../../theme';
import { InitialProductLoad } from './InitialProductLoad';
import { StoreProductItem } from './StoreProductItem';

type ListRest = Omit<FlatListProps<StoreProduct>, 'data' | 'renderItem' | 'numColumns' | 'keyExtractor' | 'ListHeaderComponent' | 'ListEmptyComponent'>;

export type StoreProductListProps = ListRest & {
  /** Draws the loading skeleton instead of the list, header included. */
  loadInitial?: boolean;
  /** The store products, one cell each. */
  data?: readonly StoreProduct[];
  /** Columns of the grid, handed to each cell. */
  numColumns?: number;
  /** Drawn above the first cell. */
  headerComponent?: React.ReactElement | null;
  /** Drawn below the header while there are no products. */
  emptyComponent?: React.ReactElement | null;
  /** Called with the store product tapped. */
  onSelectStoreProduct?: (storeProduct: StoreProduct) => void;
  /** Handed to each cell, which has no use for it. */
  bottomRightShare?: unknown;
};

const idOf = (item: StoreProduct) => item.id;

/**
 * A member store's products in a grid; any further property (refresh
 * control, end-reached handler and threshold) goes to the list itself.
 */
export function StoreProductList({
  loadInitial = false,
  data = [],
  numColumns = 1,
  headerComponent = null,
  emptyComponent = null,
  onSelectStoreProduct,
  bottomRightShare: _bottomRightShare,
  style,
  contentContainerStyle,
  ...rest
}: StoreProductListProps) {
  const renderItem = useCallback<ListRenderItem<StoreProduct>>(
    ({ item }) => <StoreProductItem storeProduct={item} gridType={numColumns} onSelectProduct={onSelectStoreProduct} selected={false} />,
    [numColumns, onSelectStoreProduct],
  );
  if (loadInitial) return <InitialProductLoad loading style={styles.skeleton} />;
  return (
    <FlatList
      {...rest}
      // A new column count builds a new list: a list cannot change its columns in place.
      key={`columns-${numColumns}`}
      data={data}
      numColumns={numColumns}
      keyExtractor={idOf}
      renderItem={renderItem}
      ListHeaderComponent={headerComponent}
      ListEmptyComponent={emptyComponent}
      showsVerticalScrollIndicator={false}
      columnWrapperStyle={numColumns > 1 ? styles.row : undefined}
      style={[styles.list, style]}
      contentContainerStyle={[styles.content, contentContainerStyle]}
    />
  );
}

const styles = StyleSheet.create({
  list: { flex: 1, backgroundColor: Colors.background },
  // What lies above the rows (a header over a cover) keeps the list's own ground.
  content: { flexGrow: 1 },
  row: { paddingHorizontal: 10, backgroundColor: Colors.background },
  skeleton: { marginTop: 0, paddingTop: 50 },
});
