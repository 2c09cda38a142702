import FontAwesome from '@expo/vector-icons/FontAwesome';
import React from 'react';
import { StyleSheet, View, type ImageSourcePropType, type StyleProp, type ViewStyle } from 'react-native';

import { RetryingImage, TextLabel } from '../../../components';
import type { Product } from '../../../services';
import { Colors, FontMaker } from '../../../theme';
import { OutOfStockVeil } from './OutOfStockVeil';
import { ProductEarning } from './ProductEarning';
import { productCellStyles } from './productCellStyles';

export type ProductCardBodyProps = {
  product: Product;
  /** The picture drawn; without one the area stays empty at its full size. */
  picture?: ImageSourcePropType;
  /** The smaller type of a card in two columns. */
  compact: boolean;
  /** A chosen product's picture gets a deeper frame. */
  chosen: boolean;
  /** The check mark over the picture, in this colour; none without one. */
  checkColor?: string;
  /** Shown as "N views" when given. */
  viewCount?: number | null;
  /** The caption over the earning. */
  earningCaption?: string;
  /** Drawn after the earning. */
  children?: React.ReactNode;
  pictureStyle?: StyleProp<ViewStyle>;
  veilColor: string;
};

/**
 * What a product card shows, in the catalog and in a member store alike: the
 * framed picture, the title, the views, what the member earns on it, and the
 * veil over a product out of stock.
 */
export function ProductCardBody({
  product,
  picture,
  compact,
  chosen,
  checkColor,
  viewCount,
  earningCaption,
  children,
  pictureStyle,
  veilColor,
}: ProductCardBodyProps) {
  return (
    <>
      <View style={[productCellStyles.picture, pictureStyle, chosen ? productCellStyles.pictureChosen : undefined]}>
        {picture ? <RetryingImage source={picture} resizeMode="contain" style={productCellStyles.pictureImage} /> : null}
        {checkColor ? <FontAwesome name="check" size={18} color={checkColor} style={productCellStyles.check} /> : null}
      </View>
      <TextLabel
        value={product.title ?? ''}
        numberOfLines={2}
        alignLeft
        textStyle={[productCellStyles.title, compact ? productCellStyles.titleHalf : undefined]}
      />
      {viewCount !== undefined && viewCount !== null ? (
        <TextLabel value={`${viewCount} views`} alignLeft textStyle={styles.views} />
      ) : null}
      <ProductEarning product={product} compact={compact} caption={earningCaption} />
      {children}
      <OutOfStockVeil product={product} veilColor={veilColor} />
    </>
  );
}

const styles = StyleSheet.create({
  views: { fontSize: 11, marginTop: 2, color: Colors.caption, ...FontMaker() },
});
