/*
 * Shows content in a sheet that slides up from the bottom edge over a backdrop. Control runs one
 * way: the owner sets `opened`, and a backdrop press, a swipe or the system's back action only
 * calls `onClose`. Two animated values, `rise` for the opening slide and `drag` for the finger,
 * are added into the sheet's vertical offset, so neither has to know of the other. If the owner
 * ignores `onClose`, the sheet stays usable.
 */
import { useEffect, useMemo, useState } from 'react';
import type { ReactNode } from 'react';
import { Animated, Modal, PanResponder, Pressable, StatusBar, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { HEIGHT } from '@/core/constants';

import { USE_NATIVE_DRIVER } from '../animation';
import { useCloseOnLeave } from '../screenDialog';
import { Size, useAppTheme } from '../theme';

export interface BottomsheetModalProps {
  opened: boolean;
  onClose: () => void;
  onOpen?: () => void;
  /**
   * Takes the place of the built-in backdrop, press handler included, so it has to call the owner
   * itself if a tap on it should close the sheet.
   */
  customBackdrop?: ReactNode;
  children?: ReactNode;
}

const SHEET_SLIDE_MS = 300;
// A drag this far down, or a quick flick, counts as a completed swipe.
const SWIPE_DISTANCE = 100;
/**
 * In points per millisecond, downward positive: 30 points at 0.6 close the sheet although they
 * fall short of the distance, while an upward flick is negative and never does.
 */
const SWIPE_VELOCITY = 0.5;

/** A sheet over a dimmed backdrop; the owner holds `opened`, the sheet only reports the wish to close. */
export function BottomsheetModal({
  opened,
  onClose,
  onOpen,
  customBackdrop,
  children,
}: BottomsheetModalProps) {
  const { colorsV2, when } = useAppTheme();
  const insets = useSafeAreaInsets();
  // Created once through the state initialiser, so renders in the middle of an animation keep the
  // same values.
  const [rise] = useState(() => new Animated.Value(HEIGHT));
  const [drag] = useState(() => new Animated.Value(0));

  // Runs again for a new `onOpen` while the sheet is open, so an owner that passes an inline
  // function gets a call on each of its renders.
  useEffect(() => {
    if (opened) onOpen?.();
  }, [opened, onOpen]);
  useCloseOnLeave(opened, onClose);

  useEffect(() => {
    // Closing leaves both values alone, and the modal's fade takes the sheet away. The next
    // opening must therefore reset them first: `rise` still stands at 0 from the last slide, and
    // without the reset the sheet would appear in place at once.
    if (!opened) return;
    rise.setValue(HEIGHT);
    drag.setValue(0);
    Animated.timing(rise, {
      toValue: 0,
      duration: SHEET_SLIDE_MS,
      useNativeDriver: USE_NATIVE_DRIVER,
    }).start();
  }, [opened, rise, drag]);

  // The handlers close over `onClose`, so a new one builds a new responder. A stable `onClose`
  // keeps the same responder, and with it the state of a running gesture, through the owner's
  // renders.
  const swipe = useMemo(
    () =>
      PanResponder.create({
        // Takes over only a move that is clearly downward, which leaves taps and sideways gestures
        // to the children: 8 down and 10 across stays with them, 8 down and 3 across moves the
        // sheet.
        onMoveShouldSetPanResponder: (_e, g) => g.dy > 5 && Math.abs(g.dy) > Math.abs(g.dx),
        // Clamped at 0, so an upward drag cannot lift the sheet off the bottom edge.
        onPanResponderMove: (_e, g) => drag.setValue(Math.max(0, g.dy)),
        onPanResponderRelease: (_e, g) => {
          if (g.dy > SWIPE_DISTANCE || g.vy > SWIPE_VELOCITY) onClose();
          // The owner may keep the sheet open: it then settles back where it was.
          Animated.spring(drag, { toValue: 0, useNativeDriver: USE_NATIVE_DRIVER }).start();
        },
        // The gesture was taken over by another responder: that is no wish to close, so the sheet
        // only springs back.
        onPanResponderTerminate: () =>
          Animated.spring(drag, { toValue: 0, useNativeDriver: USE_NATIVE_DRIVER }).start(),
      }),
    [drag, onClose],
  );

  return (
    // The back action on Android and Escape on the web close it as a tap on the backdrop does.
    <Modal transparent animationType="fade" visible={opened} onRequestClose={onClose}>
      <StatusBar backgroundColor="rgba(12, 12, 12, 0.4)" />
      <View testID="modal" style={styles.modal}>
        {customBackdrop ?? (
          <Pressable
            onPress={onClose}
            accessible={false}
            style={StyleSheet.absoluteFill}
            testID="modal.backdrop"
          >
            <View style={[StyleSheet.absoluteFill, { backgroundColor: colorsV2.gray18, opacity: 0.4 }]} />
          </Pressable>
        )}
        <Animated.View
          {...swipe.panHandlers}
          testID="modal.sheet"
          style={{
            backgroundColor: when([
              ['dark', colorsV2.gray16],
              ['light', colorsV2.gray0],
            ]),
            paddingTop: 0,
            paddingHorizontal: Size.spacing_16,
            paddingBottom: insets.bottom + Size.spacing_16,
            borderTopLeftRadius: 10,
            borderTopRightRadius: 10,
            transform: [{ translateY: Animated.add(rise, drag) }],
          }}
        >
          <View style={{ height: 24, alignItems: 'center', justifyContent: 'center', marginBottom: 10 }}>
            <View
              style={{
                height: 4,
                width: 40,
                backgroundColor: when([
                  ['dark', '#3A3C48'],
                  ['light', '#4A4A4A'],
                ]),
              }}
            />
          </View>
          {children}
        </Animated.View>
      </View>
    </Modal>
  );
}

/**
 * `flex-end` rests the sheet on the bottom edge, which makes an offset of 0 its open position and
 * a positive one a shift downward.
 */
const styles = StyleSheet.create({
  modal: { flex: 1, justifyContent: 'flex-end', margin: 0 },
});
