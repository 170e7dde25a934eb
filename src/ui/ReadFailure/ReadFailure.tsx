import { useEffect } from 'react';
import { View } from 'react-native';

import { appLogger } from '@/core/logger';
import { translator } from '@/localisation';

import { Button, TypeButton } from '../Button';
import { makeStyles, Size } from '../theme';
import { Typography } from '../typography';

export interface ReadFailureProps {
  onRetry: () => void;
  /** The message; the app's short error heading by default. */
  message?: string;
  /** The retry button's label; "Retry" by default. */
  retryLabel?: string;
  /** The failure, reported once when given. */
  error?: unknown;
  testID?: string;
  /** The retry button's test id; the box's own followed by ".retry" by default. */
  retryTestID?: string;
}

/** In place of content that could not be read: a short message and a button that reads it again. */
export function ReadFailure({ onRetry, message, retryLabel, error, testID, retryTestID }: ReadFailureProps) {
  const styles = useStyles();
  useEffect(() => {
    if (error) appLogger.addError(error);
  }, [error]);
  return (
    <View style={styles.box} testID={testID}>
      <Typography level="T3" align="center">
        {message ?? translator.t('errorTitle')}
      </Typography>
      <Button
        variant={TypeButton.outlined}
        onPress={onRetry}
        testID={retryTestID ?? (testID ? `${testID}.retry` : undefined)}
      >
        {retryLabel ?? translator.t('button__retry')}
      </Button>
    </View>
  );
}

const useStyles = makeStyles(() => ({
  box: { flex: 1, justifyContent: 'center', padding: Size.spacing_16, gap: Size.spacing_16 },
}));
