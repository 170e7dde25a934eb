/*
 * Builds an item wheel from a scroll view whose rows snap to a fixed height. The scroll offset and
 * the selected index are two forms of one position: row i sits in the middle at offset i times the
 * row height. A changed selection moves the scroll view, and a scroll that comes to rest, or a
 * tap, reports an index back. A ref to the current selection keeps the two directions from
 * answering each other.
 */
import { useEffect, useLayoutEffect, useRef } from 'react';
import { Pressable, ScrollView, View } from 'react-native';
import type { NativeScrollEvent, NativeSyntheticEvent } from 'react-native';

import { useAppTheme } from '../../../theme';
import { Typography } from '../../../typography';
import type { ItemWheelProps } from './types';

// Scrolling reports a stream of positions; the wheel settles once they stop for this long.
const SETTLE_MS = 120;

/** A snapping wheel of rows, for platforms without an item wheel of their own. A tap on a row picks it. */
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
  const { colorsOLD, colorsV2, when } = useAppTheme();
  const scroll = useRef<ScrollView>(null);
  const settle = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  // The settle timer fires after later renders: it compares with the selection of that moment.
  const current = useRef(selectedIndex);
  // A layout effect updates the ref as the render is committed, before the passive effect below
  // scrolls to the new row.
  useLayoutEffect(() => {
    current.current = selectedIndex;
  }, [selectedIndex]);
  // With 5 visible rows this is 2. At 35 per row, a padding of 70 above and below lets the first
  // and the last row reach the middle.
  const rowsAbove = Math.floor(numberOfVisibleRows / 2);
  const height = itemHeight * numberOfVisibleRows;

  useEffect(() => {
    // With -1 the wheel stays where it is. Scroll events caused by this jump settle on the row
    // already selected, so they report nothing.
    if (selectedIndex >= 0) scroll.current?.scrollTo({ y: selectedIndex * itemHeight, animated: false });
  }, [selectedIndex, itemHeight]);

  // Without this, a timer still pending when the wheel unmounts would report a row afterwards.
  useEffect(() => () => clearTimeout(settle.current), []);

  const pick = (index: number) => {
    // Overscroll can round to a row outside the list: with 3 rows, -1 becomes 0 and 4 becomes 2.
    const bounded = Math.max(0, Math.min(items.length - 1, index));
    // An empty list also bounds to 0, which differs from a selection of -1, so the length check is
    // what stops that report.
    if (bounded !== current.current && items.length > 0) onSelect(bounded);
  };

  const onScroll = (e: NativeSyntheticEvent<NativeScrollEvent>) => {
    const y = e.nativeEvent.contentOffset.y;
    clearTimeout(settle.current);
    // Each event replaces the timer, so just the last position counts. At a row height of 35, an
    // offset of 80 is 2.29 rows and settles on row 2.
    settle.current = setTimeout(() => pick(Math.round(y / itemHeight)), SETTLE_MS);
  };

  return (
    <View
      testID={testID}
      style={{
        width,
        height,
        backgroundColor: when([
          ['dark', colorsV2.gray16],
          ['light', colorsV2.gray0],
        ]),
      }}
    >
      <View
        pointerEvents="none"
        style={{
          position: 'absolute',
          left: 0,
          right: 0,
          top: rowsAbove * itemHeight,
          height: itemHeight,
          borderTopWidth: 1,
          borderBottomWidth: 1,
          borderColor: colorsOLD.wheelSeparators,
        }}
      />
      <ScrollView
        ref={scroll}
        showsVerticalScrollIndicator={false}
        snapToInterval={itemHeight}
        decelerationRate="fast"
        scrollEventThrottle={16}
        onScroll={onScroll}
        contentOffset={{ x: 0, y: Math.max(0, selectedIndex) * itemHeight }}
        contentContainerStyle={{ paddingVertical: rowsAbove * itemHeight }}
      >
        {items.map((item, i) => (
          <Pressable
            key={`${i}`}
            onPress={() => {
              scroll.current?.scrollTo({ y: i * itemHeight, animated: true });
              // Reports at once rather than after the scroll settles. When the scroll then ends on
              // this row, it is already the selection and is not reported again.
              pick(i);
            }}
            accessibilityRole="button"
            accessibilityState={{ selected: i === selectedIndex }}
            testID={testID ? `${testID}.item.${String(item.value)}` : undefined}
            style={{ height: itemHeight, alignItems: 'center', justifyContent: 'center' }}
          >
            <Typography
              level="T2"
              color={textColor}
              style={[{ opacity: i === selectedIndex ? 1 : 0.5 }, textStyle]}
            >
              {item.label ?? String(item.value)}
            </Typography>
          </Pressable>
        ))}
      </ScrollView>
    </View>
  );
}
