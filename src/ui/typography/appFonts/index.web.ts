import { disableFontSynthesis } from '../fontSynthesis';
import { FontFamily, FontFamilyOLD } from '../fonts';

// Nunito (SIL Open Font License, see ../fonts/OFL.txt) in its web form, registered under the names the
// text levels use. scripts/fonts-woff2.ts writes these files from the TrueType ones the phones take.
/* eslint-disable @typescript-eslint/no-require-imports -- assets, as .ttf and .png are (metro.config.js) */
const FACES: readonly (readonly [family: string, url: string])[] = [
  [FontFamily.regular, require('../../fonts/Nunito_400Regular.woff2')],
  [FontFamily.medium, require('../../fonts/Nunito_500Medium.woff2')],
  [FontFamily.semiBold, require('../../fonts/Nunito_600SemiBold.woff2')],
  [FontFamily.bold, require('../../fonts/Nunito_700Bold.woff2')],
  [FontFamilyOLD.SFRounded, require('../../fonts/Nunito_500Medium.woff2')],
];
/* eslint-enable @typescript-eslint/no-require-imports */

const STYLE_ID = 'app-font-faces';

disableFontSynthesis();

/**
 * Declares the app's faces and returns at once. The browser fetches only the faces the page draws, and
 * draws the text in the fallback face until its own arrives, so no text waits for a font.
 */
export function loadAppFonts(): Promise<void> {
  if (typeof document === 'undefined' || document.getElementById(STYLE_ID)) return Promise.resolve();
  const style = document.createElement('style');
  style.id = STYLE_ID;
  style.textContent = FACES.map(
    ([family, url]) =>
      `@font-face{font-family:${JSON.stringify(family)};src:url(${JSON.stringify(url)}) format("woff2");font-display:swap}`,
  ).join('\n');
  document.head.appendChild(style);
  return Promise.resolve();
}
