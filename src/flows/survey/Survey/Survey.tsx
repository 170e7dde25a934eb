import { useEffect } from 'react';
import { ScrollView, View } from 'react-native';

import { SurveyQuestionIds } from '@/api/survey';
import type { SurveyAnswer, SurveyDefinition, SurveyType } from '@/api/survey';
import { Logo } from '@/ui/Logo';
import { makeStyles, Size, useAppTheme } from '@/ui/theme';
import { Typography } from '@/ui/typography';

import { useSurveyControl } from '../useSurveyControl';
import { useValidateAnswer } from '../useValidateAnswer';
import { SurveyActions } from './SurveyActions';
import { SurveyInput } from './SurveyInput';

// The closing title is drawn large; a word too long for a phone's width at that size takes the next level.
const LONGEST_LARGE_WORD = 12;
const titleLevel = (text: string) =>
  text.split(/\s+/).some((word) => word.length > LONGEST_LARGE_WORD) ? 'XL-H1' : 'large';

export interface SurveyProps {
  /** Not empty: the screens show a loader until the survey has arrived. */
  questions: SurveyDefinition;
  entry: SurveyType;
  onFinish: (answers: SurveyAnswer[]) => void;
  /** The screen is saving: every button rests. */
  isProcess?: boolean;
}

/** A survey, one question a page, with its input, its validation message and the buttons to move on. */
export function Survey({ questions, entry, onFinish, isProcess = false }: SurveyProps) {
  const { colorsOLD, colorsV2, when } = useAppTheme();
  const styles = useStyles();
  const run = useSurveyControl(questions, onFinish, entry);
  const { question, answer, answersPool, updateAnswer, nextQuestion, isLast } = run;
  const { isValid, validationMessage } = useValidateAnswer(question, answer);
  const page = questions.indexOf(question);

  // A page shown without an answer takes the one known in advance; a sport known in advance is passed by.
  const predefined = question.predefinedAnswer;
  const unanswered = answer === undefined;
  useEffect(() => {
    if (!unanswered || !predefined) return;
    updateAnswer(predefined);
    if (question.questionId === SurveyQuestionIds.sportType) nextQuestion(predefined);
    // Once per page shown: the run's functions change with every answer.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [page, unanswered, predefined]);

  const hint = question.questionHint ? question.questionHint : undefined;
  return (
    <View style={styles.root} testID="survey">
      <ScrollView
        style={styles.scroll}
        contentContainerStyle={styles.content}
        keyboardShouldPersistTaps="handled"
      >
        {isLast ? (
          <>
            <Logo style={styles.logo} />
            <Typography level={titleLevel(question.questionText)} testID="survey.question">
              {question.questionText}
            </Typography>
            {hint ? (
              <Typography level="T3" color={colorsOLD.second} testID="survey.hint">
                {hint}
              </Typography>
            ) : null}
          </>
        ) : (
          <>
            <Typography level="bodyAccent" color={colorsOLD.btnSecondaryText} testID="survey.question">
              {question.questionText}
            </Typography>
            {hint ? (
              <Typography level="paragraph" color={colorsOLD.second} testID="survey.hint">
                {hint}
              </Typography>
            ) : null}
          </>
        )}
        <View style={styles.input}>
          <SurveyInput
            key={`${page}:${question.questionId}`}
            question={question}
            answersPool={answersPool}
            initialValue={answer?.answer}
            onSave={updateAnswer}
          />
        </View>
        {validationMessage ? (
          <View
            style={[
              styles.message,
              {
                backgroundColor: when([
                  ['dark', colorsV2.gray16],
                  ['light', colorsV2.gray0],
                ]),
              },
            ]}
          >
            <Typography level="body" color={colorsV2.red10} testID="survey.validation">
              {validationMessage}
            </Typography>
          </View>
        ) : null}
      </ScrollView>
      <SurveyActions
        entry={entry}
        isLast={isLast}
        canGoBack={run.canGoBack}
        isValid={isValid}
        isProcess={isProcess || run.isRaceValidating}
        onFinish={() => void run.onPressFinish()}
        onPressPrevQuestion={run.prevQuestion}
        onPressNextQuestion={() => nextQuestion()}
      />
    </View>
  );
}

const useStyles = makeStyles(() => ({
  root: { flex: 1, paddingHorizontal: Size.spacing_16, paddingBottom: Size.spacing_16 },
  scroll: { flex: 1 },
  content: { paddingVertical: Size.spacing_16, gap: Size.spacing_10 },
  logo: { marginBottom: Size.spacing_20 },
  input: { marginTop: Size.spacing_10 },
  message: { padding: Size.spacing_12, borderRadius: 10 },
}));
