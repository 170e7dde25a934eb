import type { StyleProp, TextStyle } from 'react-native';

import type { PickerItem } from '../../types';

export interface ItemWheelProps {
  items: PickerItem[];
  /** Index of the selected row, or -1 when no item matches. */
  selectedIndex: number;
  onSelect: (index: number) => void;
  width: number;
  itemHeight: number;
  numberOfVisibleRows: number;
  textColor?: string;
  textStyle?: StyleProp<TextStyle>;
  testID?: string;
}
