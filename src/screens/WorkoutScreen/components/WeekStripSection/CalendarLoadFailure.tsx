/*
 * Draws a themed card with the load-error text and, under it, a small button that passes its press
 * to the caller's `onRetry`. The card reads nothing itself and keeps no state.
 */
import { View } from 'react-native';

import { translator } from '@/localisation';
import { Button } from '@/ui/Button';
import { makeStyles } from '@/ui/theme';
import { Typography } from '@/ui/typography';

/** Stands where the day's workouts would be when the plan could not be read: what happened, and a retry. */
export function CalendarLoadFailure({ onRetry }: { onRetry?: () => void }) {
  const styles = useStyles();
  // The button depends on `onRetry`: a caller that passes none gets the message alone, so no
  // button is drawn that would do nothing when pressed.
  return (
    <View style={styles.card} testID="workout.loadError">
      <Typography level="body" align="center">
        {translator.t('workoutScreen__loadError')}
      </Typography>
      {onRetry ? (
        <Button
          variant="outlined"
          size="small"
          onPress={onRetry}
          style={styles.retry}
          testID="workout.loadError.retry"
        >
          {translator.t('button__tryAgain')}
        </Button>
      ) : null}
    </View>
  );
}

const useStyles = makeStyles(({ colorsV2, isDarkTheme }) => ({
  card: {
    margin: 16,
    padding: 16,
    borderRadius: 10,
    alignItems: 'center',
    backgroundColor: isDarkTheme ? colorsV2.gray16 : colorsV2.gray0,
  },
  retry: { marginTop: 12 },
}));
