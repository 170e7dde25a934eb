import { Pressable } from 'react-native';
import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationOptions } from '@react-navigation/native-stack';

import { IS_IOS } from '@/core/constants';
import { Icon, IconName } from '@/ui/icons';
import { Fonts, Size } from '@/ui/theme';
import type { ColorRoles } from '@/ui/theme';

function HeaderBack({ color }: { color: string }) {
  const navigation = useNavigation();
  return (
    <Pressable
      accessibilityRole="button"
      hitSlop={Size.spacing_8}
      onPress={() => navigation.goBack()}
      style={{ marginLeft: IS_IOS ? Size.spacing_16 : 0 }}
      testID="header.back"
    >
      <Icon iconName={IconName.arrowBack} color={color} />
    </Pressable>
  );
}

const titleFont = Fonts['M-H3'];

/** The default header and screen options every stack navigator starts from. */
export function stackScreenOptions(colorsOLD: ColorRoles): NativeStackNavigationOptions {
  return {
    headerBackTitle: '',
    headerBackButtonDisplayMode: 'minimal',
    headerTintColor: colorsOLD.main,
    headerStyle: { backgroundColor: colorsOLD.mainBG },
    headerShadowVisible: false,
    headerTitleStyle: {
      fontFamily: titleFont.fontFamily,
      fontSize: titleFont.fontSize,
      fontWeight: titleFont.fontWeight,
    },
    headerTitleAlign: IS_IOS ? 'center' : 'left',
    contentStyle: { backgroundColor: colorsOLD.mainBG },
    headerLeft: ({ canGoBack }) => (canGoBack ? <HeaderBack color={colorsOLD.main} /> : null),
  };
}
