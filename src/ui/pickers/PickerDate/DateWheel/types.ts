export interface DateWheelProps {
  /** The date the wheel shows; only its calendar date in UTC is turned. */
  value: Date;
  minimumDate?: Date;
  maximumDate?: Date;
  locale: string;
  textColor: string;
  onChange: (date: Date) => void;
  testID?: string;
}
