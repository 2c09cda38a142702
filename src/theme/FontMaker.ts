import { Platform, type TextStyle } from 'react-native';

export const fontWeights = {
  ExtraBold: '800',
  Bold: '700',
  Medium: '500',
  Regular: '400',
  Light: '300',
} as const satisfies Record<string, TextStyle['fontWeight']>;

export const fontStyles = {
  Italic: 'italic',
  Normal: 'normal',
} as const satisfies Record<string, TextStyle['fontStyle']>;

export type FontWeightName = keyof typeof fontWeights;
export type FontStyleName = keyof typeof fontStyles;

export interface FontOptions {
  // Plain strings are accepted too; names outside the tables are ignored.
  weight?: FontWeightName | (string & {});
  style?: FontStyleName | (string & {});
}

export type FontTextStyle = Pick<TextStyle, 'fontFamily' | 'fontWeight' | 'fontStyle'>;

/** The app's one font family, for a style that sets only the family. */
export const appFontFamily = 'Ubuntu';
const FAMILY = appFontFamily;

// Own keys only, so names such as "constructor" don't slip through.
function known<T extends object>(table: T, name: string | undefined): name is Extract<keyof T, string> {
  return name !== undefined && Object.prototype.hasOwnProperty.call(table, name);
}

// The font part of a text style. Android picks a face by its file name, so the
// weight and style go into the family; elsewhere the family stays "Ubuntu".
export function FontMaker(options: FontOptions = {}): FontTextStyle {
  const { weight, style } = options;
  const weightName = known(fontWeights, weight) ? weight : undefined;
  const styleName = known(fontStyles, style) ? style : undefined;

  if (Platform.OS === 'android') {
    const suffix = `${weightName ?? ''}${styleName ?? ''}`;
    return { fontFamily: suffix === '' ? FAMILY : `${FAMILY}-${suffix}` };
  }

  return {
    fontFamily: FAMILY,
    fontWeight: weightName ? fontWeights[weightName] : fontWeights.Regular,
    fontStyle: styleName ? fontStyles[styleName] : fontStyles.Normal,
  };
}
