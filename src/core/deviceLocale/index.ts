import { getCalendars, getLocales } from 'expo-localization';

/** Where the device says it is: what the entry surveys send with their answers. */
export interface DeviceLocale {
  /** The region code of the device's first locale ("DE"); absent when the device names none. */
  country: string | undefined;
  /** Minutes east of UTC, now: 180 for UTC+3, -300 for UTC-5. */
  timezoneOffset: number;
  /** The IANA name of the device's time zone ("Europe/Berlin"). */
  timezoneName: string;
}

function lookUpCountry(): string | undefined {
  return getLocales()[0]?.regionCode ?? undefined;
}

/** Reads the device's locale; a country the platform cannot give is left out rather than failing the rest. */
export function readDeviceLocale(now: Date = new Date()): DeviceLocale {
  let country: string | undefined;
  try {
    country = lookUpCountry();
  } catch {
    country = undefined;
  }
  const timezoneName =
    getCalendars()[0]?.timeZone ?? Intl.DateTimeFormat().resolvedOptions().timeZone ?? 'UTC';
  // getTimezoneOffset counts west of UTC as positive; the back end wants east positive. `|| 0` turns -0 into 0.
  return { country, timezoneOffset: -now.getTimezoneOffset() || 0, timezoneName };
}
