import Constants from 'expo-constants';

it('points the build settings at this worker’s devserver', () => {
  const extra = Constants.expoConfig?.extra ?? {};
  expect(extra.KORVEL_URL).toMatch(/^http:\/\/127\.0\.0\.1:187\d\d$/);
  expect(extra.KORVEL_CHAT).toBe(`${extra.KORVEL_URL}/chat`);
  expect(extra.AUTH0_DOMAIN).toBe(extra.KORVEL_URL);
});
