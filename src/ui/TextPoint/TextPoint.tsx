import { View } from 'react-native';

import { makeStyles } from '../theme';
import { Typography } from '../typography';

export interface TextPointProps {
  text: string;
  testID?: string;
}

const DOT = 6;

/** A bullet row: a small round dot, then the text. */
export function TextPoint({ text, testID }: TextPointProps) {
  const styles = useStyles();
  return (
    <View style={styles.row} testID={testID}>
      <View style={styles.dot} />
      <Typography level="M-default" style={styles.text}>
        {text}
      </Typography>
    </View>
  );
}

const useStyles = makeStyles(({ colorsOLD }) => ({
  row: { flexDirection: 'row', alignItems: 'flex-start' },
  // Centred on the first line of the 20 px line height.
  dot: {
    width: DOT,
    height: DOT,
    borderRadius: DOT / 2,
    backgroundColor: colorsOLD.main,
    marginTop: 7,
    marginHorizontal: 8,
  },
  text: { flex: 1 },
}));
