/*
 * Lets the user pick the sport in a modal over the tracker. The current sport is read from the
 * tracker flow and a pick is written straight back to it, so there is no draft to confirm. The
 * parent controls visibility: picking, the close button, the backdrop and the system's close
 * request all end in the same onPressCancel.
 */
import { Modal, Pressable, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { TAB_BAR_HEIGHT } from '@/core/constants';
import { useTracker } from '@/flows/tracker';
import { translator } from '@/localisation';
import { ActivityType } from '@/store';
import { Icon } from '@/ui/icons';
import type { IconName } from '@/ui/icons';
import { IconButton } from '@/ui/IconButton';
import { RadioMark } from '@/ui/RadioButton';
import { makeStyles, useAppTheme } from '@/ui/theme';
import { Typography } from '@/ui/typography';

/**
 * The order here is the order on screen. The type also builds the row's key, test ID and
 * trackerScreen__ text key, so a new sport needs a translation as well as an entry.
 */
const CHOICES: { type: ActivityType; icon: IconName }[] = [
  { type: ActivityType.Run, icon: 'runner' },
  { type: ActivityType.Ride, icon: 'cyclist' },
];

/** The choice between running and cycling, over the tracker. */
export function TrackerSettingsModal({
  visible,
  onPressCancel,
}: {
  visible: boolean;
  /**
   * Called after a pick too, not just on cancelling, so the parent should do no more than hide the
   * modal.
   */
  onPressCancel: () => void;
}) {
  const { activityType, setActivityType } = useTracker();
  const { colorsOLD } = useAppTheme();
  // The bottom inset and the tab bar's height are added to the close button's margin, which lifts
  // it clear of both.
  const insets = useSafeAreaInsets();
  const styles = useStyles();
  // The backdrop is drawn first and the column with the card lies over it. With box-none the
  // column itself takes no touches, so a press beside the card still reaches the backdrop and
  // closes. On Android onRequestClose answers the back button.
  return (
    <Modal transparent animationType="fade" visible={visible} onRequestClose={onPressCancel}>
      <Pressable style={styles.backdrop} onPress={onPressCancel} testID="tracker.settings.backdrop" />
      <View style={styles.bottom} pointerEvents="box-none">
        <View style={styles.card} testID="tracker.settings.card">
          <Typography level="T3" style={styles.title}>
            {translator.t('trackerScreen__sport_type')}
          </Typography>
          {CHOICES.map(({ type, icon }, i) => {
            // Pressing the sport that is already selected also closes the modal.
            const choose = () => {
              setActivityType(type);
              onPressCancel();
            };
            return (
              <View key={type}>
                {i > 0 ? <View style={styles.line} /> : null}
                <Pressable
                  style={styles.choice}
                  onPress={choose}
                  accessibilityRole="radio"
                  accessibilityState={{ selected: activityType === type }}
                  testID={`tracker.settings.${type}`}
                >
                  <Icon iconName={icon} color={colorsOLD.text} />
                  <Typography level="body" style={styles.choiceText}>
                    {translator.t(`trackerScreen__${type}`)}
                  </Typography>
                  <RadioMark isSelected={activityType === type} />
                </Pressable>
              </View>
            );
          })}
        </View>
        <IconButton
          iconName="close"
          onPress={onPressCancel}
          accessibilityLabel={translator.t('accessibility__close')}
          style={[styles.close, { marginBottom: insets.bottom + TAB_BAR_HEIGHT + 16 }]}
          testID="tracker.settings.close"
        />
      </View>
    </Modal>
  );
}

/**
 * The backdrop is positioned absolutely and so takes no room in the layout, which leaves the full
 * height to the column below it.
 */
const useStyles = makeStyles(({ colorsOLD }) => ({
  backdrop: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    backgroundColor: 'rgba(0,0,0,0.5)',
  },
  bottom: { flex: 1, justifyContent: 'flex-end', paddingHorizontal: 16 },
  card: { backgroundColor: colorsOLD.mainBG, borderRadius: 16, padding: 16, marginBottom: 12 },
  title: { marginBottom: 8 },
  choice: { flexDirection: 'row', alignItems: 'center', gap: 12, paddingVertical: 12 },
  choiceText: { flex: 1 },
  line: { height: 1, backgroundColor: colorsOLD.border },
  close: { alignSelf: 'flex-end' },
}));
