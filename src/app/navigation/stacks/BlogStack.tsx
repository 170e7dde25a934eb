/*
 * Wraps the lazily loaded blog list in a stack of its own, with a page background that follows the
 * theme.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { BlogRoutes } from '@/routes';
import type { BlogStackParamList } from '@/routes';
import { lazyScreens } from '@/ui/lazyScreen';
import { useAppTheme } from '@/ui/theme';

const Stack = createNativeStackNavigator<BlogStackParamList>();

const screens = lazyScreens({
  Blog: () => import('@/screens/BlogScreen').then((m) => m.BlogScreen),
});

/** The blog list; the settings stack draws its header, so this stack shows none. */
export function BlogStack() {
  const { colorsV2, when } = useAppTheme();
  // SettingsStack picks the blog header's background from this same pair, so change both together
  // or the header and the page part in colour.
  const background = when([
    ['dark', colorsV2.gray18],
    ['light', colorsV2.accent],
  ]);
  return (
    <Stack.Navigator screenOptions={{ headerShown: false, contentStyle: { backgroundColor: background } }}>
      <Stack.Screen name={BlogRoutes.Blog} component={screens.Blog} />
    </Stack.Navigator>
  );
}
