/** @jest-environment-options {"timeZone": "America/New_York"} */
import { readDeviceLocale } from '.';

// West of UTC the platform's offset is positive; the back end counts east as positive.
it.each<[string, string, number]>([
  ['winter (UTC-5)', '2025-01-15T12:00:00Z', -300],
  ['summer (UTC-4)', '2025-07-15T12:00:00Z', -240],
])('in New York in %s the offset is %p minutes', (_case, at, minutes) => {
  expect(readDeviceLocale(new Date(at)).timezoneOffset).toBe(minutes);
});
