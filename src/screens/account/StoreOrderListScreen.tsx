import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import React, { useCallback, useState } from 'react';
import { FlatList, Pressable, StyleSheet, View, type ListRenderItem } from 'react-native';

import { useSession } from '../../state/session/useSession';
import { useOnceSessionKnown } from '../../app/useOnceSessionKnown';
import { SearchBar, TextLabel } from '../../components';
import { Strings } from '../../i18n';
import { useAppNavigation } from '../../navigation/useAppNavigation';
import type { Order } from '../../services';
import { orderActions, useAppDispatch, useAppStore } from '../../state';
import { Colors, FontMaker } from '../../theme';
import { alertMessage } from '../../platform/dialogs';
import { useMountedRef } from '../../utils';
import { OrderCard } from '../stores/components/OrderCard';
import { OrderFilterModal, type OrderFilterKey } from '../stores/components/OrderFilterModal';
import { ordersOfDate, searchOrders, type DateOptionId } from '../stores/orderFilters';

const keyOf = (order: Order) => order.id;

/**
 * The customer orders placed in the member's stores, in the backend's order,
 * with what the member earns on each. The member searches them by product
 * title or filters them by date (whichever ran last decides what shows) and
 * opens one in the order detail.
 */
export function StoreOrderListScreen() {
  const dispatch = useAppDispatch();
  const store = useAppStore();
  const navigation = useAppNavigation();
  const { jwt, status } = useSession();
  const [data, setData] = useState<Order[]>([]);
  const [dataBackup, setDataBackup] = useState<Order[]>([]);
  const [filterDate, setFilterDate] = useState<DateOptionId | null>(null);
  const [filter, setFilter] = useState<string[]>([]);
  const [visible, setVisible] = useState(false);
  const mountedRef = useMountedRef();

  // Loads once, when the screen opens and the session is known; the answer replaces whatever shows.
  useOnceSessionKnown(status, () => {
    dispatch(orderActions.fetchingOrderList(jwt)).then(
      (orders) => {
        if (!mountedRef.current || orders.length === 0) return;
        setData(orders);
        setDataBackup(orders);
      },
      () => {
        // A refused token has ended the session, which says so itself.
        if (mountedRef.current && store.getState().session.status === 'signedIn') alertMessage('Warning!', Strings.error.therearesomeerrorpleasetry);
      },
    );
  });

  const search = useCallback((text: string) => setData(searchOrders(dataBackup, text)), [dataBackup]);

  const changeStateFilter = useCallback(
    (key: OrderFilterKey, value: unknown) => {
      if (key === 'visible') setVisible(value === true);
      else if (key === 'filter') setFilter(value as string[]);
      else {
        const option = value as DateOptionId | null;
        setFilterDate(option);
        setData(option === null ? [...dataBackup] : ordersOfDate(dataBackup, option));
      }
    },
    [dataBackup],
  );

  const navigateToDetail = useCallback(
    (order: Order) => {
      dispatch(orderActions.setSelectedOrderMember(order));
      navigation.navigate('StoreOrderDetail');
    },
    [dispatch, navigation],
  );

  const renderItem = useCallback<ListRenderItem<Order>>(
    ({ item }) => <OrderCard order={item} onPress={navigateToDetail} />,
    [navigateToDetail],
  );

  return (
    <View style={styles.screen} testID="orders.screen">
      <SearchBar placeholder="Search order" onChangeTextInput={search} viewStyle={styles.search} />
      <FlatList
        data={data}
        keyExtractor={keyOf}
        renderItem={renderItem}
        ListHeaderComponent={
          <Pressable
            onPress={() => setVisible(true)}
            accessibilityRole="button"
            accessibilityLabel="Sort & Filter"
            style={styles.filterRow}
          >
            <TextLabel value="Sort & Filter" textStyle={styles.filterText} />
            <MaterialCommunityIcons name="filter-variant" size={20} color={Colors.text} />
          </Pressable>
        }
        style={styles.list}
        contentContainerStyle={styles.listContent}
        testID="orders.list"
      />
      <OrderFilterModal visible={visible} filterDate={filterDate} filter={filter} changeStateFilter={changeStateFilter} />
    </View>
  );
}

const styles = StyleSheet.create({
  // A zero basis keeps the screen as tall as its card, so the list scrolls in the browser too.
  screen: { flex: 1, flexBasis: 0, minHeight: 0, backgroundColor: Colors.ordersGround },
  search: { marginTop: 12, marginBottom: 4 },
  list: { flex: 1 },
  listContent: { paddingBottom: 30 },
  filterRow: {
    flexDirection: 'row',
    justifyContent: 'flex-end',
    alignItems: 'center',
    paddingHorizontal: 20,
    paddingTop: 10,
  },
  filterText: { fontSize: 14, marginRight: 6, color: Colors.text, ...FontMaker({ weight: 'Medium' }) },
});
