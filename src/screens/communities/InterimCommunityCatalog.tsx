import { useRoute } from '@react-navigation/native';
import React, { useCallback, useEffect, useMemo, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { useAppNavigation } from '../../navigation/useAppNavigation';
import type { Product } from '../../services';
import { productActions, useAppDispatch, useAppSelector } from '../../state';
import { Colors } from '../../theme';
import { AppUtils, isAppError } from '../../utils';
import { CatalogTab } from './components/CatalogTab';
import { fetchCommunityCatalog } from './flows/fetchCommunityCatalog';

/**
 * Stands in for the community profile of a signed-in member until that
 * screen is built: it shows the Catalog tab of the community the route names
 * (or of the selected one), and a tap on a product opens its detail as the
 * profile will.
 */
export function InterimCommunityCatalog() {
  const dispatch = useAppDispatch();
  const navigation = useAppNavigation();
  const route = useRoute();
  const selectedId = useAppSelector((state) => state.communityAll.selectedCommunity?.id);
  const routeId = (route.params as { id?: unknown } | undefined)?.id;
  const communityId = typeof routeId === 'string' && routeId !== '' ? routeId : selectedId;

  const [products, setProducts] = useState<Product[]>([]);
  const [keyword, setKeyword] = useState('');
  const [grid, setGrid] = useState(2);
  // The community whose catalog load has ended; a load runs until it is the shown one.
  const [loadedFor, setLoadedFor] = useState<string | null>(null);
  const loading = communityId !== undefined && loadedFor !== communityId;

  useEffect(() => {
    if (!communityId) return undefined;
    let current = true;
    void fetchCommunityCatalog(communityId).then((answer) => {
      if (!current) return;
      setLoadedFor(communityId);
      if (isAppError(answer)) AppUtils.alert('Warning!', 'Failed to fetch the catalog, please try again');
      else setProducts(answer);
    });
    return () => {
      current = false;
    };
  }, [communityId]);

  const shown = useMemo(() => {
    const wanted = keyword.toUpperCase();
    return products.length > 1 ? products.filter((product) => (product.title ?? '').toUpperCase().includes(wanted)) : products;
  }, [keyword, products]);

  const openProduct = useCallback(
    (product: Product) => () => {
      dispatch(productActions.setSelectedProductOpen(product));
      navigation.navigate('ProductScreen');
    },
    [dispatch, navigation],
  );

  return (
    <View style={styles.screen}>
      <CatalogTab
        products={shown}
        searchKeyword={keyword}
        onSearch={setKeyword}
        grid={grid}
        setGrid1={() => setGrid(1)}
        setGrid2={() => setGrid(2)}
        loading={loading}
        navigate={openProduct}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.background },
});
