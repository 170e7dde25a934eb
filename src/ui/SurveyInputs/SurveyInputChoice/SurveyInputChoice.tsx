/*
 * Draws a single-choice question as rows with a radio button each. The parent holds the answer: a
 * press reports the option's value, and the mark moves once that value comes back as `value`.
 * Earlier answers serve only to work out which rows are closed.
 */
import type { SurveyAnswer, SurveyQuestionOption } from '@/api/survey/types';

import { Icon, type IconName } from '../../icons';
import { RadioButton } from '../../RadioButton';
import { useAppTheme } from '../../theme';
import { OptionRow } from '../OptionRow';
import type { SurveyInputProps } from '../types';
import { availableLongDays } from './longDays';

/**
 * Keyed by the option's `icon` text; a name not listed here gives a row without an icon.
 */
const SPORT_ICONS: Partial<Record<string, IconName>> = {
  triathlon: 'triathlon_three',
  running: 'runner',
  cycling: 'cyclist',
};

export interface SurveyInputChoiceProps extends SurveyInputProps {
  questionId: string;
  options: SurveyQuestionOption[];
  answersPool: Readonly<Record<number, SurveyAnswer>>;
}

/** One option of the list, held by its value; the long-session questions open only the days ticked before. */
export function SurveyInputChoice({
  value,
  onChange,
  questionId,
  options,
  answersPool,
}: SurveyInputChoiceProps) {
  const { colorsOLD } = useAppTheme();
  // Undefined means no restriction, which differs from a set that lacks a value.
  const open = availableLongDays(questionId, answersPool);
  return (
    <>
      {options.map((option) => {
        // With only '3' open, option '1' is closed and '3' can be pressed. Closing a row does not
        // clear an answer already held, so it can be both marked and disabled.
        const disabled = open !== undefined && !open.has(option.value);
        const icon = option.icon ? SPORT_ICONS[option.icon] : undefined;
        const choose = () => onChange(option.value);
        const testID = `survey.choice.${option.value}`;
        return (
          <OptionRow
            key={option.value}
            caption={option.caption}
            captionColor={disabled ? colorsOLD.second : colorsOLD.main}
            start={icon ? <Icon iconName={icon} color={colorsOLD.main} /> : undefined}
            disabled={disabled}
            onPress={choose}
            testID={testID}
            mark={
              <RadioButton
                isSelected={option.value === value}
                disabled={disabled}
                onPress={choose}
                testID={`${testID}.radio`}
              />
            }
          />
        );
      })}
    </>
  );
}
