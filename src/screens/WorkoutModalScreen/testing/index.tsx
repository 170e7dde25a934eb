import type { ReactElement } from 'react';
import { Text } from 'react-native';
import { createNavigationContainerRef, NavigationContainer, useRoute } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { renderWithProviders, type RenderWithProvidersOptions } from '../../../../test/renderWithProviders';

const Stack = createNativeStackNavigator();

/** A screen that shows the params it was opened with. */
function Opened() {
  const route = useRoute();
  return <Text testID={`opened.${route.name}`}>{JSON.stringify(route.params ?? null)}</Text>;
}

const OTHER_ROUTES = ['Workout', 'Map', 'WorkoutVideoSelectTraining', 'WorkoutCardEdit', 'WorkoutAdd'];

export interface TrainingsStackOptions extends Omit<RenderWithProvidersOptions, 'route'> {
  /** Routes already on the stack beneath `name`, bottom first (the tab's calendar that opened it). */
  below?: string[];
}

/**
 * Draws `ui` as the screen `name` of a stack that also holds the routes it leads to, each showing the
 * params it was opened with (`opened.<route>`).
 */
export function renderInTrainingsStack(
  ui: ReactElement,
  name: string,
  params: object | undefined,
  { below = [], ...options }: TrainingsStackOptions = {},
) {
  const ref = createNavigationContainerRef();
  const initialState =
    below.length > 0
      ? { index: below.length, routes: [...below.map((route) => ({ name: route })), { name, params }] }
      : undefined;
  const view = renderWithProviders(
    <NavigationContainer ref={ref} initialState={initialState}>
      <Stack.Navigator initialRouteName={name} screenOptions={{ headerShown: true }}>
        <Stack.Screen name={name} initialParams={params}>
          {() => ui}
        </Stack.Screen>
        {OTHER_ROUTES.filter((route) => route !== name).map((route) => (
          <Stack.Screen key={route} name={route} component={Opened} />
        ))}
      </Stack.Navigator>
    </NavigationContainer>,
    { ...options, route: false },
  );
  return { ...view, navigation: ref };
}

/** The params a route of `renderInTrainingsStack` was opened with. */
export const openedParams = (text: { props: { children?: unknown } }) =>
  JSON.parse(String(text.props.children));
