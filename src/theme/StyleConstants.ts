/*
 * Gives palette colours the names that GlobalStyles builds its sheet from, next to the fixed sizes
 * of its buttons and input frames.
 */
import type { ViewStyle } from 'react-native';

import { Palette } from './Palette';

/**
 * Equal minimum and maximum pin the width at 275, whatever the label's length. The background is
 * not set here; GlobalStyles adds it after spreading this.
 */
const defaultBtnStyle: ViewStyle = {
  minWidth: 275,
  maxWidth: 275,
  borderRadius: 20,
  justifyContent: 'center',
};

// The named values the shared style sheet is built from.
export const StyleConstants = {
  PRIMARY_COLOR: Palette.primaryColor,
  SECONDARY_COLOR: Palette.secondaryColor,
  WHITE_TRANS_COLOR: Palette.whiteTranColor,
  WHITE_COLOR: 'white',
  CORN_FLOW_BLUE_COLOR: Palette.cornflowerBlue,
  TEXT_DARK_COLOR: Palette.blackColor,
  TEXT_SHUTTLE_GRAY: Palette.shuttleGray,
  TEXT_STORM_GRAY: Palette.stormGray,
  // The translucent regent, not the opaque regentGrayColor.
  TEXT_REGENT_GRAY_COLOR: Palette.regentColor,
  TEXT_RIVER_BED_COLOR: Palette.riverBedColor,
  TEXT_POLE_SKY_COLOR: Palette.paleSkyColor,
  TEXT_LOCHMARA_COLOR: Palette.lochmaraColor,
  INPUT_MAX_HIGHT: 44,
  INPUT_BORDER_COLOR: Palette.myStricColor,
  INPUT_BORDER_WIDTH: 1,
  INPUT_BORDER_RADIUS: 4,
  defaultBtnStyle,
} as const;
