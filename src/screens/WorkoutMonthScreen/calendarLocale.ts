import { LocaleConfig } from 'react-native-calendars';

import { translator } from '@/localisation';

interface CalendarLocale {
  monthNames: string[];
  monthNamesShort: string[];
  dayNames: string[];
  dayNamesShort: string[];
  today: string;
}

const calendarLocales = LocaleConfig as { locales: Record<string, CalendarLocale>; defaultLocale: string };

/** Gives the calendar the app language's month and weekday names, and makes that language its own. */
export function registerCalendarLocale(): string {
  const locale = translator.currentLocale();
  const months = [...translator.t('workoutScreen__monthHeader')];
  // From Sunday, as the calendar expects; it lays them out from Monday itself.
  const weekdays = [...translator.t('workoutScreen__weekDaysHeader')];
  calendarLocales.locales[locale] = {
    monthNames: months,
    monthNamesShort: months,
    dayNames: weekdays,
    dayNamesShort: weekdays,
    today: translator.t('weekType__today'),
  };
  calendarLocales.defaultLocale = locale;
  return locale;
}
