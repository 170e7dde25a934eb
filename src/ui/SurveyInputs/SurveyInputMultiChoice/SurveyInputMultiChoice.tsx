/*
 * Draws a multiple-choice question as rows with check boxes and reports the ticks as JSON text.
 * The ticks live in local state, read from `value` on mount only, so a later change of `value`
 * alone does not redraw them.
 */
import { useState } from 'react';

import type { SurveyQuestionOption } from '@/api/survey/types';

import { CheckBox } from '../../CheckBox';
import { OptionRow } from '../OptionRow';
import { readJsonObject } from '../readJson';
import type { SurveyInputProps } from '../types';

export interface SurveyInputMultiChoiceProps extends SurveyInputProps {
  questionId: string;
  options: SurveyQuestionOption[];
}

/**
 * Ticks on a list: the answer maps every option ever ticked to whether it is ticked now. Nothing is held
 * before the first press.
 */
export function SurveyInputMultiChoice({ value, onChange, options }: SurveyInputMultiChoiceProps) {
  const [ticks, setTicks] = useState<Record<string, unknown>>(() => readJsonObject(value));
  const flip = (optionValue: string) => {
    // An option never ticked is undefined and becomes true; a ticked one becomes false and keeps
    // its key.
    const next = { ...ticks, [optionValue]: ticks[optionValue] !== true };
    setTicks(next);
    // `next` is sent because `ticks` still has the old record until the next render.
    onChange(JSON.stringify(next));
  };
  return (
    <>
      {options.map((option) => {
        const testID = `survey.multi.${option.value}`;
        return (
          <OptionRow
            key={option.value}
            caption={option.caption}
            onPress={() => flip(option.value)}
            testID={testID}
            mark={
              <CheckBox
                isSelected={ticks[option.value] === true}
                onPress={() => flip(option.value)}
                testID={`${testID}.check`}
              />
            }
          />
        );
      })}
    </>
  );
}
