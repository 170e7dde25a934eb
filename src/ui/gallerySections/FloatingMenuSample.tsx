/*
 * Shows the floating action menu with three real entries, none of which performs its action. The
 * control button raises the open flag; pressing an entry records its translation key in the line
 * above and lowers the flag, while closing the menu leaves the last key in place.
 */
import { useState } from 'react';

import { translator } from '@/localisation';

import { FloatingActionMenu } from '../FloatingActionMenu';
import { IconName } from '../icons';
import { Typography } from '../typography';

/** The Workouts tab's floating menu with its three entries; a press names the entry instead of acting. */
export function FloatingMenuSample() {
  const [opened, setOpened] = useState(false);
  const [pressed, setPressed] = useState('');
  // The key serves three times: translated as the title, raw as the reported result, and as the
  // end of the test id. Reported keys therefore do not depend on the language.
  const entry = (iconName: IconName, key: Parameters<typeof translator.t>[0]) => ({
    iconName,
    title: translator.t(key),
    // Closing is done here, since the menu's open state is held by this component.
    onPress: () => {
      setPressed(String(key));
      setOpened(false);
    },
    testID: `gallery.floatingMenu.${String(key)}`,
  });
  return (
    <>
      <Typography
        level="XS-default"
        testID="gallery.floatingMenu.pressed"
      >{`pressed: ${pressed}`}</Typography>
      <FloatingActionMenu
        testID="gallery.floatingMenu"
        opened={opened}
        controlItem={{ iconName: IconName.add, onPress: () => setOpened(true) }}
        onClose={() => setOpened(false)}
        items={[
          entry(IconName.arrow_send, 'WorkoutEditScreen__addManualActivity'),
          entry(IconName.leaf_24, 'workoutScreen__needRecovery'),
          entry(IconName.info, 'workoutSelectVideo__title'),
        ]}
      />
    </>
  );
}
