// Draws a training's sport and title until the workout card with its statistics joins the Workouts
// screen; the day list then takes that card and this file goes.
import { Pressable, View } from 'react-native';

import { getDayIconByType, isStatusSuccess } from '@/api/trainings';
import type { TrainingItem } from '@/api/trainings';
import { Icon } from '@/ui/icons';
import { useAppTheme } from '@/ui/theme';
import { Typography } from '@/ui/typography';

export interface WorkoutCardProps {
  training: TrainingItem;
  onPress?: () => void;
  testID?: string;
}

export function WorkoutCard({ training, onPress, testID }: WorkoutCardProps) {
  const { isDarkTheme, colorsV2 } = useAppTheme();
  const color = isStatusSuccess(training.completionStatus)
    ? colorsV2.green14
    : isDarkTheme
      ? colorsV2.accent
      : colorsV2.gray16;
  const row = (
    <View style={{ flexDirection: 'row', alignItems: 'center', gap: 6 }}>
      <Icon iconName={getDayIconByType(training.sportType)} color={color} />
      <Typography level="T3" color={color}>
        {training.title ?? ''}
      </Typography>
    </View>
  );
  return onPress ? (
    <Pressable onPress={onPress} accessibilityRole="button" testID={testID}>
      {row}
    </Pressable>
  ) : (
    <View testID={testID}>{row}</View>
  );
}
