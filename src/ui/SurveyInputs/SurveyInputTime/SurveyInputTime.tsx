import { PickerTime } from '../../pickers';
import { SizeInput } from '../../SizeInput';
import type { SurveyInputProps } from '../types';

export interface SurveyInputTimeProps extends SurveyInputProps {
  questionId: string;
}

const two = (n: number) => String(n).padStart(2, '0');

/** The first two parts of an hours:minutes[:seconds] text as whole numbers; 0 where there is none. */
function readTime(text: string | undefined): [number, number] {
  const [h, m] = (text ?? '').split(':').map((part) => parseInt(part, 10));
  return [Number.isNaN(h) || h === undefined ? 0 : h, Number.isNaN(m) || m === undefined ? 0 : m];
}

/** A time of day on hours and minutes wheels, held as hh:mm:00 once applied. */
export function SurveyInputTime({ value, onChange, questionId }: SurveyInputTimeProps) {
  const [hours, minutes] = readTime(value);
  return (
    <PickerTime
      key={questionId}
      sizeInput={SizeInput.medium}
      valueHours={hours}
      valueMinutes={minutes}
      onChange={(time) => onChange(`${two(time.hours)}:${two(time.minutes)}:00`)}
      testID="survey.time"
    />
  );
}
