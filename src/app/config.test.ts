/*
 * Checks that the app's build settings lead to the local test server, with the chat address built
 * on the base address.
 */
import Constants from 'expo-constants';

import { testServerPort } from '../../test/devserver';

it('points the build settings at this test file’s devserver', () => {
  const extra = Constants.expoConfig?.extra ?? {};
  expect(extra.KORVEL_URL).toBe(`http://127.0.0.1:${testServerPort()}`);
  expect(extra.KORVEL_CHAT).toBe(`${extra.KORVEL_URL}/chat`);
  expect(extra.AUTH0_DOMAIN).toBe(extra.KORVEL_URL);
});
