/*
 * Puts the header buttons of a tab's first screen in place through the navigation options, and
 * replaces them whenever the tint, the calendar flag or the theme changes.
 */
import { useNavigation } from '@react-navigation/native';
import type { NavigationProp, ParamListBase } from '@react-navigation/native';
import { useLayoutEffect } from 'react';
import { Pressable } from 'react-native';

import { MainTabRoutes } from '@/routes';
import { translator } from '@/localisation';
import { BurgerMenu } from '@/ui/BurgerMenu';
import { Icon, IconName } from '@/ui/icons';
import { Size, useAppTheme } from '@/ui/theme';

/**
 * The header of a tab's first screen: the menu button on the left and, unless `showCalendar` is false, the
 * month-calendar button on the right.
 */
export function useTopActions(tintColor?: string, showCalendar = true): void {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const { colorsOLD } = useAppTheme();

  // A layout effect sets the options before the screen is painted, so the header does not first
  // appear without its buttons.
  useLayoutEffect(() => {
    // setOptions merges with earlier options, so the right side is set even when hidden: `() =>
    // null` replaces a calendar button from an earlier run.
    navigation.setOptions({
      // An absent tint is passed on as it is here, while the calendar icon falls back to the
      // theme's text colour.
      headerLeft: () => <BurgerMenu tintColor={tintColor} testID="header.menu" />,
      headerRight: showCalendar
        ? () => (
            <Pressable
              accessibilityRole="button"
              accessibilityLabel={translator.t('accessibility__calendar')}
              hitSlop={Size.spacing_8}
              onPress={() => navigation.navigate(MainTabRoutes.WorkoutMonth)}
              style={{ marginRight: Size.spacing_16 }}
              testID="header.calendar"
            >
              <Icon iconName={IconName.calendar} color={tintColor ?? colorsOLD.text} />
            </Pressable>
          )
        : () => null,
    });
  }, [tintColor, showCalendar, navigation, colorsOLD]);
}
