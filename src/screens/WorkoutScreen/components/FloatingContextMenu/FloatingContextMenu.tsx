/*
 * Draws the floating menu and the sport sheet, with a local flag for each. A manual activity takes
 * two steps: its entry swaps the menu for the sheet, and the chosen sport opens the form for the
 * day selected in the store. The recovery entry hands over to its hook, which folds the menu
 * through the callback it is given. The video entry navigates straight away.
 */
import { useNavigation, type NavigationProp } from '@react-navigation/native';
import { useState } from 'react';

import type { SportType } from '@/api/trainings';
import { translator } from '@/localisation';
import { MainTabRoutes, type TrainingsStackParamList } from '@/routes';
import { useTrainingsSelect } from '@/store';
import { FloatingActionMenu, type FloatingMenuItem } from '@/ui/FloatingActionMenu';
import { IconName } from '@/ui/icons';
import { SportTypeSheet } from '@/ui/SportTypeSheet';

import { ADD_WEEK } from '../../model/constants';
import { canOfferManualActivity } from './menuEntries';
import { useRecoveryWeekRequest } from './useRecoveryWeekRequest';

export interface FloatingContextMenuProps {
  /** The pager's index of the week that holds today. */
  currentWeekIndex?: number;
}

/** The Workouts tab's floating menu: a manual activity, a recovery week, the video library. */
export function FloatingContextMenu({ currentWeekIndex = ADD_WEEK }: FloatingContextMenuProps) {
  const navigation = useNavigation<NavigationProp<TrainingsStackParamList>>();
  const { visibleWeekIndex, selectedDate } = useTrainingsSelect();
  const [opened, setOpened] = useState(false);
  const [sheetVisible, setSheetVisible] = useState(false);
  // Sets the flag to false rather than toggling it, because the recovery hook may call it twice
  // for one request: once when the alert is shown and again after the answer.
  const fold = () => setOpened(false);
  const requestRecoveryWeek = useRecoveryWeekRequest(fold);

  const items: FloatingMenuItem[] = [];
  // Worked out on each render from the visible week and the selected day. When the entry is left
  // out, the recovery entry moves up to the first position.
  if (canOfferManualActivity(visibleWeekIndex, selectedDate, currentWeekIndex))
    items.push({
      iconName: IconName.arrow_send,
      title: translator.t('WorkoutEditScreen__addManualActivity'),
      // React applies both changes in one render, so the sheet opens as the menu folds.
      onPress: () => {
        fold();
        setSheetVisible(true);
      },
      testID: 'workout.menu.addActivity',
    });
  items.push(
    {
      iconName: IconName.leaf_24,
      title: translator.t('workoutScreen__needRecovery'),
      onPress: requestRecoveryWeek,
      testID: 'workout.menu.recovery',
    },
    {
      iconName: IconName.info,
      title: translator.t('workoutSelectVideo__title'),
      onPress: () => {
        navigation.navigate(MainTabRoutes.WorkoutVideoSelectTraining);
        fold();
        setSheetVisible(false);
      },
      testID: 'workout.menu.videos',
    },
  );

  // The text is in UTC, so its date part can differ from the chosen day: midnight on 20 May 2024
  // in Tokyo becomes 2024-05-19T15:00:00.000Z.
  const addActivity = (sportType: SportType) => {
    // The form reads the calendar day back out of the instant in the phone's zone.
    navigation.navigate(MainTabRoutes.WorkoutAdd, { date: new Date(selectedDate).toISOString(), sportType });
    fold();
    setSheetVisible(false);
  };

  return (
    <>
      <FloatingActionMenu
        testID="workout.menu"
        opened={opened}
        items={items}
        controlItem={{
          iconName: IconName.add,
          onPress: () => setOpened(true),
          accessibilityLabel: translator.t('accessibility__actions'),
        }}
        onClose={fold}
        closeLabel={translator.t('accessibility__close')}
      />
      <SportTypeSheet
        testID="workout.menu.sports"
        visible={sheetVisible}
        onChoose={addActivity}
        onClose={() => setSheetVisible(false)}
      />
    </>
  );
}
