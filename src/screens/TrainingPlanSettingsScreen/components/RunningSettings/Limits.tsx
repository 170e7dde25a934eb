import { useState } from 'react';
import { useFormContext } from 'react-hook-form';

import type { TypedNumber, UserSettings } from '@/api/user';
import { translator } from '@/localisation';
import { ToggleSwitch } from '@/ui/ToggleSwitch';
import { readTypedNumber } from '@/utils';

import { MAX_HEART_RATE, MAX_WEEKLY_VOLUME, MIN_HEART_RATE, MIN_WEEKLY_VOLUME } from '../../constants';
import { FormInputNumber } from '../FormInputNumber';
import { RowInput } from '../RowInput';

/** The value of `runLongRunDistanceKm` that says the user wants no custom long run. */
export const NO_CUSTOM_LONG_RUN = -1;

export interface LimitsProps {
  customLongRunSettingsVisible?: boolean;
  /** The long run distance the settings were loaded with; it decides whether the long run row starts shown. */
  loadedLongRunKm?: TypedNumber | null;
}

/** The running limits: weekly volume and maximum heart rate with their allowed ranges, and the custom long run. */
export function Limits({ customLongRunSettingsVisible = true, loadedLongRunKm }: LimitsProps) {
  const { t } = translator;
  const { setValue, resetField } = useFormContext<UserSettings>();
  // Decided once; afterwards only the user's toggling changes it.
  const [customLongRun, setCustomLongRun] = useState(() => readTypedNumber(loadedLongRunKm ?? 0) > 0);

  const toggle = (on: boolean) => {
    setCustomLongRun(on);
    // On brings back the loaded distance; off asks for no custom long run, which is a change only when
    // the form was loaded with a distance.
    if (on) resetField('runLongRunDistanceKm');
    else setValue('runLongRunDistanceKm', NO_CUSTOM_LONG_RUN, { shouldDirty: true });
  };

  return (
    <>
      <RowInput
        label={t('updateLimits__weekRunning')}
        measure={t('reduction__km')}
        caption={t('updateLimits__minMaxInfo', { min: MIN_WEEKLY_VOLUME, max: MAX_WEEKLY_VOLUME })}
        testID="planSettings.row.runWeeklyVolumeKm"
      >
        <FormInputNumber name="runWeeklyVolumeKm" />
      </RowInput>
      <RowInput
        label={t('updateLimits__maxHeartRate')}
        measure={t('reduction__bpm')}
        caption={t('updateLimits__minMaxInfo', { min: MIN_HEART_RATE, max: MAX_HEART_RATE })}
        testID="planSettings.row.runMaxHeartRate"
      >
        <FormInputNumber name="runMaxHeartRate" />
      </RowInput>
      {customLongRunSettingsVisible ? (
        <RowInput label={t('updateLimits__customLongRun')} testID="planSettings.row.customLongRun">
          <ToggleSwitch isOn={customLongRun} onToggle={toggle} testID="planSettings.customLongRun" />
        </RowInput>
      ) : null}
      {customLongRun ? (
        <RowInput
          label={t('updateLimits__longRun')}
          measure={t('reduction__km')}
          testID="planSettings.row.runLongRunDistanceKm"
        >
          <FormInputNumber name="runLongRunDistanceKm" />
        </RowInput>
      ) : null}
    </>
  );
}
