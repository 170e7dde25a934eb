/** One choice of a list; rows and fields show the label, else the value as text. */
export interface PickerItem {
  label?: string;
  value: string | number;
}

/** What the time picker reports; `seconds` only when it shows the seconds wheel. */
export interface PickerTimeValue {
  hours: number;
  minutes: number;
  seconds?: number;
}
