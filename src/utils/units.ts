import { pad2 } from './pad2';
import { readNumber } from './readNumber';

/**
 * Moves the decimal point of a number's text form, so 1.005 becomes exactly 100.5 and 1.1 km exactly
 * 1100 m, where multiplying the binary floating-point value would give 100.49999 or 1100.0000000000002.
 */
function shiftDecimalPoint(value: number, places: number): number {
  const [mantissa = 'NaN', exponent = '0'] = String(value).split('e');
  return Number(`${mantissa}e${Number(exponent) + places}`);
}

/** Kilometres of a distance in metres (a number or a numeric text): "750" -> 0.75. */
export function convertMetersToKilometers(meters: number | string): number {
  return shiftDecimalPoint(readNumber(meters), -3);
}

/** Whole kilometres of a distance in metres: 1500 -> 2, 1499 -> 1. */
export function metersToKm(meters: number | string): number {
  return Math.round(convertMetersToKilometers(meters));
}

/** Metres of a distance in kilometres (a number or a numeric text), not rounded: "0.75" -> 750. */
export function convertKilometersToMeters(kilometers: number | string): number {
  return shiftDecimalPoint(readNumber(kilometers), 3);
}

/** HH:MM of a number of minutes, the hours not limited: 90 -> 01:30, 600 -> 10:00. */
export function toHHMM(minutes: number): string {
  const rounded = Math.round(minutes);
  const total = Number.isFinite(rounded) && rounded > 0 ? rounded : 0;
  return `${pad2(Math.trunc(total / 60))}:${pad2(total % 60)}`;
}

/** The value rounded to `digits` decimal places, halves up, on its decimal notation: 1.005 -> 1.01. */
export function round(value: number, digits = 0): number {
  return shiftDecimalPoint(Math.round(shiftDecimalPoint(value, digits)), -digits);
}
