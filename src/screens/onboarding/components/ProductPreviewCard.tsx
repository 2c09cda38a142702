/*
 * Draws one product as a centred picture, a caption and the amount it earns, or a short notice
 * when there is no product. The caller hands in the product; featuredEarning turns it into the
 * picture address, currency and amount shown here.
 */
import React from 'react';
import { Image, StyleSheet, View } from 'react-native';

import { TextLabel } from '../../../components/TextLabel';
import { Strings } from '../../../i18n';
import type { Product } from '../../../services';
import { Colors, FontMaker, WindowMetrics } from '../../../theme';
import { featuredEarning } from '../featuredEarning';

export type ProductPreviewCardProps = {
  product?: Product | null;
};

/**
 * Three tenths of the window's width: a window 400 wide gives a square of 120.
 */
const PICTURE_SIDE = WindowMetrics.screenWidth * 0.3;

// The product of a landing community card that earns a reseller the most.
export function ProductPreviewCard({ product }: ProductPreviewCardProps) {
  // Undefined and null both end here, so featuredEarning is called only with a real product.
  if (!product) {
    return <TextLabel value="No products" textStyle={styles.none} />;
  }
  // A missing image leaves the source undefined, but the fixed square keeps its room and the texts
  // below do not move up.
  const { image, currency, earning } = featuredEarning(product);
  return (
    <View style={styles.box}>
      <Image
        source={image ? { uri: image } : undefined}
        resizeMode="contain"
        style={styles.picture}
        testID="featured-product-picture"
      />
      <TextLabel value={Strings.communities.sellthisandearn} textStyle={styles.caption} />
      <TextLabel value={`${currency} ${earning}`} textStyle={styles.amount} />
    </View>
  );
}

const styles = StyleSheet.create({
  box: { alignItems: 'center', marginVertical: 15 },
  picture: { width: PICTURE_SIDE, height: PICTURE_SIDE },
  caption: {
    fontSize: 18,
    letterSpacing: 2.5,
    textTransform: 'uppercase',
    marginTop: 10,
    ...FontMaker({ weight: 'Bold' }),
  },
  amount: { fontSize: 30, color: Colors.brand, ...FontMaker({ weight: 'Bold' }) },
  none: { marginVertical: 20, color: Colors.textMuted, ...FontMaker({ weight: 'Regular' }) },
});
