import { Pressable, View } from 'react-native';

import { RadioButton } from '@/ui/RadioButton';
import { makeStyles, Size, useAppTheme } from '@/ui/theme';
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
          <RadioButton
            isSelected={choice.isSelected}
            onPress={choice.onPress}
            testID={`${choice.testID}.radio`}
          />
        </Pressable>
      ))}
    </View>
  );
}

const useStyles = makeStyles(({ colorsOLD }) => ({
  list: { borderBottomWidth: Size.border, borderBottomColor: colorsOLD.border },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: Size.spacing_14,
    paddingHorizontal: Size.spacing_16,
    borderTopWidth: Size.border,
    borderTopColor: colorsOLD.border,
  },
  label: { flex: 1 },
}));
