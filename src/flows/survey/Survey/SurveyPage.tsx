import type { SurveyAnswer, SurveyDefinition, SurveyType } from '@/api/survey';
import { translator } from '@/localisation';
import { KeyboardAvoidingWrapper } from '@/ui/KeyboardAvoidingWrapper';
import { Loader } from '@/ui/Loader';
import { lazyScreen } from '@/ui/lazyScreen';
import { ReadFailure } from '@/ui/ReadFailure';

import type { SurveyProps } from './Survey';

// The runner and its inputs come with the first survey opened: three screens share them, and a module
// they all imported would be fetched by every start.
const Survey = lazyScreen<SurveyProps>('Survey', () => import('./Survey').then((m) => m.Survey), {
  Loading: () => <Loader testID="survey.loading" />,
});

export interface SurveyPageProps {
  entry: SurveyType;
  questions: SurveyDefinition;
  failed: boolean;
  retry: () => void;
  isProcess: boolean;
  onFinish: (answers: SurveyAnswer[]) => void;
  loaderSize?: 'small' | 'large';
}

/** A survey screen's body: a loader until the questions arrive, a retry when they cannot, then the survey. */
export function SurveyPage({
  entry,
  questions,
  failed,
  retry,
  isProcess,
  onFinish,
  loaderSize,
}: SurveyPageProps) {
  if (failed) {
    return (
      <ReadFailure message={translator.t('survey__loadFailed')} onRetry={retry} testID="survey.loadFailed" />
    );
  }
  if (questions.length === 0) return <Loader size={loaderSize} testID="survey.loading" />;
  return (
    <KeyboardAvoidingWrapper>
      <Survey questions={questions} entry={entry} onFinish={onFinish} isProcess={isProcess} />
    </KeyboardAvoidingWrapper>
  );
}
