import { useNavigation } from '@react-navigation/native';
import { useLayoutEffect } from 'react';

import { translator } from '@/localisation';
import { HeaderButton } from '@/ui/HeaderButton';
import { IconName } from '@/ui/icons';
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
        <HeaderButton
          iconName={IconName.close}
          color={colorsOLD.main}
          accessibilityLabel={translator.t('accessibility__close')}
          onPress={() => navigation.goBack()}
          style={{ marginRight: CLOSE_MARGIN_RIGHT }}
          testID="header.close"
        />
      ),
    });
  }, [colorsOLD, navigation]);
}
