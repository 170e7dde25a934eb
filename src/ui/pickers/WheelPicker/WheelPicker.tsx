/*
 * Connects a value-based caller with the index-based wheel: the selected value is turned into a
 * row index on the way in, and a chosen index into the item's value on the way out. It holds no
 * state, so the marked row follows what the caller passes back.
 */
import { View } from 'react-native';
import type { StyleProp, TextStyle, ViewStyle } from 'react-native';

import { WIDTH } from '@/core/constants';

import { Typography } from '../../typography';
import type { PickerItem } from '../types';
import { ItemWheel } from './ItemWheel';

export interface WheelPickerProps {
  items: PickerItem[];
  /**
   * A value that equals no item, or no value at all, gives index -1.
   */
  selectedValue?: string | number;
  onChange?: (value: string | number) => void;
  itemHeight?: number;
  numberOfVisibleRows?: number;
  width?: number;
  align?: 'left' | 'center' | 'right';
  label?: string;
  labelStyle?: StyleProp<TextStyle>;
  activeTextColor?: string;
  textStyle?: StyleProp<TextStyle>;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/**
 * Places the wheel's box within its column; the text inside the rows is not moved by it.
 */
const ALIGN = { left: 'flex-start', center: 'center', right: 'flex-end' } as const;

/** An item wheel with an optional unit label on the line of the selected row. */
export function WheelPicker({
  items,
  selectedValue,
  onChange,
  itemHeight = 35,
  numberOfVisibleRows = 5,
  width = WIDTH,
  align = 'center',
  label,
  labelStyle,
  activeTextColor,
  textStyle,
  style,
  testID,
}: WheelPickerProps) {
  // Exact comparison: the number 5 does not mark a row whose value is the text "5".
  const selectedIndex = items.findIndex((item) => item.value === selectedValue);
  // The label lies over the full height of the wheel and is centered vertically, which puts it on
  // the middle row. Its box is 16 narrower than the wheel, so at a width of 120 the right-aligned
  // text ends at 104. It takes no touches, so the wheel under it can still be turned.
  return (
    <View style={style} testID={testID}>
      <View style={{ flexDirection: 'row', justifyContent: 'center' }}>
        <View style={{ flexGrow: 1 }}>
          <View style={{ alignItems: ALIGN[align] }}>
            <View>
              <ItemWheel
                items={items}
                selectedIndex={selectedIndex}
                onSelect={(index) => {
                  const item = items[index];
                  // An index without an item, as in an empty list, reports nothing.
                  if (item) onChange?.(item.value);
                }}
                width={width}
                itemHeight={itemHeight}
                numberOfVisibleRows={numberOfVisibleRows}
                textColor={activeTextColor}
                textStyle={textStyle}
                testID={testID ? `${testID}.wheel` : undefined}
              />
              {label ? (
                <View pointerEvents="none" style={{ position: 'absolute', top: 0, bottom: 0, left: 0 }}>
                  <View style={{ width: width - 16, flexGrow: 1, justifyContent: 'center' }}>
                    <Typography level="T3" align="right" color={activeTextColor} style={labelStyle}>
                      {label}
                    </Typography>
                  </View>
                </View>
              ) : null}
            </View>
          </View>
        </View>
      </View>
    </View>
  );
}
