import type { NavigationProp, ParamListBase } from '@react-navigation/native';

/**
 * A stand-in for a screen's navigation on the gallery page, where no navigator is: `navigate` reports where
 * a control would go, and the controls that follow the screen's focus (sheets, dialogs) can listen to it.
 */
export const galleryNavigation = (
  navigate: (route: string, params?: object) => void,
): NavigationProp<ParamListBase> =>
  ({ navigate, addListener: () => () => undefined }) as unknown as NavigationProp<ParamListBase>;
