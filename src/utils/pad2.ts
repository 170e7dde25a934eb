/** A leading 0 before a number below 10; larger numbers in full. */
export const pad2 = (value: number): string => (value < 10 ? `0${value}` : `${value}`);
