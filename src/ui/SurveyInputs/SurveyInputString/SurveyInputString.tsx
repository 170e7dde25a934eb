import { Input } from '../../Input';
import type { SurveyInputProps } from '../types';

/** A free text answer, held as typed (untrimmed). */
export function SurveyInputString({ value, onChange }: SurveyInputProps) {
  return <Input value={value ?? ''} onChangeText={onChange} testID="survey.input.string" />;
}
