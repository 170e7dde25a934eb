import { useNavigation } from '@react-navigation/native';
import { useLayoutEffect } from 'react';
import { Pressable } from 'react-native';

import { Icon, IconName } from '@/ui/icons';
import { useAppTheme } from '@/ui/theme';

const CLOSE_MARGIN_RIGHT = 16;

/** The header of a modal screen: nothing on the left, a close control on the right that goes back. */
export function useTopActions() {
  const navigation = useNavigation();
  const { colorsOLD } = useAppTheme();

  useLayoutEffect(() => {
    navigation.setOptions({
      headerLeft: () => null,
      headerRight: () => (
        <Pressable
          testID="header.close"
          accessibilityRole="button"
          onPress={() => navigation.goBack()}
          style={{ marginRight: CLOSE_MARGIN_RIGHT }}
        >
          <Icon iconName={IconName.close} color={colorsOLD.main} />
        </Pressable>
      ),
    });
  }, [colorsOLD, navigation]);
}
