import { useEffect } from 'react';

import { SurveyQuestionIds } from '@/api/survey/questionIds';
import type { SurveyQuestionConstraints } from '@/api/survey/types';

import { BirthdayPicker } from '../../BirthdayPicker';
import { Input } from '../../Input';
import type { SurveyInputProps } from '../types';

// Without a stated length a number answer takes two digits.
const DEFAULT_DIGITS = 2;

export interface SurveyInputNumberProps extends SurveyInputProps {
  questionId: string;
  options?: SurveyQuestionConstraints;
}

const hasDefault = (value: unknown) => value !== undefined && value !== null && value !== 0 && value !== '';

/** A whole number typed (without leading zeros), or a birth year on a wheel; the default is held at once. */
export function SurveyInputNumber({ value, onChange, questionId, options }: SurveyInputNumberProps) {
  const { digits, default: preset, measurementType } = options ?? {};
  const shown = value ?? (hasDefault(preset) ? String(preset) : '');

  // A page shown without an answer takes the question's default as its answer.
  useEffect(() => {
    if (!value && hasDefault(preset)) onChange(String(preset));
    // Only when the page is shown: a cleared field stays cleared.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // 007 is held as 7, 00 as 0.
  useEffect(() => {
    if (value !== undefined && value.length > 1 && value.startsWith('0')) {
      onChange(value.replace(/^0+(?=.)/, ''));
    }
  }, [value, onChange]);

  if (questionId === SurveyQuestionIds.birthYear) {
    return (
      <BirthdayPicker
        selectedValue={parseInt(shown, 10)}
        onChange={(year) => onChange(String(year))}
        testID="survey.number.year"
      />
    );
  }
  return (
    <Input
      value={shown}
      onChangeText={onChange}
      keyboardType="numeric"
      maxLength={digits ? digits : DEFAULT_DIGITS}
      label={measurementType}
      placeholder={measurementType}
      testID="survey.number"
    />
  );
}
