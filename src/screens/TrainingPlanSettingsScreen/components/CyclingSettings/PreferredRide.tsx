/*
 * Shows one duration picker per ride length and converts between the minutes in the form and the
 * hours and minutes of the picker. Each picker binds itself to the surrounding form by field name.
 */
import { useController } from 'react-hook-form';

import type { UserSettings } from '@/api/user';
import { translator } from '@/localisation';
import type { TranslationKey } from '@/localisation';
import { PickerTime } from '@/ui/pickers';
import { getHoursMinutes, getMinutes } from '@/utils';

import type { SettingsField } from '../../form';
import { RowInput } from '../RowInput';

/**
 * The order here is the order on screen. Each name serves as form field, React key and part of the
 * test IDs, so it must be unique.
 */
const RIDES: { label: TranslationKey; name: SettingsField }[] = [
  { label: 'workoutScreen__indoor_standard', name: 'bikeBaseRideIndoorMinutes' },
  { label: 'workoutScreen__outdoor_standard', name: 'bikeBaseRideOutdoorMinutes' },
  { label: 'workoutScreen__outdoor_long', name: 'bikeLongRideOutdoorMinutes' },
];

/** The preferred lengths of the rides, kept in whole minutes and picked as hours and minutes. */
export function PreferredRide() {
  return (
    <>
      {RIDES.map(({ label, name }) => (
        <RowInput key={name} label={translator.t(label)} testID={`planSettings.row.${name}`}>
          <RideDuration name={name} />
        </RowInput>
      ))}
    </>
  );
}

function RideDuration({ name }: { name: SettingsField }) {
  const { field } = useController<UserSettings>({ name });
  // An unset field counts as 0 minutes. A stored 90 is shown as 1 hour 30 minutes, and picking
  // that again writes 90.
  const { hours, minutes } = getHoursMinutes(Number(field.value ?? 0));
  return (
    <PickerTime
      valueHours={hours}
      valueMinutes={minutes}
      onChange={(picked) => field.onChange(getMinutes(picked.hours, picked.minutes))}
      onBlur={field.onBlur}
      useNewTheme
      testID={`planSettings.field.${name}`}
    />
  );
}
