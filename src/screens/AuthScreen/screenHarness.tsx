import { NavigationContainer, useRoute } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { QueryClient, QueryClientProvider } from '@tanstack/react-query';
import { render } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { Text } from 'react-native';
import { Provider } from 'react-redux';

import { AppRoutes } from '@/routes';
import { appStore } from '@/store';
import { ThemeProvider } from '@/ui/theme';

// Test-only: the sign-in screens on a root stack of their own, with stand-ins for the routes they open.
function RouteStandIn() {
  const route = useRoute();
  return <Text testID={`route.${route.name}`}>{JSON.stringify(route.params ?? null)}</Text>;
}

function ScreenBelow() {
  return <Text testID="route.below">below</Text>;
}

const Stack = createNativeStackNavigator();

/** Renders `screen` as the route `name`, over a first route "below" when `withRouteBelow`. */
export function renderOnRootStack(
  name: string,
  screen: ComponentType,
  { withRouteBelow = false }: { withRouteBelow?: boolean } = {},
) {
  // No garbage-collection timers: they would keep jest running after the last test.
  const queryClient = new QueryClient({
    defaultOptions: { queries: { retry: false, gcTime: Infinity }, mutations: { gcTime: Infinity } },
  });
  const standIns = [AppRoutes.Main, AppRoutes.ResetPassword, AppRoutes.Privacy, AppRoutes.TermsOfUse].filter(
    (route) => route !== name,
  );
  const view = render(
    <Provider store={appStore}>
      <QueryClientProvider client={queryClient}>
        <ThemeProvider>
          <NavigationContainer
            initialState={withRouteBelow ? { index: 1, routes: [{ name: 'below' }, { name }] } : undefined}
          >
            <Stack.Navigator initialRouteName={name}>
              <Stack.Screen name="below" component={ScreenBelow} />
              <Stack.Screen name={name} component={screen} />
              {standIns.map((route) => (
                <Stack.Screen key={route} name={route} component={RouteStandIn} />
              ))}
            </Stack.Navigator>
          </NavigationContainer>
        </ThemeProvider>
      </QueryClientProvider>
    </Provider>,
  );
  return { ...view, queryClient };
}
