/*
 * Draws a labelled row with a switch fixed to on and disabled; it reads and writes no setting, and
 * the info press is the row's one action, left to the parent.
 */
import { translator } from '@/localisation';
import { ToggleSwitch } from '@/ui/ToggleSwitch';

import { RowInput } from '../RowInput';

export interface WeeklyAdaptationProps {
  onInfoPress: () => void;
}

/** The weekly adaptation is always on: its switch only shows that. */
export function WeeklyAdaptation({ onInfoPress }: WeeklyAdaptationProps) {
  return (
    <RowInput
      label={translator.t('editTrainingPlan__weeklyAdaptation')}
      infoHint={onInfoPress}
      testID="planSettings.row.weeklyAdaptation"
    >
      <ToggleSwitch isOn disabled testID="planSettings.weeklyAdaptation" />
    </RowInput>
  );
}
