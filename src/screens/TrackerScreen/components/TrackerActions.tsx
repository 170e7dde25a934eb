/*
 * Shows the buttons that fit the tracker's state and passes presses on to the tracker flow. Not
 * started gives Start and the settings button, paused gives Resume and Finish, and running gives
 * Pause. Finish stops the tracker first and then, after a short delay, resets navigation to the
 * result screen. The settings button only calls the parent, which owns the modal.
 */
import { View } from 'react-native';

import { useTracker } from '@/flows/tracker';
import { translator } from '@/localisation';
import { AppRoutes } from '@/routes';
import { Button, TypeButton } from '@/ui/Button';
import { Icon } from '@/ui/icons';
import { IconButton } from '@/ui/IconButton';
import { makeStyles, useAppTheme } from '@/ui/theme';

import { resetRoot } from '@/flows/navigation';

// Finish turns the tracker to finished at once; the result screen replaces the stack a moment later.
const RESULT_DELAY_MS = 50;

/** The buttons of the tracker's state: Start with the settings, Pause, or Resume with Finish. */
export function TrackerActions({ onPressSettings }: { onPressSettings: () => void }) {
  // One handler, onHandlePause, serves both Pause and Resume. The disabled flag is passed to Start
  // alone.
  const { isStart, isPause, disabled, activityType, onPressStart, onHandlePause, onPressStop } = useTracker();
  const { colorsOLD } = useAppTheme();
  const styles = useStyles();

  // Tested before isPause, so a pause flag has no effect on the buttons while nothing is started.
  // The sport's name comes from a text key built from activityType, so a new kind needs its own
  // trackerScreen__ text.
  if (!isStart)
    return (
      <View style={styles.row}>
        <Button
          variant={TypeButton.contained}
          startIcon={<Icon iconName="play" color={colorsOLD.btnMainText} />}
          onPress={onPressStart}
          disabled={disabled}
          style={styles.wide}
          testID="tracker.start"
        >
          {translator.t('trackerScreen__start', { sport: translator.t(`trackerScreen__${activityType}`) })}
        </Button>
        <IconButton
          iconName="settings"
          onPress={onPressSettings}
          accessibilityLabel={translator.t('accessibility__trackerSettings')}
          testID="tracker.settings"
        />
      </View>
    );

  // Pause, Resume and Finish stay usable when the location permission is withdrawn mid-recording:
  // the user must be able to end what is being recorded.
  if (isPause)
    return (
      <View style={styles.row}>
        <Button
          variant={TypeButton.contained}
          startIcon={<Icon iconName="play" color={colorsOLD.btnMainText} />}
          onPress={onHandlePause}
          style={styles.wide}
          testID="tracker.resume"
        >
          {translator.t('trackerScreen__resume')}
        </Button>
        <Button
          variant={TypeButton.contained}
          startIcon={<Icon iconName="stop" color="#ffffff" />}
          labelColor="#ffffff"
          colorBorder={colorsOLD.danger}
          onPress={() => {
            // The stop must come before the navigation: the reset removes this screen, and the
            // result screen is meant to find the activity already finished.
            onPressStop();
            setTimeout(() => resetRoot(AppRoutes.TrackerResult), RESULT_DELAY_MS);
          }}
          style={[styles.wide, { backgroundColor: colorsOLD.danger }]}
          testID="tracker.finish"
        >
          {translator.t('trackerScreen__finish')}
        </Button>
      </View>
    );

  // What remains is started and not paused. Finish is not offered here, so a recording is paused
  // before it can be ended.
  return (
    <View style={styles.row}>
      <Button
        variant={TypeButton.contained}
        startIcon={<Icon iconName="pause" color={colorsOLD.main} />}
        labelColor={colorsOLD.main}
        onPress={onHandlePause}
        style={[styles.wide, { backgroundColor: colorsOLD.infoBG }]}
        testID="tracker.pause"
      >
        {translator.t('trackerScreen__pause')}
      </Button>
    </View>
  );
}

const useStyles = makeStyles(() => ({
  row: { flexDirection: 'row', gap: 12, paddingHorizontal: 16, width: '100%' },
  wide: { flex: 1 },
}));
