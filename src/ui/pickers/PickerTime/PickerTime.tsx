/*
 * Lets the user set a time on two or three wheels side by side in one dialog. Each part has its
 * own working state, which starts from the caller's number and becomes the row's text once its
 * wheel is turned. The field text, the selected rows and the reported value are all derived from
 * these states, each converting to the form it needs. Apply reports whole numbers, Cancel restores
 * the caller's values, and both close the dialog through the same step.
 */
import { useState } from 'react';
import { View } from 'react-native';
import type { StyleProp, ViewStyle } from 'react-native';

import { WIDTH } from '@/core/constants';
import { translator } from '@/localisation';

import { SizeInput } from '../../SizeInput';
import { useAppTheme } from '../../theme';
import { PickerField } from '../PickerField';
import { WheelPicker } from '../WheelPicker';
import { newThemeFieldStyle } from '../newThemeField';
import type { PickerItem, PickerTimeValue } from '../types';

export const NUMBER_OF_ROWS = 5;
export const ROW_HEIGHT = 35;
export const MENU_HEIGHT = 40;
export const PICKER_HEIGHT = 215;
/** Parts below this get a leading zero in the field. */
export const COUNT_NUMBER = 10;

/**
 * Counts from 0 and leaves out `n`: `range(24)` gives 0 to 23.
 */
const range = (n: number) => Array.from({ length: n }, (_, i) => i);
export const hours = range(24);
export const minutes = range(60);
export const seconds = range(60);

/** Wheel rows of a number list: label and value are the plain decimal text. */
export const getItems = (numbers: number[]): PickerItem[] =>
  numbers.map((n) => ({ label: String(n), value: String(n) }));

/**
 * Built once when the module loads, so every time picker shares the same row arrays and must not
 * change them.
 */
const HOUR_ITEMS = getItems(hours);
const MINUTE_ITEMS = getItems(minutes);
const SECOND_ITEMS = getItems(seconds);

/**
 * A number when it comes from the caller, a text when it comes from a wheel. Code that needs one
 * form converts first.
 */
type Part = number | string;

/**
 * Base 10 keeps a text such as `08` at 8, and a fraction is cut off: 7.9 becomes 7.
 */
const asInt = (part: Part) => parseInt(String(part), 10);
/**
 * Converting before padding avoids a doubled zero: 5, `5` and `05` all become `05`, while 10 stays
 * `10`.
 */
const padded = (part: Part) => (asInt(part) < COUNT_NUMBER ? `0${asInt(part)}` : String(asInt(part)));

/** The field text: hours and minutes, and seconds when shown, each with a leading zero below ten. */
export function pickerTimeText(h: Part, m: Part, s: Part, useSeconds: boolean): string {
  const parts = [padded(h), padded(m)];
  if (useSeconds) parts.push(padded(s));
  return parts.join(':');
}

/**
 * What one wheel needs: its rows, its state with the setter, and its place in the row. The key
 * also ends the wheel's test id.
 */
interface Section {
  key: 'hours' | 'minutes' | 'seconds';
  items: PickerItem[];
  part: Part;
  set: (part: Part) => void;
  label: string;
  align: 'left' | 'center' | 'right';
}

export interface PickerTimeProps {
  valueHours?: number;
  valueMinutes?: number;
  /**
   * Held in state even while the seconds wheel is hidden, but then neither shown nor reported.
   */
  valueSeconds?: number;
  useSeconds?: boolean;
  onChange?: (value: PickerTimeValue) => void;
  onBlur?: () => void;
  title?: string;
  hasError?: boolean;
  sizeInput?: SizeInput | `${SizeInput}`;
  useNewTheme?: boolean;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/** Hours and minutes, optionally seconds, on item wheels; reported only on Apply. */
export function PickerTime({
  valueHours,
  valueMinutes,
  valueSeconds,
  useSeconds = false,
  onChange,
  onBlur,
  title,
  hasError,
  sizeInput = SizeInput.small,
  useNewTheme = false,
  style,
  testID,
}: PickerTimeProps) {
  const theme = useAppTheme();
  const [open, setOpen] = useState(false);
  // A missing value starts at 0, so applying an untouched picker without values reports 0 hours
  // and 0 minutes.
  const [h, setH] = useState<Part>(valueHours ?? 0);
  const [m, setM] = useState<Part>(valueMinutes ?? 0);
  const [s, setS] = useState<Part>(valueSeconds ?? 0);

  // A changed caller value replaces its part (adjusted while rendering, not after).
  const [adopted, setAdopted] = useState([valueHours, valueMinutes, valueSeconds]);
  // The parts are compared one by one because the array is new on each render; comparing the
  // arrays themselves would find a change every time and never settle.
  if (adopted[0] !== valueHours || adopted[1] !== valueMinutes || adopted[2] !== valueSeconds) {
    // Only the changed part is replaced. If the minutes were turned to 45 and the caller moves the
    // hours from 1 to 3, the field shows 03:45.
    if (adopted[0] !== valueHours) setH(valueHours ?? 0);
    if (adopted[1] !== valueMinutes) setM(valueMinutes ?? 0);
    if (adopted[2] !== valueSeconds) setS(valueSeconds ?? 0);
    setAdopted([valueHours, valueMinutes, valueSeconds]);
  }

  const close = () => {
    onBlur?.();
    setOpen(false);
  };
  const apply = () => {
    const value: PickerTimeValue = { hours: asInt(h), minutes: asInt(m) };
    // The key is added only when seconds are in use, so otherwise the caller gets an object
    // without it.
    if (useSeconds) value.seconds = asInt(s);
    onChange?.(value);
    close();
  };
  // Restores all three parts, as any of the wheels may have been turned, then closes without
  // calling `onChange`.
  const cancel = () => {
    setH(valueHours ?? 0);
    setM(valueMinutes ?? 0);
    setS(valueSeconds ?? 0);
    close();
  };

  // The order here is the order on screen. The last wheel aligns left, so the minutes move from
  // left to center when seconds join them.
  const sections: Section[] = [
    { key: 'hours', items: HOUR_ITEMS, part: h, set: setH, label: 'reduction__hours', align: 'right' },
    {
      key: 'minutes',
      items: MINUTE_ITEMS,
      part: m,
      set: setM,
      label: 'reduction__minutes',
      align: useSeconds ? 'center' : 'left',
    },
    ...(useSeconds
      ? [
          {
            key: 'seconds',
            items: SECOND_ITEMS,
            part: s,
            set: setS,
            label: 'reduction__seconds',
            align: 'left',
          } as const,
        ]
      : []),
  ];
  const width = WIDTH / sections.length;

  return (
    <PickerField
      open={open}
      onOpen={() => setOpen(true)}
      onApply={apply}
      onCancel={cancel}
      title={title}
      text={pickerTimeText(h, m, s, useSeconds)}
      size={sizeInput}
      hasError={hasError}
      style={newThemeFieldStyle(theme, useNewTheme, style)}
      dialogHeight={PICKER_HEIGHT + MENU_HEIGHT}
      testID={testID}
    >
      <View style={{ flexDirection: 'row', justifyContent: 'center' }}>
        {sections.map((section) => (
          <WheelPicker
            key={section.key}
            items={section.items}
            selectedValue={String(section.part)}
            onChange={(next) => {
              // `next` is the row's text and is stored unconverted; while the dialog is closed,
              // the report is ignored.
              if (open) section.set(next);
            }}
            width={width}
            align={section.align}
            label={translator.t(section.label)}
            activeTextColor={theme.colorsOLD.main}
            style={{ marginHorizontal: -8 }}
            testID={testID ? `${testID}.${section.key}` : undefined}
          />
        ))}
      </View>
    </PickerField>
  );
}
