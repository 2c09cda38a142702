import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import React, { memo, useCallback, useMemo } from 'react';
import { FlatList, StyleSheet, View, type ListRenderItem, type StyleProp, type ViewStyle } from 'react-native';

import { TextLabel } from '../../../components';
import type { Product, StoreProduct } from '../../../services';
import { Colors, Palette } from '../../../theme';
import { CatalogProductCard } from './CatalogProductCard';

/** Gives the tap handler of a product's card, or none. */
export type ProductNavigate = (product: Product) => (() => void) | undefined;

export type CatalogProductListProps = {
  /** The products, or with `isStore` the store products. */
  data?: readonly (Product | StoreProduct)[];
  /** 1 or 2 columns. */
  numColumns?: number;
  headerComponent?: React.ReactElement | null;
  /** Shown when there are no products. */
  emptyComponent?: React.ReactElement | null;
  navigate?: ProductNavigate;
  showLeftIcon?: boolean;
  /** The ids of the picked products. */
  checkList?: readonly string[];
  pushCheck?: (id: string) => void;
  removeCheck?: (id: string) => void;
  noBottomRight?: boolean;
  noMoreDetail?: boolean;
  bottomRightShare?: boolean;
  openShareProduct?: (product: Product) => void;
  /** The text of the sort control; "Sort & Filter" without one. */
  sortFilterText?: string;
  sortFilterStyle?: StyleProp<ViewStyle>;
  /** Draws the sort control. */
  isMember?: boolean;
  /** The items are store products, each holding its product. */
  isStore?: boolean;
};

const noHandler: ProductNavigate = () => undefined;

const itemId = (item: Product | StoreProduct) => item.id;

type CatalogRowProps = {
  item: Product | StoreProduct;
  isStore: boolean;
  numColumns: number;
  showLeftIcon?: boolean;
  checked: boolean;
  removeCheck?: (id: string) => void;
  navigate: ProductNavigate;
};

/**
 * One item's card. A preview product keeps the one-column layout whatever the
 * list's columns. Memoised, so a list that grows draws only its new rows.
 */
const CatalogRow = memo(function CatalogRow({ item, isStore, numColumns, showLeftIcon, checked, removeCheck, navigate }: CatalogRowProps) {
  const product = isStore ? (item as StoreProduct).product : (item as Product);
  const viewCount = isStore ? ((item as StoreProduct).viewCount ?? undefined) : undefined;
  const goToDetail = useMemo(() => navigate(product), [navigate, product]);
  return product.isPreview ? (
    <CatalogProductCard
      id={item.id}
      data={product}
      viewCount={viewCount}
      showLeftIcon={false}
      checked={checked}
      removeCheck={removeCheck}
      goToDetail={goToDetail}
    />
  ) : (
    <CatalogProductCard
      id={item.id}
      data={product}
      gridType={numColumns}
      viewCount={viewCount}
      showLeftIcon={showLeftIcon}
      checked={checked}
      removeCheck={removeCheck}
      goToDetail={goToDetail}
    />
  );
});

/** A catalog in one or two columns, each product a card. */
export function CatalogProductList({
  data = [],
  numColumns = 1,
  headerComponent = null,
  emptyComponent = null,
  navigate = noHandler,
  showLeftIcon,
  checkList,
  removeCheck,
  sortFilterText,
  sortFilterStyle,
  isMember = true,
  isStore = false,
}: CatalogProductListProps) {
  const renderItem = useCallback<ListRenderItem<Product | StoreProduct>>(
    ({ item }) => (
      <CatalogRow
        item={item}
        isStore={isStore}
        numColumns={numColumns}
        showLeftIcon={showLeftIcon}
        checked={checkList?.includes(item.id) ?? false}
        removeCheck={removeCheck}
        navigate={navigate}
      />
    ),
    [checkList, isStore, navigate, numColumns, removeCheck, showLeftIcon],
  );

  const header = (
    <View>
      {headerComponent}
      {isMember ? (
        <View style={[styles.sortFilter, sortFilterStyle]}>
          <TextLabel value={sortFilterText ?? 'Sort & Filter'} textStyle={styles.sortFilterText} />
          <MaterialCommunityIcons name="filter-variant" size={18} color={Palette.shuttleGray} />
        </View>
      ) : null}
    </View>
  );

  return (
    <FlatList
      // A new column count builds a new list: a list cannot change its columns in place.
      key={`columns-${numColumns}`}
      data={data}
      numColumns={numColumns}
      keyExtractor={itemId}
      renderItem={renderItem}
      ListHeaderComponent={header}
      ListEmptyComponent={emptyComponent}
      showsVerticalScrollIndicator={false}
      columnWrapperStyle={numColumns > 1 ? styles.row : undefined}
      contentContainerStyle={styles.content}
      style={styles.list}
    />
  );
}

const styles = StyleSheet.create({
  list: { flex: 1, backgroundColor: Colors.background },
  content: { paddingBottom: 20 },
  row: { justifyContent: 'space-evenly' },
  sortFilter: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'flex-end',
    paddingHorizontal: 20,
    paddingVertical: 8,
  },
  sortFilterText: { fontSize: 12, color: Palette.shuttleGray, marginRight: 4 },
});
