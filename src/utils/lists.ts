/** `length` consecutive integers from `start`, rising: (3, 1) -> 1, 2, 3. */
export function makeArrayRange(length = 10, start = 0): number[] {
  return Array.from({ length: Math.max(0, Math.trunc(length)) }, (_, index) => start + index);
}

export interface YearItem {
  label: string;
  value: number;
}

// Birth years offered to the user: ages 18 to 103.
const OLDEST_AGE = 103;
const YOUNGEST_AGE = 18;

/** The birth years from (this year - 103) to (this year - 18), rising. */
export function makeAgeYears(): YearItem[] {
  const year = new Date().getFullYear();
  return makeArrayRange(OLDEST_AGE - YOUNGEST_AGE + 1, year - OLDEST_AGE).map((value) => ({
    label: String(value),
    value,
  }));
}
