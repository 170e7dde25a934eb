/*
 * Puts together the tracker tab: a banner, the live figures, the buttons and the sport choice. The
 * recording hook runs here and hands its elapsed time down to the figures, while the children read
 * the other tracker values themselves. The screen also owns whether the sport choice is open,
 * passing the opener to the buttons and the closer to the modal.
 */
import { useNavigation } from '@react-navigation/native';
import { useCallback, useEffect, useState } from 'react';
import { Keyboard, View } from 'react-native';

import { useRecording } from '@/flows/tracker';
import { BurgerMenu } from '@/ui/BurgerMenu';
import { makeStyles } from '@/ui/theme';

import { TrackerActions } from './components/TrackerActions';
import { TrackerBeta } from './components/TrackerBeta';
import { TrackerSettingsModal } from './components/TrackerSettingsModal';
import { TrackerTimers } from './components/TrackerTimers';

/**
 * Defined outside the component, so the header gets the same function on each render and does not
 * remount the menu.
 */
const menuButton = () => <BurgerMenu testID="header.menu" />;

export function useSettingsModal() {
  const [visibleModal, setVisibleModal] = useState(false);
  const onPressOpenModal = useCallback(() => {
    // An open keyboard would otherwise stay up while the modal, whose content sits at the bottom,
    // appears.
    Keyboard.dismiss();
    setVisibleModal(true);
  }, []);
  const onPressCloseModal = useCallback(() => setVisibleModal(false), []);
  return { visibleModal, onPressOpenModal, onPressCloseModal };
}

/** The GPS tab: the live figures and the buttons of a recording, which runs while the screen is mounted. */
export function TrackerScreen() {
  const navigation = useNavigation();
  const styles = useStyles();
  // The location watch and the recording effect run before the header effect.
  const time = useRecording();
  const { visibleModal, onPressOpenModal, onPressCloseModal } = useSettingsModal();

  useEffect(() => {
    // Setting options updates the navigator, which must not happen during render, hence the
    // effect.
    navigation.setOptions({ headerLeft: menuButton });
  }, [navigation]);

  return (
    <View style={styles.root} testID="screen.Tracker">
      <TrackerBeta />
      <View style={styles.content}>
        <TrackerTimers time={time} />
        <TrackerActions onPressSettings={onPressOpenModal} />
        <TrackerSettingsModal visible={visibleModal} onPressCancel={onPressCloseModal} />
      </View>
    </View>
  );
}

const useStyles = makeStyles(({ colorsOLD }) => ({
  root: { flex: 1, backgroundColor: colorsOLD.mainBG },
  content: { flex: 1, justifyContent: 'space-between', alignItems: 'center', paddingBottom: 24 },
}));
