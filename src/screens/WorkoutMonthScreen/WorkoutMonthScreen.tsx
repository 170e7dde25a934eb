import { useNavigation } from '@react-navigation/native';
import type { NavigationProp, ParamListBase } from '@react-navigation/native';
import { useCallback, useLayoutEffect, useMemo, useState } from 'react';
import { Pressable, View } from 'react-native';
import { Calendar } from 'react-native-calendars';
import type { DateData } from 'react-native-calendars';

import { useTrainings } from '@/api/trainings';
import { MainTabRoutes } from '@/routes';
import { translator } from '@/localisation';
import { useTrainingsSelect } from '@/store';
import { Icon } from '@/ui/icons';
import { Fonts, makeStyles, Size, useAppTheme } from '@/ui/theme';
import dayjs from '@/utils/dayjs';

import { registerCalendarLocale } from './calendarLocale';
import { WorkoutMonthDay } from './components/WorkoutMonthDay';
import { monthMarks } from './getDayDotColor';

const DAY_TEXT = 'YYYY-MM-DD';

/** The local midnight of a "YYYY-MM-DD" day: that calendar day in every time zone. */
const localMidnight = (dateString: string) => dayjs(dateString, DAY_TEXT, true).toDate();

/** The plan as a month calendar: a dot per training day; a day picked here is selected on the week strip. */
export function WorkoutMonthScreen() {
  const theme = useAppTheme();
  const { colorsOLD } = theme;
  const styles = useStyles();
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const { selectedDate, selectDay } = useTrainingsSelect();
  const [days] = useTrainings();
  // Once, before the first calendar is drawn: its names are read while it draws.
  useState(registerCalendarLocale);
  // The month on show; a calendar drawn anew (a theme change) opens on it.
  const [shownMonth, setShownMonth] = useState(() => dayjs(selectedDate).format(DAY_TEXT));

  const close = useCallback(() => {
    if (navigation.canGoBack()) navigation.goBack();
    else navigation.navigate(MainTabRoutes.Workout);
  }, [navigation]);

  const background = styles.root.backgroundColor;
  useLayoutEffect(() => {
    navigation.setOptions({
      title: translator.t('workoutScreen__title'),
      headerStyle: { backgroundColor: background },
      contentStyle: { backgroundColor: background },
      headerRight: () => (
        <Pressable
          onPress={close}
          accessibilityRole="button"
          accessibilityLabel={translator.t('accessibility__close')}
          hitSlop={Size.spacing_8}
          testID="workout.month.close"
        >
          <Icon iconName="close" color={colorsOLD.main} />
        </Pressable>
      ),
    });
  }, [navigation, close, background, colorsOLD.main]);

  // Rebuilt with each answer and each theme, today taken afresh: a night that passed shows.
  const marks = useMemo(() => monthMarks(days.data?.trainings, theme), [days.data, theme]);

  const pickDay = useCallback(
    (day: DateData) => {
      selectDay(localMidnight(day.dateString));
      close();
    },
    [selectDay, close],
  );

  const calendarTheme = useMemo(
    () => ({
      calendarBackground: background,
      monthTextColor: colorsOLD.main,
      textMonthFontFamily: Fonts['M-H3'].fontFamily,
      textMonthFontSize: Fonts['M-H3'].fontSize,
      textSectionTitleColor: colorsOLD.second,
      weekVerticalMargin: 8,
    }),
    [background, colorsOLD],
  );

  const renderArrow = useCallback(
    (direction: 'left' | 'right') => (
      <Icon
        iconName="arrowGo"
        color={colorsOLD.main}
        style={direction === 'left' ? styles.arrowBack : undefined}
      />
    ),
    [colorsOLD.main, styles.arrowBack],
  );

  return (
    <View style={styles.root} testID="workout.month">
      <Calendar
        // The calendar takes its look once, when it is built: a new theme builds a new one.
        key={theme.themeName}
        current={shownMonth}
        onMonthChange={(month: DateData) => setShownMonth(month.dateString)}
        markedDates={marks}
        dayComponent={WorkoutMonthDay}
        onDayPress={pickDay}
        firstDay={1}
        hideExtraDays
        monthFormat="MMMM yyyy"
        renderArrow={renderArrow}
        theme={calendarTheme}
        testID="workout.month.calendar"
      />
    </View>
  );
}

const useStyles = makeStyles(({ colorsV2, isDarkTheme }) => ({
  root: { flex: 1, backgroundColor: isDarkTheme ? colorsV2.gray16 : colorsV2.gray0 },
  arrowBack: { transform: [{ rotate: '180deg' }] },
}));
