import { useFonts } from 'expo-font';

import { ubuntuFonts } from './fonts';

/**
 * Whether the app may draw: on the phone every Ubuntu face is loaded first,
 * so no text draws in a fallback face (a failed load draws anyway).
 */
export function useAppFonts(): boolean {
  const [loaded, error] = useFonts(ubuntuFonts);
  return loaded || error !== null;
}
