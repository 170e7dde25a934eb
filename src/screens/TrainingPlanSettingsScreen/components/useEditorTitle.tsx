import { useNavigation } from '@react-navigation/native';
import { useLayoutEffect } from 'react';

import { translator } from '@/localisation';
import type { TranslationKey } from '@/localisation';
import type { IconName } from '@/ui/icons';
import { Typography } from '@/ui/typography';

import { EditTrainingPageTitle, PageIcon } from '../styles';

/** Puts the plan's icon and name into the header of the plan settings screen, once the editor shows. */
export function useEditorTitle(iconName: IconName, nameKey: TranslationKey) {
  const navigation = useNavigation();
  useLayoutEffect(() => {
    navigation.setOptions({
      headerTitle: () => (
        <EditTrainingPageTitle>
          <PageIcon iconName={iconName} />
          <Typography level="T3" testID="planSettings.title">
            {translator.t(nameKey)}
          </Typography>
        </EditTrainingPageTitle>
      ),
    });
  }, [navigation, iconName, nameKey]);
}
