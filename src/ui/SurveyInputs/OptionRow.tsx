import type { ReactNode } from 'react';
import { Pressable, View } from 'react-native';

import { makeStyles, Size } from '../theme';
import { Typography } from '../typography';

interface OptionRowProps {
  caption: string;
  start?: ReactNode;
  /** The radio button or check box at the right. */
  mark: ReactNode;
  disabled?: boolean;
  captionColor?: string;
  onPress: () => void;
  testID: string;
}

/** One option of a choice list: the whole row takes the press, with a line under it. */
export function OptionRow({ caption, start, mark, disabled, captionColor, onPress, testID }: OptionRowProps) {
  const styles = useStyles();
  return (
    <Pressable
      style={styles.row}
      onPress={onPress}
      disabled={disabled}
      aria-disabled={disabled}
      testID={testID}
    >
      <View style={styles.label}>
        {start}
        <Typography level="T3" color={captionColor} style={styles.caption}>
          {caption}
        </Typography>
      </View>
      {mark}
    </Pressable>
  );
}

const useStyles = makeStyles(({ colorsOLD }) => ({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingVertical: Size.spacing_16,
    borderBottomWidth: 1,
    borderBottomColor: colorsOLD.border,
  },
  label: { flexDirection: 'row', alignItems: 'center', flexShrink: 1, gap: Size.spacing_10 },
  caption: { flexShrink: 1 },
}));
