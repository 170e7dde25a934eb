/*
 * Draws the row above the day cells: the week's distinct types on the left, a button back to
 * today's week when another week is shown, and the month, with step buttons around it if `onStep`
 * is given. The titles come from `weekTypes`, and one with a description opens it in an alert. The
 * row does not move the strip itself: the Today button and the steps just call the parent.
 */
import { Fragment, memo, useMemo } from 'react';
import { Pressable, View } from 'react-native';

import type { TrainingWeek } from '@/api/trainings/types';
import { translator, useLanguageTag } from '@/localisation';
import { showAlert } from '@/ui/alert';
import { Icon, IconName } from '@/ui/icons';
import { makeStyles, useAppTheme } from '@/ui/theme';
import { Typography } from '@/ui/typography';
import dayjs from '@/utils/dayjs';

import { HEIGHT_STATS } from '../../model';
import { Triangle } from '@/ui/Triangle';
import { weekTypes } from './weekTypes';

export interface WeekStripSectionHeaderProps {
  /** The page's Monday. */
  weekStartAt: dayjs.Dayjs;
  /**
   * Decides whether the Today button is drawn. The caller works it out, and it has to agree with
   * `today`, which sets the button's arrow.
   */
  isCurrentWeek: boolean;
  week?: TrainingWeek | null;
  onRestPress: () => void;
  today: dayjs.ConfigType;
  /** Pages the strip one week back (-1) or on (1), where the platform pages with buttons too. */
  onStep?: (step: -1 | 1) => void;
}

const ARROW = { width: 8, height: 5 } as const;

/** A week page's first row: the week's types, the way back to today's week, and the month. */
export const WeekStripSectionHeader = memo(function WeekStripSectionHeader({
  weekStartAt,
  isCurrentWeek,
  week,
  onRestPress,
  today,
  onStep,
}: WeekStripSectionHeaderProps) {
  // Memoised: the month and the texts follow a change of language all the same.
  useLanguageTag();
  const styles = useStyles();
  const { colorsV2, isDarkTheme } = useAppTheme();
  const accent = isDarkTheme ? colorsV2.green14 : colorsV2.gray16;
  // The list is kept until another `week` object arrives, so a record changed in place would not
  // show. Titles are unique in the result, which lets them serve as React keys below.
  const types = useMemo(() => weekTypes(week), [week]);
  // Compares whole days, so the time in `today` does not count. For the page of 29 April, a today
  // of 22 April gives true and a left arrow before the label; 13 May gives false and a right arrow
  // after it. In the current week it is false too, but no button is drawn.
  const isLater = weekStartAt.isAfter(today, 'day');
  const arrow = (direction: 'left' | 'right') => (
    <Triangle
      direction={direction}
      width={ARROW.width}
      height={ARROW.height}
      color={accent}
      testID={`workout.weekStrip.today.${direction}`}
    />
  );

  // A type with an empty description stays plain text, so no press opens an empty alert. The month
  // is that of the Monday; its date is built anew from milliseconds because a dayjs object keeps
  // the locale it was made with.
  return (
    <View style={styles.row} testID="workout.weekStrip.header">
      {types.length > 0 ? (
        <Typography level="T4" color={accent} style={styles.types} testID="workout.weekStrip.weekTypes">
          {types.map((type, i) => (
            <Fragment key={type.title}>
              {i > 0 ? ' / ' : null}
              {type.description ? (
                <Typography
                  level="T4"
                  color={accent}
                  style={styles.described}
                  onPress={() => showAlert(type.title, type.description)}
                  accessibilityRole="button"
                  testID={`workout.weekStrip.weekType.${i}`}
                >
                  {type.title}
                </Typography>
              ) : (
                type.title
              )}
            </Fragment>
          ))}
        </Typography>
      ) : null}
      {isCurrentWeek ? null : (
        <Pressable
          onPress={onRestPress}
          accessibilityRole="button"
          style={[styles.today, { borderColor: accent }]}
          testID="workout.weekStrip.today"
        >
          {isLater ? arrow('left') : null}
          <Typography level="T4" color={accent}>
            {translator.t('weekType__today')}
          </Typography>
          {isLater ? null : arrow('right')}
        </Pressable>
      )}
      <View style={styles.month}>
        {onStep ? (
          <Pressable
            onPress={() => onStep(-1)}
            accessibilityRole="button"
            accessibilityLabel={translator.t('workoutScreen__previousWeek')}
            hitSlop={8}
            testID="workout.weekStrip.previous"
          >
            <Icon iconName={IconName.arrowBack} size={16} color={accent} />
          </Pressable>
        ) : null}
        <Typography level="T4" color={accent} testID="workout.weekStrip.month">
          {dayjs(weekStartAt.valueOf()).format('MMMM YYYY')}
        </Typography>
        {onStep ? (
          <Pressable
            onPress={() => onStep(1)}
            accessibilityRole="button"
            accessibilityLabel={translator.t('workoutScreen__nextWeek')}
            hitSlop={8}
            testID="workout.weekStrip.next"
          >
            <Icon iconName={IconName.arrowGo} size={16} color={accent} />
          </Pressable>
        ) : null}
      </View>
    </View>
  );
});

/**
 * `flexShrink` lets long type titles give way while the button and the month keep their width. The
 * auto margin holds the month at the right edge even when it is the row's single child.
 */
const useStyles = makeStyles(() => ({
  row: {
    minHeight: HEIGHT_STATS - 8,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 16,
    gap: 8,
  },
  types: { flexShrink: 1 },
  described: { textDecorationLine: 'underline' },
  today: {
    height: 26,
    borderWidth: 1,
    borderRadius: 6,
    paddingHorizontal: 10,
    flexDirection: 'row',
    alignItems: 'center',
    gap: 4,
  },
  month: { flexDirection: 'row', alignItems: 'center', gap: 8, marginLeft: 'auto' },
}));
