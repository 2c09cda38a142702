export { Palette, type PaletteKey } from './Palette';
export { Colors, type ColorRole } from './Colors';
export { StyleConstants } from './StyleConstants';
export {
  FontMaker,
  appFontFamily,
  fontStyles,
  fontWeights,
  type FontOptions,
  type FontTextStyle,
  type FontStyleName,
  type FontWeightName,
} from './FontMaker';
export { WindowMetrics } from './WindowMetrics';
export { LayoutMetrics } from './LayoutMetrics';
export { GlobalStyles } from './GlobalStyles';
export { floatingCard, raisedCard } from './raisedCard';
export { ubuntuFonts, type UbuntuFace } from './fonts';
