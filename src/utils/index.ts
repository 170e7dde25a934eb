export { readCalendarDay } from './calendarDay';
export { canManualActivityBeAdded, getDateWithoutTime, readDate } from './dates';
export { default as dayjs } from './dayjs';
export { makeAgeYears, makeArrayRange, type YearItem } from './lists';
export { isDeepEqual } from './isDeepEqual';
export { pad2 } from './pad2';
export {
  calculatePace,
  calculatePaceSecsMeters,
  compareLocalAndServerDates,
  default as dateUtils,
  formatRaceTime,
  formatTime,
  formatTimeString,
  getHoursMinutes,
  getMinutes,
  getTimeFromString,
  timeStringToSeconds,
  type DateComparison,
  type TimeParts,
} from './time';
export { convertKilometersToMeters, convertMetersToKilometers, metersToKm, round, toHHMM } from './units';
export { MAX_SHOWN_MESSAGE_LENGTH, shownMessage } from './shownMessage';
export { EMAIL_MAX_LENGTH, emailField } from './email';
export { decode, PolylineError, type Coordinate } from './polyline';
export { generateVideoThumbnailUrl, getYoutubeId, isWebAddress, isYoutubeLink } from './video';
export { useLatest } from './useLatest';
export { NUMBER_TEXT, readTypedNumber, typedNumberText } from './typedNumber';
export { useOneAtATime } from './useOneAtATime';
