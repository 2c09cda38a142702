import { Asset } from 'expo-asset';

import { ubuntuFiles, type UbuntuFile } from './fonts';

const FAMILY = 'Ubuntu';

/**
 * The characters that the page shell's Latin subsets (public/index.html) do
 * not hold: for these alone the browser fetches a face's whole file.
 */
export const BEYOND_LATIN = 'U+0000-001F, U+007F-009F, U+0100-1FFF, U+2070-20AB, U+20AD-2121, U+2123-10FFFF';

function fontFaceRule({ weight, style, source }: UbuntuFile): string {
  const { uri } = Asset.fromModule(source as number);
  // "swap": text draws at once in a fallback face and takes the Ubuntu face when its file is in.
  return `@font-face{font-family:"${FAMILY}";font-weight:${weight};font-style:${style};font-display:swap;src:url("${uri}") format("truetype");unicode-range:${BEYOND_LATIN};}`;
}

// Each face is declared under the one family with its weight and style, so
// the browser fetches a file only when some text on screen needs that face;
// the page shell declares the Latin part of each face in a small file.
function declareFaces(): void {
  if (typeof document === 'undefined' || document.getElementById('ubuntu-faces')) return;
  const style = document.createElement('style');
  style.id = 'ubuntu-faces';
  style.textContent = ubuntuFiles.map(fontFaceRule).join('\n');
  document.head.appendChild(style);
}

declareFaces();

/** Whether the app may draw: in the browser at once, the faces arriving as text needs them. */
export function useAppFonts(): boolean {
  return true;
}
