import { View } from 'react-native';

import { translator } from '@/localisation';

import { Button, TypeButton } from '../Button';
import { makeStyles, Size } from '../theme';
import { Typography } from '../typography';

export interface ReadFailureProps {
  onRetry: () => void;
  testID?: string;
}

/** In place of content that could not be read: a short message and a button that reads it again. */
export function ReadFailure({ onRetry, testID }: ReadFailureProps) {
  const styles = useStyles();
  return (
    <View style={styles.box} testID={testID}>
      <Typography level="T3" align="center">
        {translator.t('errorTitle')}
      </Typography>
      <Button variant={TypeButton.outlined} onPress={onRetry} testID={testID ? `${testID}.retry` : undefined}>
        {translator.t('button__retry')}
      </Button>
    </View>
  );
}

const useStyles = makeStyles(() => ({
  box: { flex: 1, justifyContent: 'center', padding: Size.spacing_16, gap: Size.spacing_16 },
}));
