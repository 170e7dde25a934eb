import type { ReactElement, ReactNode } from 'react';
import { NavigationContainer, useRoute } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { QueryClientProvider, type QueryClient } from '@tanstack/react-query';
import { render } from '@testing-library/react-native';
import { Text } from 'react-native';
import type { RenderOptions } from '@testing-library/react-native';
import { I18nextProvider } from 'react-i18next';
import { Provider } from 'react-redux';

import { AppOperationsHost } from '@/app/init';
import { i18n } from '@/localisation';
import { createAppStore } from '@/store/appStore';
import type { AppStore, RootState } from '@/store/appStore';
import { initialAppState } from '@/store/slices/app';
import type { AppSliceState } from '@/store/slices/app';
import { ThemeProvider } from '@/ui/theme';

import { createTestQueryClient } from './queryCaches';

export { createTestQueryClient, setUpQueryCaches } from './queryCaches';

export type PreloadedState = Partial<Omit<RootState, 'app'>> & { app?: Partial<AppSliceState> };

export interface RenderWithProvidersOptions extends Omit<RenderOptions, 'wrapper'> {
  /** Slices to start from; `app` is merged over its initial state. */
  preloadedState?: PreloadedState;
  /** A store of the test's own (the app's `appStore` when the code under test dispatches to it). */
  store?: AppStore;
  queryClient?: QueryClient;
  /**
   * The route the element is shown as, inside a one-screen stack; `false` draws it without any navigation
   * container (for the app's own navigator, which brings its container).
   */
  route?: { name?: string; params?: object } | false;
  /** Shows the stack's own header, for screens that put their controls in it. */
  withHeader?: boolean;
  /** Opens the route over a first route "below", so that going back has somewhere to land (`route.below`). */
  withRouteBelow?: boolean;
  /** Further routes of the stack; each shows its params under the test id `route.<name>`, so a test sees where the screen went. */
  otherRoutes?: readonly string[];
}

export function createTestStore(preloadedState: PreloadedState = {}): AppStore {
  const { app, ...rest } = preloadedState;
  return createAppStore({ ...rest, app: { ...initialAppState(), ...app } } as Partial<RootState>);
}

const TestStack = createNativeStackNavigator();

const ROUTE_BELOW = 'below';

function RouteStandIn() {
  const route = useRoute();
  return <Text testID={`route.${route.name}`}>{JSON.stringify(route.params ?? null)}</Text>;
}

/** Draws `ui` with a fresh store, query cache, theme, translator and navigation container. */
export function renderWithProviders(ui: ReactElement, options: RenderWithProvidersOptions = {}) {
  const {
    preloadedState,
    store: givenStore,
    queryClient: givenClient,
    route = {},
    withHeader = false,
    withRouteBelow = false,
    otherRoutes = [],
    ...renderOptions
  } = options;
  const store = givenStore ?? createTestStore(preloadedState);
  const queryClient = givenClient ?? createTestQueryClient();

  const content =
    route === false ? (
      ui
    ) : (
      <NavigationContainer
        initialState={
          withRouteBelow
            ? {
                index: 1,
                routes: [{ name: ROUTE_BELOW }, { name: route.name ?? 'Test', params: route.params }],
              }
            : undefined
        }
      >
        <TestStack.Navigator
          initialRouteName={route.name ?? 'Test'}
          screenOptions={{ headerShown: withHeader }}
        >
          {withRouteBelow && <TestStack.Screen name={ROUTE_BELOW} component={RouteStandIn} />}
          <TestStack.Screen name={route.name ?? 'Test'} initialParams={route.params}>
            {() => ui}
          </TestStack.Screen>
          {otherRoutes
            .filter((name) => name !== route.name)
            .map((name) => (
              <TestStack.Screen key={name} name={name} component={RouteStandIn} />
            ))}
        </TestStack.Navigator>
      </NavigationContainer>
    );

  function Wrapper({ children }: { children?: ReactNode }) {
    return (
      <QueryClientProvider client={queryClient}>
        <Provider store={store}>
          <I18nextProvider i18n={i18n}>
            <ThemeProvider>
              <AppOperationsHost>{children}</AppOperationsHost>
            </ThemeProvider>
          </I18nextProvider>
        </Provider>
      </QueryClientProvider>
    );
  }

  return { store, queryClient, ...render(content, { wrapper: Wrapper, ...renderOptions }) };
}
