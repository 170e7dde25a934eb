/*
 * Exercises the connection banner without a real network. The mocked NetInfo subscription captures
 * the component's listener, and the tests then call it with chosen reachability values and look at
 * what is drawn. A test has to draw first, since mounting is what hands over the listener.
 */
import { Text } from 'react-native';
import NetInfo from '@react-native-community/netinfo';
import type { NetInfoChangeHandler } from '@react-native-community/netinfo';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { SafeAreaProvider, useSafeAreaInsets } from 'react-native-safe-area-context';

import { translator } from '@/localisation';
import { renderWithProviders } from '../../test/renderWithProviders';

import { CONNECTION_BANNER_TITLE, InternetConnection } from './InternetConnection';

/**
 * Does nothing until a component subscribes; after that it holds the latest listener registered.
 * Unlike the real library, the mock does not call the listener on subscribing, so the first state
 * arrives only when a test reports one.
 */
let report: NetInfoChangeHandler = () => undefined;
beforeEach(() => {
  jest.mocked(NetInfo.addEventListener).mockImplementation((listener) => {
    report = listener;
    return () => undefined;
  });
});

/**
 * Only false counts as disconnected here: null gives isConnected true with reachability
 * undetermined. The act wrapper lets React apply the resulting state update before the test looks
 * at the screen.
 */
const reachability = (isInternetReachable: boolean | null) =>
  act(() => report({ isConnected: isInternetReachable !== false, isInternetReachable } as never));

const draw = () =>
  renderWithProviders(
    <InternetConnection>
      <Text testID="content">content</Text>
    </InternetConnection>,
    { route: false },
  );

it('drops down while the internet is unreachable and closes only when it is back', async () => {
  draw();
  await reachability(false);
  const banner = screen.getByTestId('connection.banner');
  expect(screen.getByText(CONNECTION_BANNER_TITLE)).toBeOnTheScreen();
  expect(screen.getByText(translator.t('error_internetConnection'))).toBeOnTheScreen();
  expect(screen.getByTestId('content')).toBeOnTheScreen();

  // A tap does not close it.
  fireEvent.press(banner);
  expect(screen.getByTestId('connection.banner')).toBeOnTheScreen();

  await reachability(true);
  expect(screen.queryByTestId('connection.banner')).toBeNull();
});

it.each([
  ['undetermined', null],
  ['reachable', true],
])('stays closed while reachability is %s', async (_case, value) => {
  draw();
  await reachability(value);
  expect(screen.queryByTestId('connection.banner')).toBeNull();
});

it('an unreachable internet that turns undetermined closes the banner', async () => {
  draw();
  await reachability(false);
  // Null is not false, so the component clears its message exactly as it does for true.
  await reachability(null);
  expect(screen.queryByTestId('connection.banner')).toBeNull();
});

it('while down, lies above the app, which then draws as if no status bar were above it', async () => {
  const metrics = {
    frame: { x: 0, y: 0, width: 390, height: 844 },
    insets: { top: 47, bottom: 34, left: 0, right: 0 },
  };
  function Insets() {
    const { top, bottom } = useSafeAreaInsets();
    return <Text testID="insets">{`${top} ${bottom}`}</Text>;
  }
  renderWithProviders(
    <SafeAreaProvider initialMetrics={metrics}>
      <InternetConnection>
        <Insets />
      </InternetConnection>
    </SafeAreaProvider>,
    { route: false },
  );
  // The top inset goes 47, 0, 47 as the banner opens and closes, while the bottom inset stays 34
  // throughout.
  await reachability(true);
  expect(screen.getByTestId('insets')).toHaveTextContent('47 34');
  await reachability(false);
  // The banner keeps the status bar's room; the header below it needs none.
  expect(screen.getByTestId('insets')).toHaveTextContent('0 34');
  await reachability(true);
  expect(screen.getByTestId('insets')).toHaveTextContent('47 34');
});
