import { useNavigation } from '@react-navigation/native';
import type { NavigationProp } from '@react-navigation/native';
import { View } from 'react-native';

import { effortFeelMap, emotionFeelMap } from '@/api/trainings';
import type { TrainingWeekFeedback } from '@/api/trainings';
import { AppRoutes } from '@/routes';
import type { RootStackParamList } from '@/routes';
import { translator } from '@/localisation';
import type { TranslationKey } from '@/localisation';
import { Button } from '@/ui/Button';
import { getEffort, getEmotional, type FeelDisplay } from '@/ui/feel';
import { makeStyles, useAppTheme } from '@/ui/theme';
import { Typography } from '@/ui/typography';

export interface WeeklyFeedbackIndicationProps {
  /** The week's start as its record carries it; the survey gets it unchanged. */
  weekStartAt: string;
  weekFeedback: TrainingWeekFeedback;
  /** Closes the sheet that holds the block, before the survey opens. */
  onCloseModal?: () => void;
  testID?: string;
}

function FeelDots({
  values,
  shown,
  testID,
}: {
  values: readonly number[];
  shown: FeelDisplay;
  testID: string;
}) {
  const styles = useStyles();
  return (
    <View style={[styles.line, styles.values]} testID={testID}>
      <View style={styles.dots}>
        {values.map((value, index) => {
          const filled = shown.numberValue >= value;
          return (
            <View
              key={value}
              style={[styles.dot, { borderColor: shown.color }, filled && { backgroundColor: shown.color }]}
              accessibilityState={{ checked: filled }}
              testID={`${testID}.dot.${index}`}
            />
          );
        })}
      </View>
      <Typography level="body" color={shown.color} testID={`${testID}.word`}>
        {shown.text}
      </Typography>
    </View>
  );
}

function FeelLabel({ label }: { label: TranslationKey }) {
  const styles = useStyles();
  return (
    <View style={styles.line}>
      <Typography level="body" numberOfLines={1}>{`${translator.t(label)}:`}</Typography>
    </View>
  );
}

/** The previous week's mood and effort as dots and words, with a way to answer the survey again. */
export function WeeklyFeedbackIndication({
  weekStartAt,
  weekFeedback,
  onCloseModal,
  testID = 'workout.feedback',
}: WeeklyFeedbackIndicationProps) {
  const styles = useStyles();
  const theme = useAppTheme();
  const navigation = useNavigation<NavigationProp<RootStackParamList>>();

  const update = () => {
    onCloseModal?.();
    navigation.navigate(AppRoutes.WeekFeedback, { weekStartAt });
  };

  return (
    <View style={styles.block} testID={testID}>
      <Typography level="T3" style={styles.title}>
        {translator.t('feedback__title')}
      </Typography>
      {/* The labels form a column as wide as the longest one, so both rows of dots start together. */}
      <View style={styles.table}>
        <View style={styles.labels}>
          <FeelLabel label="feedback__emotion" />
          <FeelLabel label="feedback__effort" />
        </View>
        <View>
          <FeelDots
            values={emotionFeelMap}
            shown={getEmotional(theme, weekFeedback.emotion)}
            testID={`${testID}.mood`}
          />
          <FeelDots
            values={effortFeelMap}
            shown={getEffort(theme, weekFeedback.effort)}
            testID={`${testID}.effort`}
          />
        </View>
      </View>
      {weekFeedback.isReadonly === true ? null : (
        <Button
          variant="contained"
          size="small"
          onPress={update}
          style={styles.button}
          testID={`${testID}.update`}
        >
          {translator.t('feedback__updateButton')}
        </Button>
      )}
    </View>
  );
}

const DOT = 8;

const useStyles = makeStyles(({ colorsOLD }) => ({
  // The rule on top parts the block from the figures above it.
  block: { borderTopWidth: 1, borderTopColor: colorsOLD.border, marginTop: 16, paddingTop: 16 },
  title: { marginBottom: 12 },
  table: { flexDirection: 'row' },
  labels: { marginRight: 8 },
  // One height for a label and its row of dots keeps the two columns in line.
  line: { minHeight: 20, justifyContent: 'center', marginBottom: 8 },
  // From the start of the column: centred, a row with a shorter word would start its dots further in.
  values: { flexDirection: 'row', alignItems: 'center', justifyContent: 'flex-start' },
  dots: { flexDirection: 'row', gap: 4, marginRight: 10 },
  dot: { width: DOT, height: DOT, borderRadius: DOT / 2, borderWidth: 1, backgroundColor: 'transparent' },
  button: { alignSelf: 'flex-start', marginTop: 8 },
}));
