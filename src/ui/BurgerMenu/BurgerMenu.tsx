import { useNavigation } from '@react-navigation/native';
import type { NavigationProp } from '@react-navigation/native';
import { Pressable } from 'react-native';

import { IS_IOS } from '@/core/constants';
import { AppRoutes, MainTabRoutes } from '@/routes';
import type { RootStackParamList } from '@/routes';
import { translator } from '@/localisation';

import { Icon } from '../icons';
import { HEADER_LEFT_INSET, Size, useAppTheme } from '../theme';

export interface BurgerMenuProps {
  tintColor?: string;
  testID?: string;
}

/** The header's menu button: opens the settings menu over the current tab. */
export function BurgerMenu({ tintColor, testID }: BurgerMenuProps) {
  const { colorsOLD } = useAppTheme();
  const navigation = useNavigation<NavigationProp<RootStackParamList>>();
  return (
    <Pressable
      onPress={() => navigation.navigate(AppRoutes.SettingsStack, { screen: MainTabRoutes.Settings })}
      accessibilityRole="button"
      accessibilityLabel={translator.t('accessibility__menu')}
      testID={testID}
      // The stack's own space on iOS, the button's own elsewhere: 16 from the edge everywhere.
      style={{ marginLeft: HEADER_LEFT_INSET + (IS_IOS ? 0 : Size.spacing_16) }}
    >
      <Icon iconName="burgerMenu" color={tintColor ?? colorsOLD.btnSecondaryText} />
    </Pressable>
  );
}
