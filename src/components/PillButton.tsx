import React from 'react';
import {
  ActivityIndicator,
  Image,
  StyleSheet,
  TouchableOpacity,
  View,
  type ColorValue,
  type GestureResponderEvent,
  type ImageSourcePropType,
  type ImageStyle,
  type StyleProp,
  type TextProps,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { Colors, FontMaker, GlobalStyles, WindowMetrics } from '../theme';
import { TextLabel } from './TextLabel';
import type { PressGuard } from './useOpeningGuard';

type GlyphProps = TextProps & { name: string; size?: number; color?: ColorValue };

/**
 * An icon font of @expo/vector-icons, which the caller imports itself: a
 * button carries the one set its glyph comes from, not every set a button
 * might use. Each font's component takes only its own glyph names; here a
 * name is any string, checked against the font's glyph map before drawing.
 */
export type IconSet = React.ComponentType<GlyphProps> & { glyphMap: Record<string, number | string> };

/**
 * What stands before the label: a glyph of an icon font (drawn only when the
 * font has it), or a picture.
 */
export type PillLead =
  | { glyph: string; font: { readonly glyphMap: object } }
  | { picture: ImageSourcePropType; style?: StyleProp<ImageStyle> };

/**
 * - `chip`: the low rounded tint box of cards and headers ("Visit Store", "Join");
 * - `compact`: the purple pill 149 × 35 ("Join Community", a sheet's "Cancel");
 * - `wide`: the same pill across 90 % of the window, 40 high (a bar's "+ Add (2) products");
 * - `footer`: the purple pill across 90 % of the window, 50 high, at a screen's bottom;
 * - `large`: the 275-wide call to action of the sign-in screens, in a stretched frame;
 * - `link`: a blue text link, no box.
 */
export type PillSize = 'chip' | 'compact' | 'wide' | 'footer' | 'large' | 'link';

export type PillButtonProps = {
  /** The label, also the button's accessible name. */
  text?: string;
  /** Box, label, lead and spinner measures. */
  size: PillSize;
  /** The leading slot: a glyph or a picture before the label. */
  lead?: PillLead;
  /** Drawn first, before the spinner and the lead. */
  before?: React.ReactNode;
  /** Called on a tap, unless disabled. */
  onPress?: (event: GestureResponderEvent) => void;
  /** A spinner shows (for a chip, in the lead's place) and the button is announced busy. */
  loading?: boolean;
  /** Taps are ignored and the button is announced disabled. */
  disabled?: boolean;
  /** The guard of the sheet the button stands on, which has maybe only just opened. */
  pressGuard?: PressGuard;
  /** Colour of the label, the glyph and a chip's spinner; the size's own colour when absent. */
  tint?: ColorValue;
  /** Draws the label in the bold face, over `textStyle`. */
  bold?: boolean;
  /** Laid over the size's box. */
  boxStyle?: StyleProp<ViewStyle>;
  /** Laid over the frame around a `large` button. */
  frameStyle?: StyleProp<ViewStyle>;
  /** Laid over the label. */
  textStyle?: StyleProp<TextStyle>;
  testID?: string;
};

type SizeSpec = {
  box?: ViewStyle;
  /** A frame the touchable stands in; the box is then drawn inside the touchable. */
  frame?: ViewStyle;
  label: StyleProp<TextStyle>;
  labelBox?: ViewStyle;
  /** Laid over the label when a lead is given. */
  afterLead?: TextStyle;
  glyph: { size: number; style: TextStyle };
  picture: ImageStyle;
  /** Where a spinner is drawn; `replacesLead` draws it in the lead's place. */
  spinner: { style: ViewStyle; color?: ColorValue; replacesLead?: boolean };
};

const pill: ViewStyle = {
  width: 149,
  height: 35,
  backgroundColor: Colors.brand,
  borderRadius: 25,
  alignSelf: 'center',
  marginTop: 15,
  flexDirection: 'row',
  alignItems: 'center',
  justifyContent: 'center',
};
const pillLabel = [GlobalStyles.boldWhiteText, { textAlign: 'center' as const }];
const pillPicture: ImageStyle = { width: 30, height: 30, alignSelf: 'center' };
const pillGlyph = { size: 20, style: { alignSelf: 'center' as const } };
const pillAfterLead: TextStyle = { marginLeft: 8 };
const pillSpinner = { style: { marginRight: 8 }, color: Colors.inverse };
const leadBox = { marginHorizontal: 5, alignSelf: 'center' as const };

const SIZES: Record<PillSize, SizeSpec> = {
  chip: {
    box: {
      flexDirection: 'row',
      paddingHorizontal: 8,
      borderRadius: 13,
      maxHeight: 40,
      backgroundColor: Colors.brandTint,
    },
    label: { fontSize: 12, ...FontMaker(), marginLeft: 2, marginRight: 8, marginVertical: 5 },
    glyph: { size: 15, style: leadBox },
    picture: { width: 23, height: 23, ...leadBox },
    spinner: { style: { width: 23, height: 23, ...leadBox }, replacesLead: true },
  },
  compact: { box: pill, label: pillLabel, afterLead: pillAfterLead, glyph: pillGlyph, picture: pillPicture, spinner: pillSpinner },
  wide: {
    box: { ...pill, width: WindowMetrics.screenWidth * 0.9, height: 40, marginTop: 8 },
    label: pillLabel,
    afterLead: pillAfterLead,
    glyph: pillGlyph,
    picture: pillPicture,
    spinner: pillSpinner,
  },
  footer: {
    box: {
      width: WindowMetrics.screenWidth * 0.9,
      height: 50,
      borderRadius: 25,
      flexDirection: 'row',
      alignItems: 'center',
      justifyContent: 'center',
      backgroundColor: Colors.brand,
    },
    label: { fontSize: 16, color: Colors.inverse, ...FontMaker({ weight: 'Bold' }) },
    afterLead: pillAfterLead,
    glyph: pillGlyph,
    picture: pillPicture,
    spinner: pillSpinner,
  },
  large: {
    frame: GlobalStyles.defaultBtnContainer,
    box: { ...GlobalStyles.defaultBtnStyle, paddingVertical: 14 },
    label: [{ fontSize: 15 }, GlobalStyles.boldWhiteText],
    labelBox: { flex: 1 },
    // Lead and spinner stand out of the flow, so the label stays centred whether or not they show.
    glyph: { size: 20, style: { position: 'absolute', left: 20, top: 15 } },
    picture: { position: 'absolute', left: 20, top: 12, width: 26, height: 26 },
    spinner: { style: { position: 'absolute', left: 20, top: 15, width: 20, height: 20 }, color: Colors.inverse },
  },
  link: {
    label: { ...GlobalStyles.regularLochmaraText, fontSize: 15 },
    glyph: { size: 15, style: { marginRight: 4, alignSelf: 'center' } },
    picture: { width: 15, height: 15, marginRight: 4, alignSelf: 'center' },
    spinner: { style: { marginRight: 4 } },
  },
};

// Callers may restyle a large button's box but not turn it into a column.
const largeRow: ViewStyle = { flexDirection: 'row' };
const boldFace = FontMaker({ weight: 'Bold' });

function Lead({ lead, spec, tint }: { lead: PillLead; spec: SizeSpec; tint: ColorValue | undefined }) {
  if ('picture' in lead) {
    return <Image source={lead.picture} resizeMode="contain" style={StyleSheet.flatten([spec.picture, lead.style])} />;
  }
  const font = lead.font as IconSet;
  if (!Object.prototype.hasOwnProperty.call(font.glyphMap, lead.glyph)) return null;
  // The caller's font is a fixed module-level component, so drawing it by reference is safe.
  const color = tint ?? spec.spinner.color;
  return React.createElement(font, { name: lead.glyph, size: spec.glyph.size, color, style: spec.glyph.style });
}

/**
 * The app's one button: a label with an optional lead (glyph or picture) in
 * one of the kit's sizes, a spinner while loading, and its tap ignored while
 * disabled or while the sheet it stands on has only just opened.
 */
export function PillButton({
  text,
  size,
  lead,
  before,
  onPress,
  loading,
  disabled,
  pressGuard,
  tint,
  bold = false,
  boxStyle,
  frameStyle,
  textStyle,
  testID,
}: PillButtonProps) {
  const spec = SIZES[size];
  // Announced only where the caller speaks of it: no state is not "enabled".
  const inactive = pressGuard ? Boolean(disabled) || pressGuard.guarded : disabled;
  const spinner = loading ? (
    <ActivityIndicator size="small" color={spec.spinner.color ?? tint} style={spec.spinner.style} />
  ) : null;
  const shownLead = lead && !(loading && spec.spinner.replacesLead) ? <Lead lead={lead} spec={spec} tint={tint} /> : null;
  const content = (
    <>
      {before}
      {spinner}
      {shownLead}
      <TextLabel
        value={text}
        containerStyle={spec.labelBox}
        textStyle={[
          spec.label,
          tint === undefined ? undefined : { color: tint },
          lead ? spec.afterLead : undefined,
          textStyle,
          bold ? boldFace : undefined,
        ]}
      />
    </>
  );
  const touchable = (inner: React.ReactNode, style?: StyleProp<ViewStyle>) => (
    <TouchableOpacity
      onPress={pressGuard ? pressGuard.wrap(onPress) : onPress}
      onPressIn={pressGuard?.onPressIn}
      disabled={inactive}
      accessibilityRole="button"
      accessibilityLabel={text}
      accessibilityState={{ disabled: inactive, busy: loading }}
      style={style}
      testID={testID}
    >
      {inner}
    </TouchableOpacity>
  );
  if (spec.frame) {
    return (
      <View style={[spec.frame, frameStyle]}>
        {touchable(<View style={[spec.box, boxStyle, largeRow]}>{content}</View>)}
      </View>
    );
  }
  return touchable(content, StyleSheet.flatten([spec.box, boxStyle]));
}
