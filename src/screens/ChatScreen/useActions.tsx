/*
 * Fills the header of the screen that calls it through the navigation object: a menu button, a
 * translated title and a plain background. The caller passes both colours, and a change of either
 * sets the options again. Nothing is returned.
 */
import { useLayoutEffect } from 'react';
import { View } from 'react-native';
import { useNavigation } from '@react-navigation/native';
import type { NavigationProp, ParamListBase } from '@react-navigation/native';

import { translator } from '@/localisation';
import { BurgerMenu } from '@/ui/BurgerMenu';
import { FontFamilyOLD, FontWeightOLD } from '@/ui/theme';
import { Typography } from '@/ui/typography';

/** The chat screen's header: the settings menu on the left, its title, nothing on the right. */
export function useActions(backgroundColor: string, tintColor: string): void {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();

  // A layout effect runs before the screen is painted, so the header does not flash up first with
  // its default title and colours.
  useLayoutEffect(() => {
    navigation.setOptions({
      headerLeft: () => <BurgerMenu tintColor={tintColor} testID="header.menu" />,
      headerRight: () => null,
      headerTitle: () => (
        <Typography
          level="T3"
          color={tintColor}
          style={{ fontFamily: FontFamilyOLD.medium, fontWeight: FontWeightOLD.medium }}
          testID="chat.header.title"
        >
          {translator.t('chatScreen__title_2')}
        </Typography>
      ),
      headerBackground: () => <View style={{ flex: 1, backgroundColor }} />,
    });
  }, [navigation, backgroundColor, tintColor]);
}
