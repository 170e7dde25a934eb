/*
 * Shows a panel that slides up from the bottom edge over a dimmed, fading backdrop. It keeps no
 * choice of its own and never closes itself: each button, overlay tap or back action only calls a
 * callback, and the caller then sets `visible` to false. The slide is driven by one animated
 * value, restarted at every opening.
 */
import { useEffect, useState } from 'react';
import type { ReactNode } from 'react';
import { Animated, Modal, Pressable, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { translator } from '@/localisation';

import { ButtonV2 } from '../../ButtonV2';
import { USE_NATIVE_DRIVER } from '../../animation';
import { useCloseOnLeave } from '../../screenDialog';
import { useAppTheme } from '../../theme';

export const DIALOG_ANIMATION_MS = 300;

export interface PickerDialogProps {
  onDone: () => void;
  onCancel: () => void;
  /** A dismissal other than Cancel: a tap on the overlay or the back action. */
  onDismiss?: () => void;
  visible: boolean;
  /**
   * The panel's full height, with the button row and the bottom inset taken out of it; the
   * children get what remains. It is also the distance the panel travels.
   */
  height: number;
  children?: ReactNode;
  testID?: string;
}

/** A dialog at the bottom of the screen with Cancel and Apply above the wheel area. */
export function PickerDialog({
  onDone,
  onCancel,
  onDismiss,
  visible,
  height,
  children,
  testID,
}: PickerDialogProps) {
  const { colorsV2, when } = useAppTheme();
  const insets = useSafeAreaInsets();
  // Kept in state so that every render uses the same animated value; at `height` the panel sits
  // wholly below the edge.
  const [rise] = useState(() => new Animated.Value(height));

  useEffect(() => {
    if (!visible) return;
    // After an earlier opening the value rests at 0, so without this reset the panel would appear
    // in place instead of sliding. Closing runs no slide back.
    rise.setValue(height);
    Animated.timing(rise, {
      toValue: 0,
      duration: DIALOG_ANIMATION_MS,
      useNativeDriver: USE_NATIVE_DRIVER,
    }).start();
  }, [visible, height, rise]);

  // Without its own handler a dismissal counts as Cancel.
  const dismiss = onDismiss ?? onCancel;
  useCloseOnLeave(visible, dismiss);
  return (
    <Modal transparent animationType="fade" visible={visible} onRequestClose={dismiss}>
      <View style={{ flex: 1, justifyContent: 'flex-end' }} testID={testID}>
        <Pressable
          onPress={dismiss}
          accessible={false}
          style={[StyleSheet.absoluteFill, { backgroundColor: 'rgba(0,0,0,0.6)' }]}
          testID={testID ? `${testID}.overlay` : undefined}
        />
        <Animated.View
          style={{
            width: '100%',
            height,
            backgroundColor: when([
              ['dark', colorsV2.gray16],
              ['light', colorsV2.gray0],
            ]),
            transform: [{ translateY: rise }],
          }}
        >
          <View style={{ flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' }}>
            <ButtonV2
              type="text"
              size="medium"
              flavor="secondary"
              title={translator.t('datePickerDialog__cancel')}
              onPress={onCancel}
              testID={testID ? `${testID}.cancel` : undefined}
            />
            <ButtonV2
              type="text"
              size="medium"
              flavor="success"
              title={translator.t('datePickerDialog__apply')}
              onPress={onDone}
              testID={testID ? `${testID}.apply` : undefined}
            />
          </View>
          <View style={{ flex: 1, justifyContent: 'center' }}>{children}</View>
          <View style={{ height: insets.bottom }} />
        </Animated.View>
      </View>
    </Modal>
  );
}
