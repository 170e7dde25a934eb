export { default as dayjs } from './dayjs';
export { makeAgeYears, makeArrayRange, type YearItem } from './lists';
export { pad2 } from './pad2';
export {
  calculatePace,
  calculatePaceSecsMeters,
  compareLocalAndServerDates,
  default as dateUtils,
  formatDuration,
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
export { decode, PolylineError, type Coordinate } from './polyline';
export { generateVideoThumbnailUrl, getYoutubeId, isWebAddress, isYoutubeLink } from './video';
