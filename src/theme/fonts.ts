// One file per face: the package's main entry also pulls in its useFonts hook.
import { Ubuntu_300Light } from '@expo-google-fonts/ubuntu/300Light';
import { Ubuntu_300Light_Italic } from '@expo-google-fonts/ubuntu/300Light_Italic';
import { Ubuntu_400Regular } from '@expo-google-fonts/ubuntu/400Regular';
import { Ubuntu_400Regular_Italic } from '@expo-google-fonts/ubuntu/400Regular_Italic';
import { Ubuntu_500Medium } from '@expo-google-fonts/ubuntu/500Medium';
import { Ubuntu_500Medium_Italic } from '@expo-google-fonts/ubuntu/500Medium_Italic';
import { Ubuntu_700Bold } from '@expo-google-fonts/ubuntu/700Bold';
import { Ubuntu_700Bold_Italic } from '@expo-google-fonts/ubuntu/700Bold_Italic';
import type { FontSource } from 'expo-font';

// Face name -> font file, for useFonts. Android looks a face up by the exact
// family FontMaker builds ("Ubuntu-" + weight + style), so each name it can
// answer gets its file; "Normal" is the upright face. There is no ExtraBold file.
export const ubuntuFonts = {
  Ubuntu: Ubuntu_400Regular,
  'Ubuntu-Normal': Ubuntu_400Regular,
  'Ubuntu-Italic': Ubuntu_400Regular_Italic,
  'Ubuntu-Regular': Ubuntu_400Regular,
  'Ubuntu-RegularNormal': Ubuntu_400Regular,
  'Ubuntu-RegularItalic': Ubuntu_400Regular_Italic,
  'Ubuntu-Light': Ubuntu_300Light,
  'Ubuntu-LightNormal': Ubuntu_300Light,
  'Ubuntu-LightItalic': Ubuntu_300Light_Italic,
  'Ubuntu-Medium': Ubuntu_500Medium,
  'Ubuntu-MediumNormal': Ubuntu_500Medium,
  'Ubuntu-MediumItalic': Ubuntu_500Medium_Italic,
  'Ubuntu-Bold': Ubuntu_700Bold,
  'Ubuntu-BoldNormal': Ubuntu_700Bold,
  'Ubuntu-BoldItalic': Ubuntu_700Bold_Italic,
} as const satisfies Record<string, FontSource>;

export type UbuntuFace = keyof typeof ubuntuFonts;

/** One file of the family, by the weight and style a text style asks for (FontMaker outside Android). */
export interface UbuntuFile {
  weight: '300' | '400' | '500' | '700';
  style: 'normal' | 'italic';
  source: FontSource;
}

export const ubuntuFiles: readonly UbuntuFile[] = [
  { weight: '300', style: 'normal', source: Ubuntu_300Light },
  { weight: '300', style: 'italic', source: Ubuntu_300Light_Italic },
  { weight: '400', style: 'normal', source: Ubuntu_400Regular },
  { weight: '400', style: 'italic', source: Ubuntu_400Regular_Italic },
  { weight: '500', style: 'normal', source: Ubuntu_500Medium },
  { weight: '500', style: 'italic', source: Ubuntu_500Medium_Italic },
  { weight: '700', style: 'normal', source: Ubuntu_700Bold },
  { weight: '700', style: 'italic', source: Ubuntu_700Bold_Italic },
];
