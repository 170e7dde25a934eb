import type { NavigationProp, ParamListBase } from '@react-navigation/native';

/**
 * Opens `screen` of another tab over that tab's `base` screen, where the screen's own back arrow returns.
 * In two steps, so that the browser's history holds the base screen too and its Back lands there as well.
 */
export function openOver(
  navigation: NavigationProp<ParamListBase>,
  tab: string,
  base: string,
  screen: string,
  params?: object,
): void {
  // Back to the base where the tab's stack holds it already, not a second one over it.
  navigation.navigate(tab, { screen: base, pop: true });
  requestAnimationFrame(() => navigation.navigate(tab, { screen, params }));
}
