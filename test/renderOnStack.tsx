import type { ReactElement } from 'react';
import { NavigationContainer, useRoute } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { Text } from 'react-native';

import { renderWithProviders } from './renderWithProviders';
import type { RenderWithProvidersOptions } from './renderWithProviders';

/** Shows where navigation arrived: the route's name and its parameters as JSON. */
function RouteEcho() {
  const route = useRoute();
  return <Text testID={`route.${route.name}`}>{JSON.stringify(route.params ?? null)}</Text>;
}

export interface OnStackOptions extends Omit<RenderWithProvidersOptions, 'route'> {
  /** The route `ui` is shown as. */
  name?: string;
  /** Routes `ui` may go to; each shows `route.<name>` with its parameters. */
  targets?: string[];
  /** A route beneath `ui`, so that going back has somewhere to go. */
  below?: string;
}

/** Draws `ui` on a stack beside the routes it may open, so a test can read where a press leads. */
export function renderOnStack(
  ui: ReactElement,
  { name = 'Here', targets = [], below, ...options }: OnStackOptions = {},
) {
  const Stack = createNativeStackNavigator();
  const echoes = [...new Set([...targets, ...(below ? [below] : [])])];
  const initialState = below ? { index: 1, routes: [{ name: below }, { name }] } : undefined;
  return renderWithProviders(
    <NavigationContainer initialState={initialState}>
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        <Stack.Screen name={name}>{() => ui}</Stack.Screen>
        {echoes.map((target) => (
          <Stack.Screen key={target} name={target} component={RouteEcho} />
        ))}
      </Stack.Navigator>
    </NavigationContainer>,
    { ...options, route: false },
  );
}
