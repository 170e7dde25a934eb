/*
 * Bundled pictures of the welcome slides, looked up by theme and then by picture name. Each
 * require is written out with a literal path because the bundler resolves assets while building,
 * not from strings made at run time.
 */
import type { ImageSourcePropType } from 'react-native';

import type { ThemeEnum } from '@/ui/theme';

/**
 * The Record in IMG demands all six names for each theme, so a name added here fails to compile
 * until both themes have its picture.
 */
export type WelcomePictureName =
  | 'welcomeScreen_1'
  | 'welcomeScreen_2'
  | 'welcomeScreen_3'
  | 'welcomeScreenShort_1'
  | 'welcomeScreenShort_2'
  | 'welcomeScreenShort_3';

/** The slide pictures per theme; the short set is drawn for the flatter frame of short screens. */
export const IMG: Record<`${ThemeEnum}`, Record<WelcomePictureName, ImageSourcePropType>> = {
  light: {
    welcomeScreen_1: require('./img/light/welcomeScreen_1.png'),
    welcomeScreen_2: require('./img/light/welcomeScreen_2.png'),
    welcomeScreen_3: require('./img/light/welcomeScreen_3.png'),
    welcomeScreenShort_1: require('./img/light/welcomeScreenShort_1.png'),
    welcomeScreenShort_2: require('./img/light/welcomeScreenShort_2.png'),
    welcomeScreenShort_3: require('./img/light/welcomeScreenShort_3.png'),
  },
  dark: {
    welcomeScreen_1: require('./img/dark/welcomeScreen_1.png'),
    welcomeScreen_2: require('./img/dark/welcomeScreen_2.png'),
    welcomeScreen_3: require('./img/dark/welcomeScreen_3.png'),
    welcomeScreenShort_1: require('./img/dark/welcomeScreenShort_1.png'),
    welcomeScreenShort_2: require('./img/dark/welcomeScreenShort_2.png'),
    welcomeScreenShort_3: require('./img/dark/welcomeScreenShort_3.png'),
  },
};
