/*
 * Binds a labelled switch to one boolean field of the settings form, so a toggle changes the
 * form's value and nothing is saved here.
 */
import { useController } from 'react-hook-form';

import type { UserSettings } from '@/api/user';
import { translator } from '@/localisation';
import { ToggleSwitch } from '@/ui/ToggleSwitch';

import { RowInput } from '../RowInput';

export interface PostWorkoutAdaptationProps {
  onInfoPress: () => void;
}

/** Whether the plan adapts after each workout; off until the user turns it on. */
export function PostWorkoutAdaptation({ onInfoPress }: PostWorkoutAdaptationProps) {
  // No `control` is passed, so the component must be rendered inside a `FormProvider`.
  const { field } = useController<UserSettings, 'postWorkoutAdaptationEnabled'>({
    name: 'postWorkoutAdaptationEnabled',
  });
  // Null or undefined shows as off without writing `false` into the form.
  return (
    <RowInput
      label={translator.t('editTrainingPlan__postWorkoutAdaptation')}
      infoHint={onInfoPress}
      testID="planSettings.row.postWorkoutAdaptation"
    >
      <ToggleSwitch
        isOn={field.value === true}
        onToggle={(next) => field.onChange(next)}
        testID="planSettings.postWorkoutAdaptation"
      />
    </RowInput>
  );
}
