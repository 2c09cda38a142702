import React, { memo } from 'react';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';

import { TextLabel } from '../../../components';
import type { Order } from '../../../services';
import { Colors, FontMaker, GlobalStyles, Palette } from '../../../theme';
import { moneyText } from '../../../utils/money';
import { currencyOf, earningOf, saleOf } from '../orderAmounts';

/**
 * Both props are compared by reference. A parent that creates a new `onPress` on each render makes
 * every card draw again, and an order changed in place does not redraw its card.
 */
export type OrderCardProps = {
  order: Order;
  /** Called with the card's order on a tap. */
  onPress: (order: Order) => void;
};

/**
 * One label and amount pair, taking half of the row. The space after the label is part of its
 * text, since both are runs of a single line.
 */
function Amount({ label, amount }: { label: string; amount: string }) {
  return (
    <View style={styles.half}>
      <Text style={styles.amountLine}>
        <Text style={styles.amountLabel}>{`${label} `}</Text>
        <Text style={styles.amount}>{amount}</Text>
      </Text>
    </View>
  );
}

/**
 * A customer order in the list: the product's picture and title, what the
 * member earns and the sale, each with two decimals, and the store it was
 * bought from.
 */
export const OrderCard = memo(function OrderCard({ order, onPress }: OrderCardProps) {
  // An order may lack its store product, or that may lack its product; everything read from it
  // below then falls back.
  const product = order.storeProduct?.product;
  const picture = product?.imageURLs?.[0];
  // Tests for truth rather than for null, so an empty title also becomes "N/A". The same text is
  // the card's accessibility label, which is therefore never empty.
  const title = product?.title ? product.title : 'N/A';
  // Worked out once and used for both amounts, so the two always show the same currency.
  const currency = currencyOf(order);
  // Taken from the order's own store, not from the one on the store product. Without a name the
  // card still shows "Purchased from: " with nothing after it.
  const storeName = order.store?.name;
  // A missing picture is replaced by a plain box of the same 85 by 100, so the texts keep their
  // place from card to card.
  return (
    <Pressable
      onPress={() => onPress(order)}
      accessibilityRole="button"
      accessibilityLabel={title}
      style={styles.card}
      testID={`orders.card.${order.id}`}
    >
      {picture ? (
        <Image source={{ uri: picture }} style={styles.picture} resizeMode="cover" />
      ) : (
        <View style={[styles.picture, styles.noPicture]} />
      )}
      <View style={styles.about}>
        <TextLabel value="CUSTOMER ORDER" alignLeft textStyle={styles.caption} />
        <TextLabel value={title} alignLeft numberOfLines={2} textStyle={styles.title} />
        <View style={styles.amounts}>
          <Amount label="Earn" amount={moneyText(currency, earningOf(order))} />
          <Amount label="Sell" amount={moneyText(currency, saleOf(order))} />
        </View>
        <Text style={styles.store} numberOfLines={1}>
          {'Purchased from: '}
          {storeName ? <Text style={styles.storeName}>{storeName}</Text> : null}
        </Text>
      </View>
    </Pressable>
  );
});

/**
 * Where a shared style is spread first, the keys after it win: `amountLabel` and `store` take the
 * grey text but set their own font size. Moving the spread to the end could undo those sizes.
 */
const styles = StyleSheet.create({
  card: {
    flexDirection: 'row',
    marginHorizontal: 20,
    marginTop: 12,
    padding: 12,
    borderRadius: 8,
    backgroundColor: Colors.background,
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: Colors.cardFrame,
  },
  picture: { width: 85, height: 100, borderRadius: 5 },
  noPicture: { backgroundColor: Colors.picturePlaceholder },
  about: { flex: 1, marginLeft: 12, justifyContent: 'space-between' },
  caption: { fontSize: 10, letterSpacing: 1, color: Colors.textMuted, ...FontMaker({ weight: 'Bold' }) },
  title: { fontSize: 14, color: Palette.blackTwo, marginTop: 2, ...FontMaker({ weight: 'Medium' }) },
  amounts: { flexDirection: 'row', marginTop: 6 },
  half: { flex: 1 },
  amountLine: { fontSize: 12 },
  amountLabel: { ...GlobalStyles.regularGrayText, fontSize: 12 },
  amount: { color: Colors.earning, fontSize: 12, ...FontMaker({ weight: 'Bold' }) },
  store: { ...GlobalStyles.regularGrayText, fontSize: 11, marginTop: 6 },
  storeName: { color: Palette.blackTwo, ...FontMaker({ weight: 'Bold' }) },
});
