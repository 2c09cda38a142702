/*
 * Builds the shared text, button, dot and input-frame styles once, when the module loads. Colours
 * and sizes come from StyleConstants; the font part comes from three FontMaker results spread into
 * the text entries. FontMaker looks at the platform during that load, so the sheet keeps the font
 * fields it got then.
 */
import { StyleSheet } from 'react-native';

import { FontMaker } from './FontMaker';
import { StyleConstants as C } from './StyleConstants';

/**
 * On Android this holds just the family "Ubuntu-Regular"; elsewhere it also carries weight '400'
 * and style 'normal', so spreading it sets those too.
 */
const regular = FontMaker({ weight: 'Regular' });
const medium = FontMaker({ weight: 'Medium' });
const bold = FontMaker({ weight: 'Bold' });

/**
 * A radius of 4, half the 8-point side, makes the square a circle. Both dot entries share this
 * object and differ only in opacity.
 */
const dot = {
  width: 8,
  height: 8,
  borderRadius: 4,
  marginHorizontal: 4,
  marginVertical: 4,
  backgroundColor: C.PRIMARY_COLOR,
} as const;

export const GlobalStyles = StyleSheet.create({
  defaultTextStyle: { color: C.TEXT_DARK_COLOR, ...medium },
  boldBlackTextStyle: { color: C.TEXT_DARK_COLOR, ...bold },
  regularBlackTextStyle: { color: C.TEXT_DARK_COLOR, ...regular },
  boldPrimaryText: { color: C.PRIMARY_COLOR, ...bold },
  mediumPrimaryText: { color: C.PRIMARY_COLOR, ...medium },
  regularWhiteText: { color: C.WHITE_TRANS_COLOR, ...regular },
  mediumWhiteText: { color: C.WHITE_TRANS_COLOR, ...medium },
  boldWhiteText: { color: C.WHITE_TRANS_COLOR, ...bold },
  regularSecondaryText: { color: C.SECONDARY_COLOR, ...regular },
  mediumSecondaryText: { color: C.SECONDARY_COLOR, ...medium },
  regularGrayText: { color: C.TEXT_SHUTTLE_GRAY, ...regular },
  regularLochmaraText: { color: C.TEXT_LOCHMARA_COLOR, ...regular },
  regularStormGrayText: { color: C.TEXT_STORM_GRAY, ...regular },
  regularRegentGray: { color: C.TEXT_REGENT_GRAY_COLOR, ...regular },
  defaultBtnContainer: {
    alignSelf: 'stretch',
    alignItems: 'center',
    justifyContent: 'center',
  },
  defaultBtnStyle: { ...C.defaultBtnStyle, backgroundColor: C.PRIMARY_COLOR },
  dotActiveStyle: dot,
  dotStyle: { ...dot, opacity: 0.2 },
  inputContainerStyle: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    maxHeight: C.INPUT_MAX_HIGHT,
    borderWidth: C.INPUT_BORDER_WIDTH,
    borderColor: C.INPUT_BORDER_COLOR,
    borderRadius: C.INPUT_BORDER_RADIUS,
  },
});
