import * as Font from 'expo-font';

import { disableFontSynthesis } from '../fontSynthesis';
import { FontFamily, FontFamilyOLD } from '../fonts';

// The app ships Nunito (SIL Open Font License, see ../fonts/OFL.txt), a rounded face registered under
// the names the text levels use.
export const appFontFiles = {
  [FontFamily.regular]: require('../../fonts/Nunito_400Regular.ttf'),
  [FontFamily.medium]: require('../../fonts/Nunito_500Medium.ttf'),
  [FontFamily.semiBold]: require('../../fonts/Nunito_600SemiBold.ttf'),
  [FontFamily.bold]: require('../../fonts/Nunito_700Bold.ttf'),
  [FontFamilyOLD.SFRounded]: require('../../fonts/Nunito_500Medium.ttf'),
};

disableFontSynthesis();

/** Registers the app's faces; the entry waits for them (or their failure) before the first screen. */
export function loadAppFonts(): Promise<void> {
  return Font.loadAsync(appFontFiles);
}
