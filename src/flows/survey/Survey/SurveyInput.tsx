/*
 * Chooses the input component for a survey question by its `questionType`. It holds no answer
 * itself: the held text goes in as `value`, and changes come back through `onSave` as text,
 * whatever the kind of input. Anything more an input needs, such as options, limits or earlier
 * answers, is added in its own case.
 */
import { SurveyQuestionType } from '@/api/survey';
import type { SurveyAnswer, SurveyQuestion } from '@/api/survey';
import {
  SurveyInputChoice,
  SurveyInputFutureRace,
  SurveyInputMultiChoice,
  SurveyInputNumber,
  SurveyInputRunResult,
  SurveyInputString,
  SurveyInputTime,
} from '@/ui/SurveyInputs';
import { Typography } from '@/ui/typography';

export interface SurveyInputProps {
  question: SurveyQuestion;
  /**
   * Handed to the choice input alone, whose options can depend on an earlier page, as when the
   * long run may fall only on a ticked day.
   */
  answersPool: Readonly<Record<number, SurveyAnswer>>;
  /** The page's held answer text. */
  initialValue?: string;
  onSave: (text: string) => void;
}

/** The input of a page's question type; a type the app has no input for shows a fixed notice. */
export function SurveyInput({ question, answersPool, initialValue, onSave }: SurveyInputProps) {
  const common = { value: initialValue, onChange: onSave };
  const { questionId, options = [] } = question;
  switch (question.questionType) {
    case SurveyQuestionType.Info:
      return null;
    case SurveyQuestionType.String:
      return <SurveyInputString {...common} />;
    case SurveyQuestionType.Choice:
      return (
        <SurveyInputChoice {...common} questionId={questionId} options={options} answersPool={answersPool} />
      );
    case SurveyQuestionType.Number:
      // Here `options` means the question's `constraints`, such as a default of 20 and a maximum
      // of 300, not a list to pick from.
      return <SurveyInputNumber {...common} questionId={questionId} options={question.constraints} />;
    case SurveyQuestionType.FutureRace:
      return <SurveyInputFutureRace {...common} />;
    case SurveyQuestionType.RunResult:
      return <SurveyInputRunResult {...common} />;
    case SurveyQuestionType.MultiChoice:
      return <SurveyInputMultiChoice {...common} questionId={questionId} options={options} />;
    case SurveyQuestionType.Time:
      return <SurveyInputTime {...common} questionId={questionId} />;
    case SurveyQuestionType.FutureTriathlonRace:
      return <SurveyInputFutureRace {...common} triathlon />;
    default:
      return (
        <Typography level="body" testID="survey.unknownType">
          Unknown type of question!
        </Typography>
      );
  }
}
