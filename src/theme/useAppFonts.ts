import { Asset } from 'expo-asset';

import { ubuntuFiles, type UbuntuFile } from './fonts';

const FAMILY = 'Ubuntu';

function fontFaceRule({ weight, style, source }: UbuntuFile): string {
  const { uri } = Asset.fromModule(source as number);
  // "swap": text draws at once in a fallback face and takes the Ubuntu face when its file is in.
  return `@font-face{font-family:"${FAMILY}";font-weight:${weight};font-style:${style};font-display:swap;src:url("${uri}") format("truetype");}`;
}

// Each face is declared under the one family with its weight and style, so
// the browser fetches a file only when some text on screen needs that face.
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
