/*
 * Checks address by address what the sign-in view may load.
 */
import { configManager } from '@/core/config';

import { isAllowedPage } from './pageRules';

/**
 * Read from the configuration, so the back-end row follows whatever address this environment uses.
 */
const backEnd = configManager.get('KORVEL_URL')!;

it.each<[string, boolean]>([
  ['https://www.strava.com/oauth/mobile/authorize?x=1', true],
  [`${backEnd}/connect/garmin?ticket=t`, true],
  ['http://other.example/page', false],
  ['intent://scan/#Intent;scheme=zxing;end', false],
  ['javascript:alert(1)', false],
  ['file:///etc/passwd', false],
  ['com.ulvo.fit://localhost?garmin_status=0', false],
  ['not an address', false],
  ['about:blank', true],
])('%s may load: %p', (url, allowed) => {
  expect(isAllowedPage(url)).toBe(allowed);
});
