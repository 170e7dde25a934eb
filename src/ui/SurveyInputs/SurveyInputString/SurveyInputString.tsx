import { SURVEY_ANSWER_MAX_LENGTH } from '@/utils/fieldLimits';

import { Input } from '../../Input';
import type { SurveyInputProps } from '../types';

/** A free text answer, held as typed (untrimmed). */
export function SurveyInputString({ value, onChange }: SurveyInputProps) {
  // A longer answer the back end refuses, and sending it again would never help.
  return (
    <Input
      value={value ?? ''}
      onChangeText={onChange}
      maxLength={SURVEY_ANSWER_MAX_LENGTH}
      testID="survey.input.string"
    />
  );
}
