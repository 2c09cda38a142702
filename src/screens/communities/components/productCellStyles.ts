import { StyleSheet } from 'react-native';

import { Colors, FontMaker, Palette, WindowMetrics } from '../../../theme';

/** The picture's height in a product cell, and the widest a cell of two columns gets. */
export const PRODUCT_CELL_HALF_WIDTH = WindowMetrics.screenWidth / 2 - 35;

/** The look a catalog product and a store product share: the framed picture, its check mark, and the title. */
export const productCellStyles = StyleSheet.create({
  picture: {
    width: '100%',
    height: PRODUCT_CELL_HALF_WIDTH,
    borderWidth: 1,
    borderColor: Colors.hairline,
    borderRadius: 5,
    overflow: 'hidden',
  },
  pictureChosen: { borderColor: Colors.brandDeep, borderWidth: 3 },
  pictureImage: { width: '100%', height: '100%' },
  check: { position: 'absolute', top: 8, right: 8 },
  title: { fontSize: 16, marginTop: 8, color: Palette.blackTwo, ...FontMaker({ weight: 'Medium' }) },
  titleHalf: { fontSize: 13, lineHeight: 17, minHeight: 35 },
});
