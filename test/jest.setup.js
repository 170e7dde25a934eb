// Loaded through jest.config.js `setupFiles`, after jest-expo's own setup (which already
// auto-mocks the native side of every Expo module: expo-localization, -notifications, -location,
// -task-manager, -device, -application, -clipboard, -sharing, -file-system, -web-browser,
// -linking, -linear-gradient; their functions resolve `undefined` unless a test sets a value).

// jest-expo 56's ImageLoader mock calls getSize(uri, success) callback-style, but RN 0.85 calls the native
// getSize(uri) and awaits a Promise of [w, h] (TypeError "success is not a function", e.g. render-html <img>).
{
  const NativeModules = require('react-native/Libraries/BatchedBridge/NativeModules').default;
  const loader = {
    prefetchImage: jest.fn(async () => true),
    queryCache: jest.fn(async () => ({})),
    getSize: jest.fn(async () => [320, 240]),
    getSizeWithHeaders: jest.fn(async () => ({ width: 320, height: 240 })),
  };
  for (const name of ['ImageLoader', 'ImageViewManager'])
    Object.defineProperty(NativeModules, name, { configurable: true, enumerable: true, get: () => loader });
}

// 1. Key-value store: ships an in-memory mock.
jest.mock('@react-native-async-storage/async-storage', () =>
  require('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);
// 1. Credentials: jest-expo's automock resolves undefined; keep values in memory instead.
jest.mock('expo-secure-store', () => {
  const mem = new Map();
  return {
    isAvailableAsync: jest.fn(async () => true),
    getItemAsync: jest.fn(async (k) => (mem.has(k) ? mem.get(k) : null)),
    setItemAsync: jest.fn(async (k, v) => {
      mem.set(k, v);
    }),
    deleteItemAsync: jest.fn(async (k) => {
      mem.delete(k);
    }),
    getItem: jest.fn((k) => (mem.has(k) ? mem.get(k) : null)),
    setItem: jest.fn((k, v) => {
      mem.set(k, v);
    }),
    AFTER_FIRST_UNLOCK: 0,
    WHEN_UNLOCKED: 2,
    WHEN_UNLOCKED_THIS_DEVICE_ONLY: 6,
    __reset: () => mem.clear(),
  };
});
// 20. Network state: ships a mock (connected wifi).
jest.mock('@react-native-community/netinfo', () =>
  require('@react-native-community/netinfo/jest/netinfo-mock.js'),
);

// 10. Reanimated 4 + Worklets: worklets ships a full mock; reanimated adds matchers and timers.
jest.mock('react-native-worklets', () => require('react-native-worklets/lib/module/mock'));
require('react-native-reanimated').setUpTests();
// 10. Gesture handler ships a setup file; keyboard-controller ships a mock.
require('react-native-gesture-handler/jestSetup');
jest.mock('react-native-keyboard-controller', () => require('react-native-keyboard-controller/jest'));
// 10. Bottom sheet: the real one reaches RN's DevMenu TurboModule from a reanimated mapper under jest;
// use its shipped mock (add __esModule so `import BottomSheet from` gets the component).
jest.mock('@gorhom/bottom-sheet', () => ({ __esModule: true, ...require('@gorhom/bottom-sheet/mock') }));

// 7. Safe area: the real provider renders nothing until native insets arrive; the shipped mock gives zero insets.
jest.mock(
  'react-native-safe-area-context',
  () => require('react-native-safe-area-context/jest/mock').default,
);

// Native views with no jest-expo mock: plain Views that keep their props for assertions.
function mockView(name) {
  const React = require('react');
  const { View } = require('react-native');
  const C = React.forwardRef((props, ref) =>
    React.createElement(View, { ...props, ref, testID: props.testID }, props.children),
  );
  C.displayName = name;
  return C;
}
// 14. Maps: its TurboModule 'RNMapsAirModule' is not in jest-expo's mocks.
jest.mock('react-native-maps', () => {
  const MapView = mockView('MapView');
  return {
    __esModule: true,
    default: MapView,
    MapView,
    Marker: mockView('Marker'),
    Polyline: mockView('Polyline'),
    Polygon: mockView('Polygon'),
    Circle: mockView('Circle'),
    Callout: mockView('Callout'),
    PROVIDER_GOOGLE: 'google',
    PROVIDER_DEFAULT: undefined,
  };
});
// 17/19. WebView: its TurboModule 'RNCWebViewModule' is not in jest-expo's mocks.
jest.mock('react-native-webview', () => {
  const WebView = mockView('WebView');
  return { __esModule: true, default: WebView, WebView };
});
// 17. expo-video: its native VideoPlayer class is not in jest-expo's mocks.
jest.mock('expo-video', () => {
  const player = () => ({
    play: jest.fn(),
    pause: jest.fn(),
    replace: jest.fn(),
    release: jest.fn(),
    addListener: jest.fn(() => ({ remove: jest.fn() })),
    loop: false,
    muted: false,
    playing: false,
    currentTime: 0,
    duration: 0,
    status: 'idle',
  });
  return {
    // One player per mounted component and source, as the real hook keeps it.
    useVideoPlayer: jest.fn((src, setup) =>
      require('react').useMemo(() => {
        const p = player();
        setup?.(p);
        return p;
      }, [src]),
    ),
    createVideoPlayer: jest.fn(() => player()),
    VideoView: mockView('VideoView'),
    isPictureInPictureSupported: jest.fn(() => false),
  };
});
// 22. HealthKit (iOS only, Nitro native module): resolve as "not available".
jest.mock('@kingstinct/react-native-healthkit', () => ({
  __esModule: true,
  isHealthDataAvailable: jest.fn(() => false),
  isHealthDataAvailableAsync: jest.fn(async () => false),
  requestAuthorization: jest.fn(async () => false),
  queryQuantitySamples: jest.fn(async () => []),
  queryStatisticsForQuantity: jest.fn(async () => ({})),
  getMostRecentQuantitySample: jest.fn(async () => undefined),
  subscribeToChanges: jest.fn(() => ({ remove: jest.fn() })),
  useHealthkitAuthorization: jest.fn(() => [null, jest.fn()]),
  queryWorkoutSamplesWithAnchor: jest.fn(async () => ({ workouts: [], newAnchor: '' })),
  // The library's plain enums, with no native code behind them (its exports do not name the file).
  WorkoutActivityType: jest.requireActual(
    require('node:path').join(
      require('node:path').dirname(require.resolve('@kingstinct/react-native-healthkit/package.json')),
      'lib/commonjs/generated/healthkit.generated.js',
    ),
  ).WorkoutActivityType,
}));
// 21. @sentry/react-native loads as is (with no DSN it stays disabled and its calls are no-ops), but at
// import time it starts a never-cleared setInterval that keeps jest from exiting: don't start that timer.
jest.mock('@sentry/react-native/dist/js/utils/AsyncExpiringMap', () => {
  const actual = jest.requireActual('@sentry/react-native/dist/js/utils/AsyncExpiringMap');
  class AsyncExpiringMap extends actual.AsyncExpiringMap {
    startCleanup() {}
  }
  return { ...actual, AsyncExpiringMap };
});
// 9. `import Icon from './x.svg'` is mapped to __mocks__/svgMock.js by jest.config.js moduleNameMapper.
// 19. expo-linking.createURL reads the scheme from Constants.expoConfig, which is empty under jest:
// expose app.json's `expo` block there (app.json must declare "scheme").
// Each test file gets a devserver port of its own, free when the file starts, so jest runs of other
// checkouts on this machine never share one (test/devserver.ts starts the server there); the build
// settings point at it.
process.env.ULVOFIT_TEST_PORT = require('node:child_process').execFileSync(
  process.execPath,
  [
    '-e',
    "const s=require('net').createServer().listen(0,'127.0.0.1',()=>{process.stdout.write(String(s.address().port));s.close()})",
  ],
  { encoding: 'utf8' },
);
function mockTestAppConfig() {
  const { default: appConfig, devserverSettings } = require('../app.config');
  const port = Number(process.env.ULVOFIT_TEST_PORT);
  const config = appConfig();
  return { ...config, extra: { ...config.extra, ...devserverSettings(`http://127.0.0.1:${port}`) } };
}
jest.mock('expo-constants', () => {
  const actual = jest.requireActual('expo-constants');
  const Constants = Object.create(actual.default, {
    expoConfig: { value: mockTestAppConfig(), enumerable: true },
    executionEnvironment: { value: actual.ExecutionEnvironment.Bare, enumerable: true },
  });
  return { __esModule: true, ...actual, default: Constants };
});

// Node's fetch in place of Expo's native one (see test/environment.js). Tests that need a case devserver
// cannot produce (a dropped connection, a malformed body) replace global.fetch themselves.
for (const [name, value] of Object.entries(global.__nodeFetch)) {
  Object.defineProperty(global, name, { value, writable: true, configurable: true, enumerable: true });
}

// Many screens wait on a devserver of their own: on a busy machine an answer can take longer than the
// testing library's 1 s default for findBy and waitFor.
// The config module alone: the package's index extends `expect`, which a setup file does not have yet.
require('@testing-library/react-native/build/config').configure({ asyncUtilTimeout: 5000 });

// jest-expo's native mocks include Expo Go's module, so expo-notifications believes it runs inside Expo Go
// and warns on import that remote push is missing there. The app ships as a development build, where the
// warning does not apply: silenced here, once, for every suite.
jest.mock('expo-notifications/build/warnOfExpoGoPushUsage', () => ({ warnOfExpoGoPushUsage: () => {} }));
