import type { ReactNode } from 'react';
import { View } from 'react-native';
import type { StyleProp, ViewStyle } from 'react-native';

import { Typography } from '../typography';
import type { TypographyLevel } from '../typography';

import { ControlLabelContext } from './ControlLabelContext';

export interface LabelledRowProps {
  label: string;
  labelLevel?: TypographyLevel;
  style?: StyleProp<ViewStyle>;
  /** The control the label names: a switch, a field. */
  children: ReactNode;
}

/** A row of a visible label and the control it names; the control takes the label as its name. */
export function LabelledRow({ label, labelLevel = 'M-default', style, children }: LabelledRowProps) {
  return (
    <View style={style}>
      <Typography level={labelLevel}>{label}</Typography>
      <ControlLabelContext.Provider value={label}>{children}</ControlLabelContext.Provider>
    </View>
  );
}
