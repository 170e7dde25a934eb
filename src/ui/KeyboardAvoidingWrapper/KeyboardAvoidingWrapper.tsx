import type { ReactNode } from 'react';
import { Keyboard, KeyboardAvoidingView, TouchableWithoutFeedback, View } from 'react-native';
import type { KeyboardAvoidingViewProps } from 'react-native';

import { IS_IOS } from '@/core/constants';

export interface KeyboardAvoidingWrapperProps {
  behavior?: KeyboardAvoidingViewProps['behavior'];
  keyboardVerticalOffset?: number;
  enabled?: boolean;
  children?: ReactNode;
  testID?: string;
}

/** The body of a form screen: keeps the content above the keyboard and closes it on a tap outside a field. */
export function KeyboardAvoidingWrapper({
  behavior = IS_IOS ? 'padding' : 'height',
  keyboardVerticalOffset = 90,
  enabled = true,
  children,
  testID,
}: KeyboardAvoidingWrapperProps) {
  return (
    <KeyboardAvoidingView
      style={{ flex: 1 }}
      behavior={behavior}
      keyboardVerticalOffset={keyboardVerticalOffset}
      enabled={enabled}
    >
      <TouchableWithoutFeedback onPress={Keyboard.dismiss} accessible={false} testID={testID}>
        <View style={{ flex: 1 }}>{children}</View>
      </TouchableWithoutFeedback>
    </KeyboardAvoidingView>
  );
}
