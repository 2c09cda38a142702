/*
 * Draws one sample product as a bordered card with its picture, title, optional brand line,
 * amounts and cart glyph. The tile keeps no state of its own: it shows the `checked` it is given
 * and reports a tap with the product's id, so the mark changes only once the owner passes a new
 * `checked`. `memo` skips a redraw while the props are shallowly equal, so a callback or array
 * rebuilt on each parent render makes the tile draw again.
 */
import AntDesign from '@expo/vector-icons/AntDesign';
import React, { memo } from 'react';
import { Image, Pressable, StyleSheet, View } from 'react-native';

import { Images } from '../../../assets/Images';
import { TextLabel } from '../../../components';
import { Colors, FontMaker, Palette } from '../../../theme';
import type { SampleProduct } from '../sampleProducts';

export interface PreviewProductTileProps {
  data: SampleProduct;
  /** Draws the selection control at the top left. */
  showLeftIcon?: boolean;
  /**
   * Absent counts as false: the empty ring shows and a tap goes to `pushCheck`.
   */
  checked?: boolean;
  /**
   * Called with `data.id` by a tap while `checked` is true; when absent, that tap does nothing.
   */
  removeCheck?: (id: number) => void;
  /**
   * The counterpart of `removeCheck`, for a tap while `checked` is false.
   */
  pushCheck?: (id: number) => void;
  /** Accepted, not used. */
  bottomRightShare?: unknown;
  /** Accepted, not used. */
  checkList?: readonly number[];
}

/** A sample product as a visitor of the store would see it, at the sample's fixed amounts. */
export const PreviewProductTile = memo(function PreviewProductTile({
  data,
  showLeftIcon,
  checked = false,
  removeCheck,
  pushCheck,
}: PreviewProductTileProps) {
  // `withBrand` must follow `card` in the style array, because the later height wins: 335 instead
  // of 310 makes room for the brand line drawn under the same condition.
  return (
    <View style={[styles.card, data.brand ? styles.withBrand : null]} testID={`preview.product.${data.id}`}>
      {showLeftIcon ? (
        <Pressable
          onPress={() => (checked ? removeCheck?.(data.id) : pushCheck?.(data.id))}
          style={styles.check}
          accessibilityRole="checkbox"
          accessibilityState={{ checked }}
          accessibilityLabel={`Choose ${data.title}`}
        >
          {checked ? <AntDesign name="check-circle" size={22} color={Palette.green} /> : <View style={styles.ring} />}
        </Pressable>
      ) : null}
      <Image source={data.image} style={styles.picture} resizeMode="contain" />
      <TextLabel value={data.title} alignLeft numberOfLines={2} textStyle={styles.title} />
      {data.brand ? <TextLabel value={data.brand} alignLeft textStyle={styles.brand} /> : null}
      <View style={styles.bottom}>
        <View style={styles.amounts}>
          <TextLabel value="RM 55" alignLeft textStyle={styles.price} />
          <TextLabel value="RM 40" alignLeft textStyle={styles.was} />
        </View>
        <Pressable accessibilityRole="button" accessibilityLabel="Add to cart" style={styles.cart}>
          <Image source={Images.icAddToCart} style={styles.cartIcon} resizeMode="contain" />
        </Pressable>
      </View>
    </View>
  );
});

/**
 * Heights include padding and border, so 310 leaves 310 - 24 - 2 = 284 inside; the picture takes
 * 180 and `bottom` stretches over what the title leaves. The check corner is absolute and takes no
 * room, and its `zIndex` keeps it above the picture, which is drawn after it.
 */
const styles = StyleSheet.create({
  card: {
    height: 310,
    marginHorizontal: 20,
    marginVertical: 8,
    padding: 12,
    borderRadius: 10,
    borderWidth: 1,
    borderColor: Colors.hairline,
    backgroundColor: Colors.background,
  },
  withBrand: { height: 335 },
  check: { position: 'absolute', top: 10, left: 10, zIndex: 1 },
  ring: { width: 22, height: 22, borderRadius: 11, borderWidth: 2, borderColor: Palette.green },
  picture: { width: '100%', height: 180 },
  title: { fontSize: 15, marginTop: 10, color: Palette.blackTwo, ...FontMaker({ weight: 'Bold' }) },
  brand: { fontSize: 13, marginTop: 4, color: Palette.greyOne, ...FontMaker() },
  bottom: { flex: 1, flexDirection: 'row', alignItems: 'flex-end', justifyContent: 'space-between' },
  amounts: { flexDirection: 'row', alignItems: 'flex-end', columnGap: 8 },
  price: { fontSize: 20, color: Palette.blackTwo, ...FontMaker({ weight: 'Bold' }) },
  was: { fontSize: 14, color: Palette.greyThree, textDecorationLine: 'line-through', ...FontMaker() },
  cart: { width: 36, height: 36, alignItems: 'center', justifyContent: 'center' },
  cartIcon: { width: 28, height: 28 },
});
