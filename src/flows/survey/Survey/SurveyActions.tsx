/*
 * Draws the button row under a survey page and decides which buttons are there and when they take
 * a press. It keeps no state: the props say where the run stands, and presses go back out through
 * the callbacks. An invalid answer shuts the way forward but not Previous, so the user can still
 * go back and change an earlier choice.
 */
import { View } from 'react-native';

import { SurveyType } from '@/api/survey';
import { translator } from '@/localisation';
import { Button, TypeButton } from '@/ui/Button';
import { makeStyles, Size, useAppTheme } from '@/ui/theme';

export interface SurveyActionsProps {
  /**
   * Chooses only the finish label: the entry survey gets `button__continue`, any other
   * `button__continueTraining`.
   */
  entry: SurveyType;
  isLast: boolean;
  /**
   * False leaves Previous out of the row, and the forward button then fills the whole width.
   */
  canGoBack: boolean;
  isValid: boolean;
  /**
   * Previous takes this as plain `disabled`; the forward button takes it as `isProcess`, which
   * also shows the progress.
   */
  isProcess: boolean;
  onFinish: () => void;
  onPressPrevQuestion: () => void;
  onPressNextQuestion: () => void;
}

/** Previous, and Next or on the last page the finish button; every button rests while `isProcess`. */
export function SurveyActions({
  entry,
  isLast,
  canGoBack,
  isValid,
  isProcess,
  onFinish,
  onPressPrevQuestion,
  onPressNextQuestion,
}: SurveyActionsProps) {
  const { colorsOLD } = useAppTheme();
  const styles = useStyles();
  const { t } = translator;
  return (
    <View style={styles.row}>
      {canGoBack ? (
        <Button
          variant={TypeButton.outlined}
          colorBorder={colorsOLD.main}
          labelColor={colorsOLD.main}
          disabled={isProcess}
          onPress={onPressPrevQuestion}
          style={styles.button}
          testID="survey.previous"
        >
          {t('button__previous')}
        </Button>
      ) : null}
      {isLast ? (
        <Button
          variant={TypeButton.contained}
          disabled={!isValid}
          isProcess={isProcess}
          onPress={onFinish}
          style={styles.button}
          testID="survey.finish"
        >
          {entry === SurveyType.Entry ? t('button__continue') : t('button__continueTraining')}
        </Button>
      ) : (
        <Button
          variant={TypeButton.outlined}
          disabled={!isValid}
          isProcess={isProcess}
          onPress={onPressNextQuestion}
          style={styles.button}
          testID="survey.next"
        >
          {t('button__next')}
        </Button>
      )}
    </View>
  );
}

const useStyles = makeStyles(() => ({
  row: { flexDirection: 'row', gap: Size.spacing_10, paddingTop: Size.spacing_10 },
  button: { flex: 1 },
}));
