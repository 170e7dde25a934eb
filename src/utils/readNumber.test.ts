import dateUtils, { formatRaceTime } from './time';
import { convertKilometersToMeters, convertMetersToKilometers, metersToKm } from './units';

// What a text from the back end or a form stands for; NaN where it is no number as a whole.
const TEXTS: [string, number][] = [
  ['750', 750],
  [' 750 ', 750],
  ['0.75', 0.75],
  ['7.5e2', 750],
  ['-60', -60],
  ['', NaN],
  ['   ', NaN],
  ['750m', NaN],
  ['1:02:05', NaN],
  ['1,5', NaN],
  ['0x10', NaN],
  ['Infinity', NaN],
];

describe('a numeric text is read the same way by every formatter', () => {
  it.each(TEXTS)('%p reads as %p', (text, number) => {
    expect(formatRaceTime(text)).toBe(formatRaceTime(number));
    expect(convertMetersToKilometers(text)).toBe(convertMetersToKilometers(number));
    expect(convertKilometersToMeters(text)).toBe(convertKilometersToMeters(number));
    expect(metersToKm(text)).toBe(metersToKm(number));
    expect(dateUtils.convertToHHMMSS(text, text, text)).toBe(
      dateUtils.convertToHHMMSS(number, number, number),
    );
  });
});
