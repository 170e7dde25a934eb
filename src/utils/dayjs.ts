import dayjs from 'dayjs';
import 'dayjs/locale/de';
import 'dayjs/locale/ru';
import customParseFormat from 'dayjs/plugin/customParseFormat';
import duration from 'dayjs/plugin/duration';
import isoWeek from 'dayjs/plugin/isoWeek';
import localizedFormat from 'dayjs/plugin/localizedFormat';
import utc from 'dayjs/plugin/utc';

// One place that extends the date library, so every module that imports it from here sees the same
// plugins and the Russian and German month and weekday names.
dayjs.extend(utc);
dayjs.extend(localizedFormat);
dayjs.extend(isoWeek);
dayjs.extend(customParseFormat);
dayjs.extend(duration);

/** The date locales loaded above; English is built in. */
export const dateLocales = ['en', 'ru', 'de'] as const;

export default dayjs;
