/*
 * Draws a sheet of action rows that slides up from the bottom of a transparent modal, with a
 * Cancel button below it. One animated value from 0 to 1 drives the slide, and the measured height
 * of the sheet turns it into a distance. The `visible` prop starts the slide in either direction.
 * The backdrop, Cancel and the system back action share one close handler, which starts the slide
 * down and tells the owner; the owner then has to set `visible` to false, since the sheet keeps no
 * open state of its own.
 */
import { useCallback, useEffect, useMemo, useState } from 'react';
import type { ReactNode } from 'react';
import {
  Animated,
  Keyboard,
  Modal,
  Pressable,
  ScrollView,
  StatusBar,
  StyleSheet,
  TouchableHighlight,
  View,
} from 'react-native';
import type { LayoutChangeEvent } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { HEIGHT, WIDTH } from '@/core/constants';
import { translator } from '@/localisation';

import { Button } from '../Button';
import { USE_NATIVE_DRIVER } from '../animation';
import { useCloseOnLeave } from '../screenDialog';
import { Size, useAppTheme } from '../theme';

/**
 * `node` is the whole content of a row. `onClick` runs on a press and nothing else happens, so an
 * action that should also dismiss the sheet has to make its owner do so.
 */
export interface ModalActionItem {
  node: ReactNode;
  onClick: () => void;
}

/**
 * `onPressClose` reports a wish to close. `testID` is the stem for the ids of the backdrop, the
 * rows and Cancel; without it they get none.
 */
export interface ModalActionProps {
  actions: ModalActionItem[];
  visible: boolean;
  onPressClose: () => void;
  testID?: string;
}

/** Slide time of the sheet, ms. */
export const DURATION = 300;
/** The sheet's tallest form; its rows scroll beyond it. */
const MAX_SHEET_HEIGHT = HEIGHT / 2;

/**
 * Starting an animation on a value stops the one already running on it, so a sheet closed halfway
 * up turns round from where it is instead of jumping.
 */
function slide(progress: Animated.Value, toValue: 0 | 1) {
  Animated.timing(progress, { toValue, duration: DURATION, useNativeDriver: USE_NATIVE_DRIVER }).start();
}

/** An action sheet; a row only runs its action, and the owner decides when the sheet goes away. */
export function ModalAction({ actions, visible, onPressClose, testID }: ModalActionProps) {
  const { colorsOLD, colorsV2, when } = useAppTheme();
  const insets = useSafeAreaInsets();
  // 0 hidden below the edge, 1 fully up. The travel is the measured height, but the open end is the
  // sheet's own place whatever the height: a sheet opened before it has measured itself still shows
  // every row once it is up.
  const [progress] = useState(() => new Animated.Value(0));
  // Starts at the tallest height, so before the first layout the closed position is far enough
  // down to hide a sheet of any size.
  const [sheetHeight, setSheetHeight] = useState(MAX_SHEET_HEIGHT);
  // For a sheet 300 high, progress 0 moves it down by 300, 0.5 by 150 and 1 by 0. A new height
  // builds a new mapping over the same `progress`, so a running slide carries on.
  const offset = useMemo(
    () => progress.interpolate({ inputRange: [0, 1], outputRange: [sheetHeight, 0] }),
    [progress, sheetHeight],
  );

  // Runs on mount too: a sheet mounted visible slides up at once, and one mounted hidden animates
  // from 0 to 0, which shows nothing.
  useEffect(() => {
    if (visible) {
      Keyboard.dismiss();
      slide(progress, 1);
    } else {
      slide(progress, 0);
    }
  }, [visible, progress]);

  // The slide down begins before the owner has answered. When `visible` then turns false, the
  // effect above aims at the same 0, so the two do not pull against each other.
  const close = useCallback(() => {
    slide(progress, 0);
    onPressClose();
  }, [progress, onPressClose]);
  useCloseOnLeave(visible, close);

  const sheetBackground = when([
    ['dark', colorsV2.gray16],
    ['light', colorsV2.accent],
  ]);
  const separator = when([
    ['dark', '#000'],
    ['light', '#eee'],
  ]);
  // Layout height is not affected by the `translateY` transform, so the measurement is right even
  // in the middle of a slide.
  const onSheetLayout = (e: LayoutChangeEvent) => setSheetHeight(e.nativeEvent.layout.height);

  // The backdrop wraps everything, but a press on a row or on Cancel is taken by that inner
  // element and does not reach it. It is marked not accessible so that a screen reader can reach
  // the rows one by one instead of reading one large button. The fixed-height box clips its
  // content: the sheet disappears at the box's lower edge and does not slide over the Cancel
  // button.
  return (
    <Modal transparent animationType="fade" visible={visible} onRequestClose={close}>
      <StatusBar backgroundColor={colorsOLD.modalBGA} />
      <TouchableHighlight
        onPress={close}
        underlayColor={colorsOLD.modalBGA}
        accessible={false}
        testID={testID ? `${testID}.backdrop` : undefined}
        style={{ flex: 1, flexDirection: 'row', alignItems: 'flex-end', backgroundColor: colorsOLD.modalBGA }}
      >
        <View style={{ flex: 1, marginBottom: insets.bottom }} testID={testID}>
          <View style={{ height: MAX_SHEET_HEIGHT, marginHorizontal: Size.spacing_8, overflow: 'hidden' }}>
            <Animated.View
              onLayout={onSheetLayout}
              style={{
                position: 'absolute',
                bottom: 0,
                width: WIDTH - Size.spacing_16,
                maxHeight: MAX_SHEET_HEIGHT,
                borderRadius: 15,
                backgroundColor: sheetBackground,
                transform: [{ translateY: offset }],
              }}
            >
              <ScrollView bounces={false}>
                {actions.map((action, i) => (
                  <Pressable
                    key={i}
                    onPress={action.onClick}
                    testID={testID ? `${testID}.row.${i}` : undefined}
                    style={{
                      paddingVertical: Size.spacing_18,
                      paddingHorizontal: Size.spacing_20,
                      borderBottomWidth: i === actions.length - 1 ? 0 : StyleSheet.hairlineWidth,
                      borderBottomColor: separator,
                    }}
                  >
                    {action.node}
                  </Pressable>
                ))}
              </ScrollView>
            </Animated.View>
          </View>
          <View style={{ paddingHorizontal: 8 }}>
            <Button
              variant="text"
              fullWidth
              labelColor={colorsOLD.main}
              onPress={close}
              testID={testID ? `${testID}.cancel` : undefined}
              style={{
                height: 60,
                marginTop: Size.spacing_6,
                borderRadius: 15,
                backgroundColor: sheetBackground,
              }}
            >
              {translator.t('button__cancel')}
            </Button>
          </View>
        </View>
      </TouchableHighlight>
    </Modal>
  );
}
