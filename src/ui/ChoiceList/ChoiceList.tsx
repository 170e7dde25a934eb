import { Pressable, View } from 'react-native';

import { menuRowStyles } from '@/ui/NavigationMenu';
import { RadioMark } from '@/ui/RadioButton';
import { makeStyles, useAppTheme } from '@/ui/theme';
import { Typography } from '@/ui/typography';

export interface Choice {
  label: string;
  isSelected: boolean;
  onPress: () => void;
  testID: string;
}

/** A list of single choices: the label at the left, a radio mark at the right, thin lines between. */
export function ChoiceList({ choices }: { choices: Choice[] }) {
  const styles = useStyles();
  const { colorsOLD } = useAppTheme();
  return (
    <View style={styles.list}>
      {choices.map((choice) => (
        <Pressable
          key={choice.testID}
          role="radio"
          aria-checked={choice.isSelected}
          onPress={choice.onPress}
          style={styles.row}
          testID={choice.testID}
        >
          <Typography level="T3" color={colorsOLD.main} style={styles.label}>
            {choice.label}
          </Typography>
          {/* The row is the radio button: its mark is no control of its own. */}
          <View testID={`${choice.testID}.radio`}>
            <RadioMark isSelected={choice.isSelected} testID={`${choice.testID}.radio.mark`} />
          </View>
        </Pressable>
      ))}
    </View>
  );
}

const useStyles = makeStyles(({ colorsOLD }) => ({
  ...menuRowStyles(colorsOLD),
  label: { flex: 1 },
}));
