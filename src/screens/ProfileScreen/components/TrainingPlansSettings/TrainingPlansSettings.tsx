/*
 * Draws a user's training plans as cards and offers the plan types that are left over. The list
 * comes in through the props and goes once through planCards, whose two results feed the cards and
 * the modal action. Nothing is fetched or kept here, so a changed list has to arrive as new props.
 */
import { View } from 'react-native';

import type { TrainingPlan } from '@/api/user/types';
import { translator } from '@/localisation';
import { planCards, TrainingPlanSettingsModalAction } from '@/ui/TrainingPlanCards';
import { useAppTheme } from '@/ui/theme';
import { Typography } from '@/ui/typography';

import { TrainingPlanSettingsItem } from '../TrainingPlanSettingsItem';
import { useStyles } from './styles';

export interface TrainingPlansSettingsProps {
  trainingPlans: readonly TrainingPlan[];
}

/** The profile's training plans: a card per plan type, and a way to start the types not yet started. */
export function TrainingPlansSettings({ trainingPlans }: TrainingPlansSettingsProps) {
  const { colorsOLD } = useAppTheme();
  const styles = useStyles();
  // Cards are keyed by plan type below, which relies on planCards giving at most one card per
  // type; two alike would clash as React keys.
  const { cards, remaining } = planCards(trainingPlans);
  // The paused text looks at the list itself and the action at what remains, so an empty list can
  // show both.
  return (
    <View style={styles.root} testID="trainingPlansSettings">
      {trainingPlans.length === 0 && (
        <Typography level="T3" align="center" color={colorsOLD.second} testID="trainingPlansSettings.none">
          {translator.t('profileTab__textPaused')}
        </Typography>
      )}
      {cards.map(({ trainingPlan, last }) => (
        <TrainingPlanSettingsItem
          key={trainingPlan.trainingPlanType}
          trainingPlan={trainingPlan}
          last={last}
        />
      ))}
      {remaining.length > 0 && <TrainingPlanSettingsModalAction data={remaining} />}
    </View>
  );
}
