/*
 * Draws a question above two radio buttons for yes and no. It keeps no state: both buttons derive
 * from the one `isSelected` flag with opposite values, and a press hands the new answer to the
 * owner.
 */
import { View } from 'react-native';

import { translator } from '@/localisation';
import { LabelPosition, RadioButton } from '@/ui/RadioButton';
import { Typography } from '@/ui/typography';

import { useStyles } from './styles';

export interface ResumeQuestionProps {
  title: string;
  /** The answer is yes. */
  isSelected: boolean;
  /**
   * Gets true for yes and false for no; the marked button changes only once the owner passes the
   * value back.
   */
  onChange: (answer: boolean) => void;
  /**
   * Base of the buttons' own IDs: `resumeTrainingPlan.sick` gives `resumeTrainingPlan.sick.yes`
   * and `resumeTrainingPlan.sick.no`.
   */
  testID?: string;
}

/** A yes/no question; no is the answer until yes is picked. */
export function ResumeQuestion({ title, isSelected, onChange, testID }: ResumeQuestionProps) {
  const styles = useStyles();
  return (
    <View style={styles.root} testID={testID}>
      <Typography level="T3" align="center" style={styles.title}>
        {title}
      </Typography>
      <View style={styles.answers}>
        <RadioButton
          isSelected={isSelected}
          onPress={() => onChange(true)}
          labelPosition={LabelPosition.down}
          labelLevel="paragraph"
          style={styles.answer}
          testID={testID && `${testID}.yes`}
        >
          {translator.t('button__yes')}
        </RadioButton>
        <RadioButton
          isSelected={!isSelected}
          onPress={() => onChange(false)}
          labelPosition={LabelPosition.down}
          labelLevel="paragraph"
          style={styles.answer}
          testID={testID && `${testID}.no`}
        >
          {translator.t('button__no')}
        </RadioButton>
      </View>
    </View>
  );
}
