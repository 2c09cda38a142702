/*
 * Lists the payout methods from a constant table and sends the pressed one's `type` to the details
 * screen as its only param. The header stays fixed above the list, while the intro scrolls with
 * the rows as the list's header.
 */
import React, { useCallback } from 'react';
import { FlatList, StyleSheet, View, type ListRenderItem } from 'react-native';

import { useAppNavigation } from '../../navigation/useAppNavigation';
import { Colors } from '../../theme';
import { BillingHeader, PayoutIntro } from './components/BillingHeader';
import { PayoutMethodRow } from './components/PayoutMethodRow';
import { PAYOUT_METHODS } from './payoutMethods';

/**
 * Derived from the table itself, so the row type follows whatever the entries hold.
 */
type Method = (typeof PAYOUT_METHODS)[number];

/**
 * The type serves as list key, so it must be unique among the methods.
 */
const keyOf = (method: Method) => method.type;

/** The payout methods with their sample states; a method opens its details. */
export function BillingScreen() {
  const navigation = useAppNavigation();
  // Memoised on `navigation`, so that the list gets the same function on a re-render and need not
  // redraw its rows.
  const renderItem = useCallback<ListRenderItem<Method>>(
    ({ item }) => (
      <PayoutMethodRow
        text={item.text}
        img={item.img}
        status={item.status}
        onPress={() => navigation.navigate('BillingUpdateScreen', { type: item.type })}
      />
    ),
    [navigation],
  );
  return (
    <View style={styles.screen} testID="billing.screen">
      <BillingHeader />
      <FlatList data={PAYOUT_METHODS} keyExtractor={keyOf} renderItem={renderItem} ListHeaderComponent={PayoutIntro} />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.background },
});
