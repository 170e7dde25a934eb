/*
 * Shows weekday maps from the form as a table, with check boxes for the available days and, if
 * there is one, radio buttons for the long day. The form is the only store: both maps are read
 * from it on each render, and taps write new maps back. The rules that tie the two maps together
 * live in the day helpers, and this component applies their result. It needs a surrounding form
 * provider.
 */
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
  /**
   * Without this name, or while its field holds no map, the long-day column is left out.
   */
  longDayProperty?: SettingsField;
  longDayTitle?: string;
}

/**
 * A settings field can hold numbers, texts or switches as well, so the value is checked before it
 * is used as a map. Null and arrays need their own tests because typeof calls both 'object'.
 */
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
  // Hooks cannot be called conditionally, so without a long-day field this watches the available
  // days instead. The next line then discards that value, because it also requires
  // longDayProperty.
  const watchedLongDay = useWatch<UserSettings>({ name: longDayProperty ?? availableDaysProperty });
  const longDay = longDayProperty && isDayMap(watchedLongDay) ? watchedLongDay : undefined;

  // One tap may change both fields. If Monday is the long day and Friday is also ticked, unticking
  // Monday writes Monday off and makes Friday the long day.
  const tick = (day: Weekday) => {
    const next = toggleAvailableDay(available, longDay, day);
    field.onChange(next.available);
    // A missing next.longDay means the long day stays, so nothing is written. setValue does not
    // update the dirty state by default, hence shouldDirty.
    if (longDayProperty && next.longDay) setValue(longDayProperty, next.longDay, { shouldDirty: true });
  };

  const pick = (day: Weekday) => {
    if (longDayProperty && longDay)
      setValue(longDayProperty, pickLongDay(longDay, day), { shouldDirty: true });
  };

  const testID = `planSettings.days.${availableDaysProperty}`;
  // No map gives no days, so the table then has no check boxes.
  const availableDays = getDays(available);
  const longDays = longDay ? getDays(longDay) : [];
  // Row by row, so that the two columns stay level whatever either title or label takes (a title on two
  // lines in Russian).
  const rows = Array.from({ length: Math.max(availableDays.length, longDays.length) }, (_, i) => i);
  return (
    <View style={styles.table} testID={testID}>
      {availableDaysTitle || longDay ? (
        <View style={styles.row}>
          <View style={styles.cell}>
            {availableDaysTitle ? <ColumnTitle text={availableDaysTitle} /> : null}
          </View>
          {longDay ? (
            <View style={styles.cell}>
              <ColumnTitle text={longDayTitle ?? ''} />
            </View>
          ) : null}
        </View>
      ) : null}
      {rows.map((i) => {
        // The maps may differ in length. Beyond the end of the shorter one the day is undefined,
        // and its cell stays empty but keeps its width. Each column follows its own map's order,
        // so one row can hold two different days.
        const day = availableDays[i];
        const long = longDays[i];
        // A radio button is disabled unless its day is ticked as available, so only an available
        // day can be picked as the long day.
        return (
          <View key={i} style={[styles.row, styles.item]}>
            <View style={styles.cell}>
              {day ? (
                <CheckBox
                  isSelected={available?.[day] === true}
                  onPress={() => tick(day)}
                  labelLevel="paragraph"
                  testID={`${testID}.${day}`}
                >
                  {dayLabel(day)}
                </CheckBox>
              ) : null}
            </View>
            {longDay ? (
              <View style={styles.cell}>
                {long ? (
                  <RadioButton
                    isSelected={longDay[long] === true}
                    disabled={available?.[long] !== true}
                    onPress={() => pick(long)}
                    labelLevel="paragraph"
                    testID={`planSettings.days.${longDayProperty}.${long}`}
                  >
                    {dayLabel(long)}
                  </RadioButton>
                ) : null}
              </View>
            ) : null}
          </View>
        );
      })}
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
  table: { marginTop: Size.spacing_4, paddingBottom: Size.spacing_8 },
  row: { flexDirection: 'row', alignItems: 'flex-start' },
  cell: { flex: 1 },
  title: { marginBottom: Size.spacing_16 },
  item: { marginBottom: Size.spacing_16 },
}));
