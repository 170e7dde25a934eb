import { act, fireEvent, screen } from '@testing-library/react-native';

import { appLogger } from '@/core/logger';
import { setAppNavigation } from '@/flows/navigation';
import { setUpSignedInServer, type SignedInServerOptions } from './signedInServer';

/**
 * `setUpSignedInServer`, with the app's navigation replaced by one that records each reset in `resets`
 * (emptied before each test) and with logged errors kept quiet; mocks are restored after each test.
 */
export function setUpSignedInScreen(options: SignedInServerOptions = {}) {
  const server = setUpSignedInServer(options);
  const resets: [string, object | undefined][] = [];
  beforeAll(() =>
    setAppNavigation({
      navigate: () => {},
      reset: (name, params) => resets.push([name, params]),
      setInitialTab: () => {},
      currentRouteName: () => undefined,
    }),
  );
  beforeEach(() => {
    resets.length = 0;
    jest.spyOn(appLogger, 'addError').mockImplementation(() => {});
  });
  afterEach(() => jest.restoreAllMocks());
  return { server, resets };
}

/** Presses the element with `testID`, letting what it starts settle inside act. */
export const press = (testID: string) => act(async () => fireEvent.press(screen.getByTestId(testID)));
