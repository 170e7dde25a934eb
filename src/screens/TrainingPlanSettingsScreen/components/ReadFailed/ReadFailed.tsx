/*
 * Shows a centred message and a retry button, and passes the error to the logger from an effect.
 * The retry itself belongs to the caller.
 */
import { useEffect } from 'react';
import { View } from 'react-native';

import { appLogger } from '@/core/logger';
import { translator } from '@/localisation';
import { Button, TypeButton } from '@/ui/Button';
import { makeStyles, Size } from '@/ui/theme';
import { Typography } from '@/ui/typography';

export interface ReadFailedProps {
  /**
   * A falsy value still shows the message but logs nothing.
   */
  error: unknown;
  onRetry: () => void;
  /**
   * Also the prefix of the button's id, "planSettings.readFailed.retry" by default.
   */
  testID?: string;
}

/** In place of a screen's content whose read failed: says so, reports the failure once and offers a retry. */
export function ReadFailed({ error, onRetry, testID = 'planSettings.readFailed' }: ReadFailedProps) {
  const styles = useStyles();
  // Keyed on the error's identity: redrawing with the same object logs nothing more, while a new
  // error object after a failed retry is logged again.
  useEffect(() => {
    if (error) appLogger.addError(error);
  }, [error]);
  return (
    <View style={styles.root} testID={testID}>
      <Typography level="paragraph" align="center" style={styles.text}>
        {translator.t('planSettings__loadFailed')}
      </Typography>
      <Button variant={TypeButton.outlined} onPress={onRetry} testID={`${testID}.retry`}>
        {translator.t('button__retry')}
      </Button>
    </View>
  );
}

const useStyles = makeStyles(() => ({
  root: { flexGrow: 1, alignItems: 'center', justifyContent: 'center', padding: Size.spacing_16 },
  text: { marginBottom: Size.spacing_16 },
}));
