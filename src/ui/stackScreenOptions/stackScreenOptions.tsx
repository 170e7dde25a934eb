import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationOptions } from '@react-navigation/native-stack';

import { IS_IOS } from '@/core/constants';
import { translator } from '@/localisation';
import { HeaderButton } from '@/ui/HeaderButton';
import { IconName } from '@/ui/icons';
import { Fonts, HEADER_LEFT_INSET } from '@/ui/theme';
import type { ColorRoles } from '@/ui/theme';

function HeaderBack({ color }: { color: string }) {
  const navigation = useNavigation();
  return (
    <HeaderButton
      iconName={IconName.arrowBack}
      color={color}
      accessibilityLabel={translator.t('accessibility__back')}
      onPress={() => navigation.goBack()}
      style={{ marginLeft: HEADER_LEFT_INSET }}
      testID="header.back"
    />
  );
}

const titleFont = Fonts['M-H3'];

/** The header title's text level; a route that recolours its title keeps it. */
export function headerTitleStyle(color?: string) {
  return {
    fontFamily: titleFont.fontFamily,
    fontSize: titleFont.fontSize,
    fontWeight: titleFont.fontWeight,
    ...(color !== undefined ? { color } : {}),
  };
}

/** The default header and screen options every stack navigator starts from. */
export function stackScreenOptions(colorsOLD: ColorRoles): NativeStackNavigationOptions {
  return {
    headerBackTitle: '',
    headerBackButtonDisplayMode: 'minimal',
    headerTintColor: colorsOLD.main,
    headerStyle: { backgroundColor: colorsOLD.mainBG },
    headerShadowVisible: false,
    headerTitleStyle: headerTitleStyle(),
    headerTitleAlign: IS_IOS ? 'center' : 'left',
    contentStyle: { backgroundColor: colorsOLD.mainBG },
    // A route's own left item takes `HEADER_LEFT_INSET` itself, as the back button does.
    headerLeft: ({ canGoBack }) => (canGoBack ? <HeaderBack color={colorsOLD.main} /> : null),
  };
}
