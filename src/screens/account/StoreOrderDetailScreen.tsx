import { useNavigation } from '@react-navigation/native';
import type { Big } from 'big.js';
import dayjs from 'dayjs';
import React, { useEffect, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { useSession } from '../../state/session/useSession';
import { TextLabel } from '../../components';
import { Strings } from '../../i18n';
import { useAppNavigation } from '../../navigation/useAppNavigation';
import type { Order } from '../../services';
import { orderActions, useAppDispatch, useAppSelector, useAppStore } from '../../state';
import { Colors, FontMaker, Palette } from '../../theme';
import { alertMessage } from '../../platform/dialogs';
import { EarningDetailsSection, OrderDetailsSection, OrderSummarySection } from '../stores/components/OrderDetailSections';
import { fetchOrderDetail } from '../stores/flows/fetchOrderDetail';
import { currencyOf, earningOf, saleOf } from '../stores/orderAmounts';
import type { OrderDetailParams } from './storeOrderDetailOptions';

interface Totals {
  totalPrice: Big | null;
  commissionTotal: Big | null;
}

/** The date an order was placed, as "Jan 05, 2027"; empty when it has none. */
function placedOn(order: Order): string {
  if (order.createdAt === undefined) return '';
  const placed = dayjs(order.createdAt);
  return placed.isValid() ? placed.format('MMM DD, YYYY') : '';
}

/**
 * One customer order: its date, status and store, the product sold, and the
 * sale with the member's commission. Opened for the order the list put into
 * the state store; the screen loads the order in full, and the sale and the
 * commission show once it has arrived.
 */
export function StoreOrderDetailScreen() {
  const dispatch = useAppDispatch();
  const store = useAppStore();
  const navigation = useAppNavigation();
  const { setParams } = useNavigation();
  const { jwt } = useSession();
  const order = useAppSelector((state) => state.account.selectedMemberOrder);
  const [totals, setTotals] = useState<Totals | null>(null);

  useEffect(() => {
    const orderId = order?.id ?? '';
    if (orderId === '') {
      navigation.goBack();
      alertMessage('Warning!', 'No order ID, please try again!');
      return undefined;
    }
    let current = true;
    fetchOrderDetail(orderId, jwt).then(
      (fresh) => {
        if (!current) return;
        const next = { commissionTotal: earningOf(fresh), totalPrice: saleOf(fresh) };
        dispatch(orderActions.setSelectedOrderMember(fresh));
        setTotals(next);
        setParams({ sku: fresh.sku } satisfies OrderDetailParams);
      },
      () => {
        // A refused token has ended the session, which says so itself.
        if (current && store.getState().session.status === 'signedIn') alertMessage('Warning!', Strings.error.therearesomeerrorpleasetry);
      },
    );
    return () => {
      current = false;
    };
    // The order is read once, when the screen opens.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const commission = totals?.commissionTotal;
  // Without an order the screen draws an empty one while it leaves.
  const shown: Order = order ?? { id: '' };
  return (
    <View style={styles.screen} testID="order.screen">
      <TextLabel value={placedOn(shown)} textStyle={styles.date} />
      <ScrollView style={styles.fill} contentContainerStyle={styles.content}>
        <OrderDetailsSection order={shown} />
        <OrderSummarySection order={shown} />
        <EarningDetailsSection
          currency={currencyOf(shown)}
          salePrice={totals?.totalPrice ? totals.totalPrice.toString() : '0'}
          commission={commission && !commission.eq(0) ? commission.toFixed(2) : 'No data'}
        />
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, flexBasis: 0, minHeight: 0, backgroundColor: Colors.ordersGround },
  fill: { flex: 1 },
  content: { paddingBottom: 30 },
  date: { fontSize: 13, paddingVertical: 10, color: Palette.shuttleGray, ...FontMaker({ weight: 'Medium' }) },
});
