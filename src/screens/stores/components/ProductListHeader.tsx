import AntDesign from '@expo/vector-icons/AntDesign';
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { ButtonIcon, PlaceholderProduct } from '../../../components';
import type { StoreProduct } from '../../../services';
import { Colors } from '../../../theme';

export type ProductListHeaderProps = {
  products?: readonly StoreProduct[];
  /** The products are loading: the skeleton shows and the button does not. */
  loading?: boolean;
  /** Every product is chosen. */
  checkedAll?: boolean;
  selectAll?: () => void;
  unSelectAll?: () => void;
  /** Accepted and not read. */
  setGrid1?: unknown;
  setGrid2?: unknown;
  grid?: unknown;
  totalItems?: unknown;
};

/** Above a store's products while choosing them: "Select all", or "Unselect all" once all are chosen. */
export function ProductListHeader({ products = [], loading = false, checkedAll = false, selectAll, unSelectAll }: ProductListHeaderProps) {
  const press = () => {
    if (!checkedAll && products.length > 0) selectAll?.();
    else unSelectAll?.();
  };
  return (
    <View>
      <PlaceholderProduct loading={loading} refreshing={loading} />
      {loading ? null : (
        <View style={styles.row}>
          <ButtonIcon
            text={checkedAll ? 'Unselect all' : 'Select all'}
            iconName="plus"
            iconSet={AntDesign}
            color="greyOne"
            bold
            onPress={press}
            btnStyle={styles.button}
          />
        </View>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', paddingHorizontal: 20, paddingVertical: 10 },
  button: { backgroundColor: Colors.background, borderWidth: 1, borderColor: Colors.cardFrame, borderRadius: 20 },
});
