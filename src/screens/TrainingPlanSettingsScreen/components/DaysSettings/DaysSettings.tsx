import { useController, useFormContext, useWatch } from 'react-hook-form';
import { View } from 'react-native';

import type { UserSettings, Weekday, WeekdayMap } from '@/api/user';
import { translator } from '@/localisation';
import type { TranslationKey } from '@/localisation';
import { CheckBox } from '@/ui/CheckBox';
import { RadioButton } from '@/ui/RadioButton';
import { makeStyles, Size, useAppTheme } from '@/ui/theme';
import { Typography } from '@/ui/typography';

import type { SettingsField } from '../../form';
import { getDays, pickLongDay, toggleAvailableDay } from './days';

export interface DaysSettingsProps {
  availableDaysProperty: SettingsField;
  availableDaysTitle?: string;
  longDayProperty?: SettingsField;
  longDayTitle?: string;
}

const isDayMap = (value: unknown): value is WeekdayMap =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

const dayLabel = (day: Weekday) => translator.t(`weekDay__${day}` as TranslationKey);

/** The available days as check boxes and, when the form holds a long-day map, the long day as radio buttons. */
export function DaysSettings({
  availableDaysProperty,
  availableDaysTitle,
  longDayProperty,
  longDayTitle,
}: DaysSettingsProps) {
  const styles = useStyles();
  const { setValue } = useFormContext<UserSettings>();
  const { field } = useController<UserSettings>({ name: availableDaysProperty });
  const available = isDayMap(field.value) ? field.value : undefined;
  const watchedLongDay = useWatch<UserSettings>({ name: longDayProperty ?? availableDaysProperty });
  const longDay = longDayProperty && isDayMap(watchedLongDay) ? watchedLongDay : undefined;

  const tick = (day: Weekday) => {
    const next = toggleAvailableDay(available, longDay, day);
    field.onChange(next.available);
    if (longDayProperty && next.longDay) setValue(longDayProperty, next.longDay, { shouldDirty: true });
  };

  const pick = (day: Weekday) => {
    if (longDayProperty && longDay)
      setValue(longDayProperty, pickLongDay(longDay, day), { shouldDirty: true });
  };

  const testID = `planSettings.days.${availableDaysProperty}`;
  return (
    <View style={styles.row} testID={testID}>
      <View style={styles.column}>
        {availableDaysTitle ? <ColumnTitle text={availableDaysTitle} /> : null}
        {getDays(available).map((day) => (
          <CheckBox
            key={day}
            isSelected={available?.[day] === true}
            onPress={() => tick(day)}
            labelLevel="paragraph"
            style={styles.item}
            testID={`${testID}.${day}`}
          >
            {dayLabel(day)}
          </CheckBox>
        ))}
      </View>
      {longDay ? (
        <View style={styles.column}>
          <ColumnTitle text={longDayTitle ?? ''} />
          {getDays(longDay).map((day) => (
            <RadioButton
              key={day}
              isSelected={longDay[day] === true}
              disabled={available?.[day] !== true}
              onPress={() => pick(day)}
              labelLevel="paragraph"
              style={styles.item}
              testID={`planSettings.days.${longDayProperty}.${day}`}
            >
              {dayLabel(day)}
            </RadioButton>
          ))}
        </View>
      ) : null}
    </View>
  );
}

function ColumnTitle({ text }: { text: string }) {
  const styles = useStyles();
  const { colorsV2, when } = useAppTheme();
  return (
    <Typography
      level="paragraph"
      style={styles.title}
      color={when([
        ['dark', colorsV2.accent],
        ['light', colorsV2.gray16],
      ])}
    >
      {/* An empty title still takes its line, so both columns start level. */}
      {text || ' '}
    </Typography>
  );
}

const useStyles = makeStyles(() => ({
  row: { flexDirection: 'row', marginTop: Size.spacing_4, paddingBottom: Size.spacing_8 },
  column: { flex: 1 },
  title: { marginBottom: Size.spacing_16 },
  item: { marginBottom: Size.spacing_16 },
}));
