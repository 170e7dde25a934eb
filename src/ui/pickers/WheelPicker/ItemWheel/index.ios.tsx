/*
 * Draws the rows with the platform picker and reports the index of a chosen row, not its value. An
 * index of -1 reads no item, so no selected value is passed.
 */
import { Picker } from '@react-native-picker/picker';

import { FontsOLD } from '../../../theme';
import type { ItemWheelProps } from './types';

/** The platform's own item wheel. */
export function ItemWheel({
  items,
  selectedIndex,
  onSelect,
  width,
  itemHeight,
  numberOfVisibleRows,
  textColor,
  textStyle,
  testID,
}: ItemWheelProps) {
  // The base font of the rows; `textStyle` comes after it in the style list and can override it.
  const { fontFamily, fontWeight, fontSize, lineHeight } = FontsOLD.title2;
  return (
    <Picker
      testID={testID}
      selectedValue={items[selectedIndex]?.value}
      onValueChange={(_value, index) => onSelect(index)}
      style={{ width, height: itemHeight * numberOfVisibleRows }}
      itemStyle={[{ fontFamily, fontWeight, fontSize, lineHeight, color: textColor }, textStyle]}
    >
      {items.map((item, i) => (
        <Picker.Item key={`${i}`} label={item.label ?? String(item.value)} value={item.value} />
      ))}
    </Picker>
  );
}
