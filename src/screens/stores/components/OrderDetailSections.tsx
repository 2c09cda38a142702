/*
 * Draws the three blocks of an order's detail page: status and store, the product sold, and the
 * money. Each block is a caption over a card, made by one shared frame. The first two read the
 * order directly and fill gaps themselves, while the earnings block is given finished texts and
 * only adds the currency, so the amounts have to be worked out by the parent.
 */
import React from 'react';
import { Image, StyleSheet, Text, View } from 'react-native';

import { TextLabel } from '../../../components';
import type { Order, Product } from '../../../services';
import { Colors, FontMaker, GlobalStyles, Palette } from '../../../theme';
import { Constants } from '../../../utils';

/**
 * The common frame of the three blocks. The caption has the header role, which lets a screen
 * reader move from block to block.
 */
function Section({ caption, children }: { caption: string; children: React.ReactNode }) {
  return (
    <View style={styles.section}>
      <TextLabel value={caption} alignLeft accessibilityRole="header" textStyle={styles.caption} />
      <View style={styles.card}>{children}</View>
    </View>
  );
}

/** The order's status, as a box holding its key on the status colour with the status text below, and its store. */
export function OrderDetailsSection({ order }: { order: Order }) {
  // Uses `||`, so an empty status is treated like a missing one. The key is both looked up and
  // printed in the box, which means an order without a status shows "noData".
  const key = order.orderStatus || 'noData';
  const status = Constants.orderStatusOf(key);
  // Read through the store product here, while the order card in the list reads `order.store`; an
  // order that carries only one of the two shows its store name in only one place.
  const storeName = order.storeProduct?.store?.name;
  // A status without a colour gets the general order colour, and one without a text simply has no
  // line under the box.
  return (
    <Section caption="ORDER DETAILS">
      <TextLabel value="Status" alignLeft textStyle={styles.label} />
      <View style={[styles.statusBox, { backgroundColor: status.color || Colors.orderStatus }]} testID="order.status">
        <TextLabel value={key} textStyle={styles.statusKey} />
      </View>
      {status.text ? <TextLabel value={status.text} alignLeft textStyle={styles.statusText} /> : null}
      <Text style={styles.store}>
        {'Purchased from: '}
        {storeName ? <Text style={styles.storeName}>{storeName}</Text> : null}
      </Text>
    </Section>
  );
}

/** The product sold: its picture when it has one, its title, the quantity and the item price as the backend sends it. */
export function OrderSummarySection({ order }: { order: Order }) {
  // The empty object stands in for a missing product, so the reads below need no further checks;
  // the type is partial because each field may then be absent.
  const product: Partial<Product> = order.storeProduct?.product ?? {};
  const picture = product.imageURLs?.[0];
  // Uses `??`, so a quantity of 0 is kept and shown as "Quantity - 0"; only null or undefined
  // leaves the place after the dash blank.
  const quantity = order.quantity ?? '';
  // Shown as it comes, without a currency or rounding, unlike the amounts in the earnings block.
  const itemPrice = product.orvaneSellPrice ?? '';
  return (
    <Section caption="ORDER SUMMARY">
      <View style={styles.summary}>
        {picture ? <Image source={{ uri: picture }} style={styles.picture} resizeMode="cover" /> : null}
        <View style={styles.summaryText}>
          <TextLabel value={product.title ?? ''} alignLeft textStyle={styles.title} />
          <TextLabel value={`Quantity - ${quantity}`} alignLeft textStyle={styles.fact} />
          <TextLabel value={`Item price - ${itemPrice}`} alignLeft textStyle={styles.fact} />
        </View>
      </View>
    </Section>
  );
}

/**
 * The label takes all the free width, which pushes the amount to the right edge and lines up the
 * amounts of both rows.
 */
function AmountLine({ label, amount }: { label: string; amount: string }) {
  return (
    <View style={styles.amountLine}>
      <TextLabel value={label} alignLeft textStyle={styles.amountLabel} containerStyle={styles.amountLabelBox} />
      <TextLabel value={amount} textStyle={styles.amount} />
    </View>
  );
}

/**
 * All three are texts ready to show. "No data" in `commission` is a marker compared letter by
 * letter in the section, so a parent that words it differently would get the currency put in front
 * of it.
 */
export type EarningDetailsSectionProps = {
  /** The product's currency, or the empty text. */
  currency: string;
  /** The sale as a plain decimal number, or "0" until it is known. */
  salePrice: string;
  /** The commission with two decimals, or "No data". */
  commission: string;
};

/** The sale price and the member's commission, each behind the currency. */
export function EarningDetailsSection({ currency, salePrice, commission }: EarningDetailsSectionProps) {
  // Leaves out the space along with the currency: "MYR" and "12.50" give "MYR 12.50", while an
  // empty currency gives just "12.50".
  const withCurrency = (amount: string) => (currency ? `${currency} ${amount}` : amount);
  return (
    <Section caption="EARNING DETAILS">
      <AmountLine label="Product sale price" amount={withCurrency(salePrice)} />
      <AmountLine label="Commission" amount={commission === 'No data' ? commission : withCurrency(commission)} />
    </Section>
  );
}

/**
 * Shared by all three blocks, so a change to `card` or `caption` shows in each. `statusKey` sets
 * its colour after spreading the shared white text style, so the colour given here is the one that
 * counts.
 */
const styles = StyleSheet.create({
  section: { marginTop: 16 },
  caption: { fontSize: 12, letterSpacing: 1, marginHorizontal: 20, marginBottom: 8, color: Colors.textMuted, ...FontMaker({ weight: 'Bold' }) },
  card: { backgroundColor: Colors.background, paddingHorizontal: 20, paddingVertical: 16 },
  label: { fontSize: 13, color: Palette.blackTwo, marginBottom: 8, ...FontMaker({ weight: 'Medium' }) },
  statusBox: { width: 140, height: 30, borderRadius: 4, justifyContent: 'center' },
  statusKey: { ...GlobalStyles.boldWhiteText, color: Colors.inverse, fontSize: 13 },
  statusText: { fontSize: 13, marginTop: 8, color: Palette.blackTwo, ...FontMaker() },
  store: { ...GlobalStyles.regularGrayText, fontSize: 13, marginTop: 12 },
  storeName: { color: Palette.blackTwo, ...FontMaker({ weight: 'Bold' }) },
  summary: { flexDirection: 'row' },
  picture: { width: 78, height: 110, borderRadius: 5, marginRight: 14 },
  summaryText: { flex: 1 },
  title: { fontSize: 15, color: Palette.blackTwo, marginBottom: 8, ...FontMaker({ weight: 'Medium' }) },
  fact: { fontSize: 13, color: Palette.shuttleGray, marginTop: 4, ...FontMaker() },
  amountLine: { flexDirection: 'row', alignItems: 'center', paddingVertical: 6 },
  amountLabelBox: { flex: 1 },
  amountLabel: { fontSize: 14, color: Palette.blackTwo, ...FontMaker() },
  amount: { fontSize: 14, color: Colors.earning, ...FontMaker({ weight: 'Bold' }) },
});
