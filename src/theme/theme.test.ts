/*
 * Checks the font choice per platform, the sizes derived from the window, the shared style sheet
 * and the table of font files. FontMaker reads the platform at each call, so its tests just
 * replace Platform.OS. The metrics and the style sheet are fixed at load time, so their
 * platform-dependent tests go through loadOnPhone, which loads new copies under a chosen platform
 * and window. The last group ties both sides together: the family FontMaker builds must be a key
 * of ubuntuFonts that leads to the right file.
 */
import { Platform, type TextStyle } from 'react-native';

import {
  FontMaker,
  fontStyles,
  fontWeights,
  GlobalStyles,
  Palette,
  StyleConstants,
  ubuntuFonts,
  type FontOptions,
} from './index';

// Under jest every font file resolves to the same stub; give each its own name
// so a face wired to the wrong file shows up.
jest.mock('@expo-google-fonts/ubuntu/300Light', () => ({ Ubuntu_300Light: 'Ubuntu_300Light.ttf' }));
// Jest hoists these calls above the imports, so the font table is already built from the stub
// names when the theme index loads.
jest.mock('@expo-google-fonts/ubuntu/300Light_Italic', () => ({ Ubuntu_300Light_Italic: 'Ubuntu_300Light_Italic.ttf' }));
jest.mock('@expo-google-fonts/ubuntu/400Regular', () => ({ Ubuntu_400Regular: 'Ubuntu_400Regular.ttf' }));
jest.mock('@expo-google-fonts/ubuntu/400Regular_Italic', () => ({ Ubuntu_400Regular_Italic: 'Ubuntu_400Regular_Italic.ttf' }));
jest.mock('@expo-google-fonts/ubuntu/500Medium', () => ({ Ubuntu_500Medium: 'Ubuntu_500Medium.ttf' }));
jest.mock('@expo-google-fonts/ubuntu/500Medium_Italic', () => ({ Ubuntu_500Medium_Italic: 'Ubuntu_500Medium_Italic.ttf' }));
jest.mock('@expo-google-fonts/ubuntu/700Bold', () => ({ Ubuntu_700Bold: 'Ubuntu_700Bold.ttf' }));
jest.mock('@expo-google-fonts/ubuntu/700Bold_Italic', () => ({ Ubuntu_700Bold_Italic: 'Ubuntu_700Bold_Italic.ttf' }));

type OS = 'ios' | 'android';

// Puts back the replaced Platform.OS and the Dimensions spy, so no test inherits another one's
// phone. The module mocks above stay in force.
afterEach(() => {
  jest.restoreAllMocks();
});

// Loads the theme's window-bound modules afresh, as the app would on a phone
// with this platform and window. The copies must come from the isolated
// registry, hence require rather than import.
function loadOnPhone(os: OS, width: number, height = 800) {
  // The typeof import(...) forms are types only and load nothing, so the isolated copies below
  // remain the only ones made here.
  type Loaded = {
    WindowMetrics: typeof import('./WindowMetrics').WindowMetrics;
    LayoutMetrics: typeof import('./LayoutMetrics').LayoutMetrics;
    GlobalStyles: typeof import('./GlobalStyles').GlobalStyles;
    getWindow: jest.SpyInstance;
  };
  // The cast keeps the declared union. With a plain undefined start, TypeScript would narrow the
  // variable to undefined, not see the assignment in the callback, and treat it as never after the
  // check below.
  let loaded = undefined as Loaded | undefined;
  jest.isolateModules(() => {
     
    // The isolated registry has its own react-native, the one the theme modules required below
    // will get. It has to be patched before they are, because they read the platform and window
    // while loading.
    const RN = require('react-native') as typeof import('react-native');
    jest.replaceProperty(RN.Platform, 'OS', os);
    const getWindow = jest
      .spyOn(RN.Dimensions, 'get')
      .mockReturnValue({ width, height, scale: 2, fontScale: 1 });
    loaded = {
      WindowMetrics: require('./WindowMetrics').WindowMetrics,
      LayoutMetrics: require('./LayoutMetrics').LayoutMetrics,
      GlobalStyles: require('./GlobalStyles').GlobalStyles,
      getWindow,
    };
     
  });
  // The callback runs synchronously, so the result is set by now; the check also removes undefined
  // from the type.
  if (!loaded) throw new Error('theme modules did not load');
  return loaded;
}

describe('FontMaker on Android', () => {
  beforeEach(() => {
    jest.replaceProperty(Platform, 'OS', 'android');
  });

  // Unknown names are dropped one by one, so a bad weight still leaves "Ubuntu-Italic". The
  // "constructor" row guards the own-key lookup: a plain `in` test would find that name on the
  // prototype.
  it.each<[string, string, FontOptions | undefined]>([
    ['no options', 'Ubuntu', undefined],
    ['an empty record', 'Ubuntu', {}],
    ['an unknown weight alone', 'Ubuntu', { weight: 'Heavy' }],
    ['an unknown weight and style', 'Ubuntu', { weight: 'Heavy', style: 'Oblique' }],
    ['a name from the object prototype', 'Ubuntu', { weight: 'constructor' }],
    ['Bold', 'Ubuntu-Bold', { weight: 'Bold' }],
    ['Bold with Italic', 'Ubuntu-BoldItalic', { weight: 'Bold', style: 'Italic' }],
    ['Bold with Normal', 'Ubuntu-BoldNormal', { weight: 'Bold', style: 'Normal' }],
    ['Italic alone', 'Ubuntu-Italic', { style: 'Italic' }],
    ['an unknown weight with Italic', 'Ubuntu-Italic', { weight: 'Heavy', style: 'Italic' }],
    ['Light with an unknown style', 'Ubuntu-Light', { weight: 'Light', style: 'Oblique' }],
  ])('%s answers only the family %s', (_, family, options) => {
    // Equality on the whole object also proves that no fontWeight or fontStyle is set beside the
    // face on Android.
    expect(FontMaker(options)).toEqual({ fontFamily: family });
  });
});

describe('FontMaker on iOS', () => {
  beforeEach(() => {
    jest.replaceProperty(Platform, 'OS', 'ios');
  });

  // Weight and style fall back separately: an unknown style becomes 'normal' while Medium keeps
  // its '500'.
  it.each<[string, TextStyle['fontWeight'], TextStyle['fontStyle'], FontOptions | undefined]>([
    ['no options', '400', 'normal', undefined],
    ['Bold', '700', 'normal', { weight: 'Bold' }],
    ['ExtraBold with Italic', '800', 'italic', { weight: 'ExtraBold', style: 'Italic' }],
    ['Light', '300', 'normal', { weight: 'Light' }],
    ['an unknown weight', '400', 'normal', { weight: 'Heavy' }],
    ['an unknown style', '500', 'normal', { weight: 'Medium', style: 'Oblique' }],
  ])('%s answers Ubuntu at %s, %s', (_, fontWeight, fontStyle, options) => {
    expect(FontMaker(options)).toEqual({ fontFamily: 'Ubuntu', fontWeight, fontStyle });
  });
});

describe('window metrics', () => {
  // Both percentages are rounded before they are added. On iOS at 375, 281.25 gives 281 and 7.5
  // gives 8, so 281 + 5 * 8 = 321; Android at 375 has three gutters, 281 + 3 * 8 = 305.
  it.each<[OS, number, number]>([
    ['ios', 375, 321],
    ['android', 360, 291],
    ['android', 375, 305],
    ['ios', 360, 305],
  ])('itemWidth75 on a %s window %i wide is %i', (os, width, itemWidth75) => {
    const { LayoutMetrics, getWindow } = loadOnPhone(os, width);
    expect(getWindow).toHaveBeenCalledWith('window');
    expect(LayoutMetrics.screenWidth).toBe(width);
    expect(LayoutMetrics.itemWidth75).toBe(itemWidth75);
  });

  // 812 * 0.82 is 665.84, compared with a tolerance because of floating point; rounding to 666
  // would fail.
  it('keeps itemHeight80 unrounded', () => {
    expect(loadOnPhone('android', 360, 812).LayoutMetrics.itemHeight80).toBeCloseTo(665.84, 5);
  });

  // The factor is 0.9 despite the name, and the 337.5 row shows that the result is not rounded.
  it.each<[number, number]>([
    [360, 324],
    [375, 337.5],
  ])('screenWidth80 of a %i-wide window is %d', (width, screenWidth80) => {
    const { WindowMetrics } = loadOnPhone('android', width, 740);
    expect(WindowMetrics).toEqual({
      screenWidth: width,
      screenHeight: 740,
      screenWidth80,
      cornerRadius: 20,
    });
  });
});

describe('GlobalStyles', () => {
  it.each<[keyof typeof GlobalStyles, string, string, TextStyle['fontWeight']]>([
    ['boldWhiteText', 'rgba(255, 255, 255, 0.9)', 'Ubuntu-Bold', '700'],
    ['regularRegentGray', 'rgba(128, 145, 165, 0.9)', 'Ubuntu-Regular', '400'],
    ['defaultTextStyle', 'rgba(22, 24, 30, 0.9)', 'Ubuntu-Medium', '500'],
    ['mediumSecondaryText', 'rgba(49, 53, 65, 0.9)', 'Ubuntu-Medium', '500'],
  ])('%s is %s in %s (weight %s elsewhere)', (key, color, androidFace, iosWeight) => {
    // Each row loads the sheet twice, since the font fields are settled when GlobalStyles loads.
    const android = loadOnPhone('android', 360).GlobalStyles[key];
    expect(android).toEqual({ color, fontFamily: androidFace });

    const ios = loadOnPhone('ios', 375).GlobalStyles[key];
    expect(ios).toEqual({ color, fontFamily: 'Ubuntu', fontWeight: iosWeight, fontStyle: 'normal' });
  });

  it('draws regent-gray text in the translucent regent, not the opaque one', () => {
    expect(GlobalStyles.regularRegentGray.color).toBe(StyleConstants.TEXT_REGENT_GRAY_COLOR);
    expect(GlobalStyles.regularRegentGray.color).toBe(Palette.regentColor);
    expect(GlobalStyles.regularRegentGray.color).not.toBe(Palette.regentGrayColor);
  });

  it('dims the idle pagination dot and keeps it the same size as the active one', () => {
    const { dotStyle, dotActiveStyle } = GlobalStyles;
    // A partial match, as the margins are not listed here; the next line then compares the dots in
    // full, so any difference besides opacity fails.
    expect(dotActiveStyle).toMatchObject({ width: 8, height: 8, borderRadius: 4, backgroundColor: Palette.primaryColor });
    expect(dotStyle).toEqual({ ...dotActiveStyle, opacity: 0.2 });
  });
});

describe('ubuntuFonts', () => {
  it('loads every face the Android style sheet names', () => {
    // Button, dot and input entries have no family and are filtered out.
    const faces = Object.values(loadOnPhone('android', 360).GlobalStyles)
      .map((style) => (style as TextStyle).fontFamily)
      .filter((face): face is string => face !== undefined);

    // Exactly these three faces may occur, so using another weight in the sheet means extending
    // this set.
    expect(new Set(faces)).toEqual(new Set(['Ubuntu-Regular', 'Ubuntu-Medium', 'Ubuntu-Bold']));
    for (const face of faces) expect(Object.keys(ubuntuFonts)).toContain(face);
  });

  // The font file each weight should come from, upright and italic.
  const files: Record<string, [string, string]> = {
    none: ['Ubuntu_400Regular.ttf', 'Ubuntu_400Regular_Italic.ttf'],
    Regular: ['Ubuntu_400Regular.ttf', 'Ubuntu_400Regular_Italic.ttf'],
    Light: ['Ubuntu_300Light.ttf', 'Ubuntu_300Light_Italic.ttf'],
    Medium: ['Ubuntu_500Medium.ttf', 'Ubuntu_500Medium_Italic.ttf'],
    Bold: ['Ubuntu_700Bold.ttf', 'Ubuntu_700Bold_Italic.ttf'],
  };
  // ExtraBold is left out because it has no font file. The undefined entries stand for an omitted
  // weight or style, giving 5 * 3 = 15 combinations.
  const weights = [undefined, ...Object.keys(fontWeights).filter((w) => w !== 'ExtraBold')];
  const styles = [undefined, ...Object.keys(fontStyles)];
  const combinations = weights.flatMap((weight) => styles.map((style) => ({ weight, style })));

  it.each(combinations)('backs the Android face for weight $weight, style $style with its file', ({ weight, style }) => {
    jest.replaceProperty(Platform, 'OS', 'android');
    const face = FontMaker({ weight, style }).fontFamily as keyof typeof ubuntuFonts;
    const [upright, italic] = files[weight ?? 'none']!;

    // Light with Italic, for example, builds "Ubuntu-LightItalic" and must find
    // 'Ubuntu_300Light_Italic.ttf'. Normal and no style both expect the upright file, and a face
    // missing from the table yields undefined and fails.
    expect(ubuntuFonts[face]).toBe(style === 'Italic' ? italic : upright);
  });
});
