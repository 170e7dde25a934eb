import { useEffect, useRef } from 'react';
import { Modal, ScrollView, View } from 'react-native';

import { WIDTH } from '@/core/constants';

import { focusDefaultButton, useEscapeKey } from '../alert/dialogFocus';
import { Button } from '../Button';
import { FontFamilyOLD, FontWeightOLD, Size, useAppTheme } from '../theme';
import { Typography } from '../typography';

export interface InfoModalButton {
  /** The label; it is also the row's key, so labels within one modal differ. */
  text: string;
  onPress: () => void;
  color?: string;
  accent?: boolean;
}

export interface InfoModalProps {
  title?: string;
  text: string;
  visible: boolean;
  buttons: InfoModalButton[];
  testID?: string;
}

/**
 * A centred message box; it closes only when its owner clears `visible`, never on the back action. On the
 * web it opens with the focus on its last button, so Enter presses it, and Escape closes a box of one button.
 */
export function InfoModal({ title, text, visible, buttons, testID }: InfoModalProps) {
  const { colorsOLD } = useAppTheme();
  // Once per opening: a later render must not take the focus back from where the user moved it.
  const focused = useRef(false);
  useEffect(() => {
    if (!visible) focused.current = false;
  }, [visible]);
  const focusOnOpen = (button: View | null) => {
    if (!button || focused.current) return;
    focused.current = true;
    focusDefaultButton(button);
  };
  // A box of one button has one way out, which Escape takes too.
  useEscapeKey(visible && buttons.length === 1 ? buttons[0]!.onPress : undefined);
  return (
    <Modal transparent animationType="fade" visible={visible}>
      <View
        testID={testID}
        style={{
          flex: 1,
          alignItems: 'center',
          justifyContent: 'center',
          paddingHorizontal: WIDTH * 0.1,
          paddingVertical: Size.spacing_20,
          backgroundColor: colorsOLD.modalBGA,
        }}
      >
        <View style={{ width: '100%', maxHeight: '100%' }}>
          <View
            style={{
              backgroundColor: colorsOLD.modalBG,
              borderRadius: 14,
              flexDirection: 'column',
              maxHeight: '100%',
            }}
          >
            {/* A long text scrolls inside the box, so the buttons always stay on the screen. */}
            <ScrollView
              testID={testID ? `${testID}.text` : undefined}
              style={{ flexGrow: 0, flexShrink: 1 }}
              contentContainerStyle={{
                marginTop: Size.spacing_18,
                marginHorizontal: Size.spacing_16,
                marginBottom: Size.spacing_20,
              }}
            >
              {title ? (
                <Typography
                  level="T3"
                  align="center"
                  style={{
                    fontFamily: FontFamilyOLD.medium,
                    fontWeight: FontWeightOLD.medium,
                    marginBottom: 2,
                  }}
                >
                  {title}
                </Typography>
              ) : null}
              <Typography level="body" align="center" color={colorsOLD.main}>
                {text}
              </Typography>
            </ScrollView>
            <View
              style={{
                flexDirection: 'row',
                justifyContent: 'center',
                borderTopWidth: 1,
                borderTopColor: colorsOLD.border,
              }}
            >
              {buttons.map((button, i) => {
                const last = i === buttons.length - 1;
                return (
                  <Button
                    key={button.text}
                    ref={last ? focusOnOpen : undefined}
                    variant="text"
                    size="medium"
                    fullWidth
                    onPress={button.onPress}
                    labelColor={button.color ?? colorsOLD.btnOutlined}
                    styleTitle={
                      button.accent
                        ? { fontFamily: FontFamilyOLD.semiBold, fontWeight: FontWeightOLD.semiBold }
                        : undefined
                    }
                    testID={testID ? `${testID}.button.${i}` : undefined}
                    style={{
                      flex: 1,
                      width: undefined,
                      borderWidth: 0,
                      borderRightWidth: last ? 0 : Size.border,
                      borderColor: colorsOLD.border,
                    }}
                  >
                    {button.text}
                  </Button>
                );
              })}
            </View>
          </View>
        </View>
      </View>
    </Modal>
  );
}
