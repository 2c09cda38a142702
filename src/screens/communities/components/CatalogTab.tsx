/*
 * Lays out a search field above a product list whose header carries the column toggles. The
 * component is fully controlled: typing and toggling only call the screen's handlers, and the
 * change shows once new `searchKeyword` or `grid` props arrive. Products are drawn as given,
 * without filtering by the keyword, so narrowing them is up to the caller.
 */
import Entypo from '@expo/vector-icons/Entypo';
import FontAwesome from '@expo/vector-icons/FontAwesome';
import React from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import { PlaceholderProduct, SearchInput } from '../../../components';
import type { Product } from '../../../services';
import { Colors } from '../../../theme';
import { CatalogProductList, type ProductNavigate } from './CatalogProductList';

export type CatalogTabProps = {
  products?: readonly Product[];
  /** The text of the search field. */
  searchKeyword?: string;
  /** Called with the new text on every change of the search field. */
  onSearch?: (keyword: string) => void;
  /** 1 or 2 columns. */
  grid?: number;
  /**
   * Expected to make `grid` 1, as `setGrid2` makes it 2; the tab passes no value along.
   */
  setGrid1?: () => void;
  setGrid2?: () => void;
  /** A load runs: the header shows a skeleton. */
  loading?: boolean;
  /** Given a product, gives the handler of a tap on it. */
  navigate?: ProductNavigate;
  /** Handed on as `showSelectAll`, which the list does not read. */
  isMember?: boolean;
  /**
   * The ids of the picked products. Pass a new array for each change: the list's row renderer is
   * memoised on this reference.
   */
  checkList?: readonly string[];
  pushCheck?: (id: string) => void;
  removeCheck?: (id: string) => void;
  checkedAll?: boolean;
  selectAll?: () => void;
  unSelectAll?: () => void;
  noMoreDetail?: boolean;
  joinCommunity?: () => void;
};

/**
 * The list draws its sort control by default, and this style, applied after the control's own,
 * takes it out of the layout.
 */
const hiddenSortControl = { display: 'none' } as const;

/** A community's catalog: the product search, the column toggles and the products. */
export function CatalogTab({
  products = [],
  searchKeyword = '',
  onSearch,
  grid = 1,
  setGrid1,
  setGrid2,
  loading = false,
  navigate,
  checkList,
  pushCheck,
  removeCheck,
}: CatalogTabProps) {
  // Travels inside the list, so it scrolls away with the products and is mounted anew when the
  // column count changes.
  const header = (
    <View>
      <PlaceholderProduct loading={loading} refreshing={loading} />
      {loading ? null : (
        <View style={styles.toggles}>
          <TouchableOpacity
            onPress={setGrid1}
            accessibilityRole="button"
            accessibilityLabel="One column"
            accessibilityState={{ selected: grid === 1 }}
            style={styles.toggle}
          >
            <FontAwesome name="square" size={28} color={grid === 1 ? Colors.toggleActive : Colors.toggleIdle} />
          </TouchableOpacity>
          <TouchableOpacity
            onPress={setGrid2}
            accessibilityRole="button"
            accessibilityLabel="Two columns"
            accessibilityState={{ selected: grid === 2 }}
            style={styles.toggle}
          >
            <Entypo name="grid" size={33} color={grid === 2 ? Colors.toggleActive : Colors.toggleIdle} />
          </TouchableOpacity>
        </View>
      )}
    </View>
  );
  // The search field stays outside the list because a column change remounts the list, and a field
  // in its header would lose its focus.
  return (
    <View style={styles.tab}>
      <SearchInput placeholder="Search Products" value={searchKeyword} onChangeText={onSearch} viewStyle={styles.search} />
      <CatalogProductList
        data={products}
        numColumns={grid}
        navigate={navigate}
        showLeftIcon
        checkList={checkList}
        pushCheck={pushCheck}
        removeCheck={removeCheck}
        sortFilterStyle={hiddenSortControl}
        headerComponent={header}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  tab: { flex: 1, backgroundColor: Colors.background },
  search: { marginHorizontal: 20, marginTop: 10 },
  toggles: { flexDirection: 'row', justifyContent: 'flex-end', alignItems: 'center', paddingHorizontal: 15, paddingTop: 10 },
  toggle: { marginLeft: 10 },
});
