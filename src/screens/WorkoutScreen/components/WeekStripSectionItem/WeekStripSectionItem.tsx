/*
 * Draws one pressable day: the mark or an equal gap, the weekday and date, and a row for each
 * sport with its icon and caption. Selection and today are worked out from the dates passed in, so
 * the cell keeps no state; a press hands the day's date to the parent, and the look changes when a
 * new `selectedDate` comes in. The colours follow the theme, the selection and, per sport, whether
 * it is done.
 */
import { memo } from 'react';
import { Pressable, View } from 'react-native';

import { useLanguageTag } from '@/localisation';
import { Icon } from '@/ui/icons';
import { Colors, makeStyles, useAppTheme } from '@/ui/theme';
import { getDynamicFontSize, Typography } from '@/ui/typography';
import dayjs from '@/utils/dayjs';

import { DATE_SIZE, type WeekStripDay } from '../../model';
import { Triangle } from '@/ui/Triangle';
import { weekStripCaption } from './caption';

export interface WeekStripSectionItemProps {
  data: WeekStripDay;
  /** The page's day of the selected weekday. */
  selectedDate: dayjs.Dayjs;
  today: dayjs.ConfigType;
  onItemPress: (date: dayjs.Dayjs) => void;
}

/**
 * `below` is the gap under the mark. Height and gap add up to 5 + 3 = 8, the height of `noMark`,
 * so date boxes line up across the week whether or not a day is today; change them together.
 */
const TODAY_MARK = { width: 8, height: 5, below: 3 } as const;

/** One day of a week page: today's mark, the date box and, on a training day, a row per sport. */
export const WeekStripSectionItem = memo(function WeekStripSectionItem({
  data,
  selectedDate,
  today,
  onItemPress,
}: WeekStripSectionItemProps) {
  // Memoised: the weekday name follows a change of language all the same.
  useLanguageTag();
  const { colorsV2, isDarkTheme } = useAppTheme();
  // Compared by calendar day, so a time within the day does not matter.
  const isSelected = data.date.isSame(selectedDate, 'day');
  const isToday = data.date.isSame(today, 'day');
  const styles = useStyles(isSelected);
  const textColor = isDarkTheme ? colorsV2.accent : colorsV2.gray16;
  const dayText = data.date.format('YYYY-MM-DD');
  // Formatted afresh, so the weekday follows the app language even on days built before it changed.
  const local = dayjs(data.date.valueOf());
  // A rest day gives an empty list and so no sports box. The rows below use the sport's type as
  // their key, so a type must not occur twice in one day.
  const sports = [...data.weekStripTrainings.values()];

  return (
    <Pressable
      onPress={() => onItemPress(data.date)}
      accessibilityRole="button"
      aria-selected={isSelected}
      style={styles.cell}
      testID={`workout.day.${dayText}`}
    >
      {isToday ? (
        <Triangle
          direction="down"
          width={TODAY_MARK.width}
          height={TODAY_MARK.height}
          color={textColor}
          style={styles.todayMark}
          testID={`workout.day.${dayText}.today`}
        />
      ) : (
        <View style={styles.noMark} />
      )}
      <View style={styles.dateBox}>
        <Typography level="T4" color={textColor} align="center">
          {local.format('dd')}
        </Typography>
        <Typography level="paragraph" color={textColor} align="center">
          {local.format('D')}
        </Typography>
      </View>
      {sports.length > 0 ? (
        <View style={styles.sports} testID={`workout.day.${dayText}.sports`}>
          {sports.map((sport) => {
            // Done is judged per sport, so a finished run can be green beside a planned ride in
            // the day's text colour.
            const color = sport.isDone ? colorsV2.green14 : textColor;
            return (
              <View key={sport.type} style={styles.sport} testID={`workout.day.${dayText}.${sport.type}`}>
                <Icon iconName={sport.icon} color={color} />
                <Typography
                  level="T4"
                  color={color}
                  align="center"
                  numberOfLines={1}
                  style={styles.caption}
                  testID={`workout.day.${dayText}.${sport.type}.caption`}
                >
                  {weekStripCaption(sport)}
                </Typography>
              </View>
            );
          })}
        </View>
      ) : null}
    </Pressable>
  );
});

/**
 * Both boxes keep a border of width 1 in all states and change just its colour, so selecting a day
 * does not shift the layout.
 */
const useStyles = makeStyles(({ colorsV2, isDarkTheme }, isSelected: boolean) => {
  const fill = isDarkTheme ? colorsV2.gray14 : colorsV2.gray2;
  // In the dark theme no border shows on either box, selected or not; in the light one silver
  // outlines the unselected boxes.
  const idleBorder = isDarkTheme ? 'transparent' : Colors.silver;
  return {
    cell: { alignItems: 'center' },
    todayMark: { marginBottom: TODAY_MARK.below },
    noMark: { width: 8, height: 8 },
    dateBox: {
      width: DATE_SIZE,
      height: DATE_SIZE,
      borderWidth: 1,
      borderRadius: 6,
      alignItems: 'center',
      justifyContent: 'center',
      backgroundColor: isSelected ? fill : 'transparent',
      borderColor: isSelected ? 'transparent' : idleBorder,
    },
    sports: {
      width: DATE_SIZE,
      marginTop: 6,
      borderRadius: 6,
      borderWidth: 1,
      paddingVertical: 5,
      alignItems: 'center',
      backgroundColor: isSelected ? fill : 'transparent',
      borderColor: isDarkTheme ? 'transparent' : isSelected ? fill : idleBorder,
    },
    sport: { alignItems: 'center', paddingVertical: 5 },
    caption: {
      marginTop: 3,
      fontSize: getDynamicFontSize(9),
      lineHeight: getDynamicFontSize(10),
    },
  };
});
