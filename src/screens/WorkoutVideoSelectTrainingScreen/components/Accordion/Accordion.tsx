/*
 * Draws a header that expands and collapses a list of rows by animating the height of a clipping
 * box. Two flags share the work: open is what the user asked for and starts the height animation,
 * while closed follows the animated value and decides the arrow, the header's corners and the
 * opacity of the content. The rows are laid out at full height even while hidden, so a press can
 * store their measured height as the target of the animation.
 */
import { useEffect, useRef, useState } from 'react';
import { Animated, Pressable, View } from 'react-native';
import type { LayoutChangeEvent, StyleProp, ViewStyle } from 'react-native';

import { Icon, IconName } from '@/ui/icons';
import { Colors, makeStyles } from '@/ui/theme';
import { Typography } from '@/ui/typography';

export interface AccordionProps {
  content: { sectionTitle: string; items: string[] };
  /**
   * Gets the position in content.items, so rows with the same title stay distinct.
   */
  onItemPress: (index: number) => void;
  style?: StyleProp<ViewStyle>;
  /**
   * Also the prefix for the ids of the inner parts; groups on one screen need different values to
   * be told apart.
   */
  testID?: string;
}

const ROW_HEIGHT = 48;
const ARROW_TURN_MS = 50;

/** A titled group that opens to show its rows; each row reports its index when pressed. */
export function Accordion({ content, onItemPress, style, testID = 'accordion' }: AccordionProps) {
  const styles = useStyles();
  const [open, setOpen] = useState(false);
  // The content's height, measured at the first opening and kept for the later ones.
  const [contentHeight, setContentHeight] = useState(0);
  // A ref, since a layout report alone needs no redraw; toggle copies the value into state.
  const measured = useRef(0);
  // Runs from 0 (closed) to 1 (open). The lazy initialiser keeps the same animated value across
  // renders, as the listener and the running animation depend on it.
  const [progress] = useState(() => new Animated.Value(0));
  const [turn] = useState(() => new Animated.Value(0));
  // Whether the group stands fully closed: the arrow turns as soon as an opening starts, and back only
  // once a closing has ended.
  const [closed, setClosed] = useState(true);

  // Any value other than exactly 0 counts as not closed, so a closing that has reached 0.3 still
  // shows the arrow turned and the corners square.
  useEffect(() => {
    const id = progress.addListener(({ value }) => setClosed(value === 0));
    return () => progress.removeListener(id);
  }, [progress]);

  // A press halfway through starts from the current value: at 0.6 it runs back from 0.6. The
  // native driver cannot animate height, so this one runs in JavaScript, where the listener above
  // also gets its values.
  useEffect(() => {
    Animated.timing(progress, { toValue: open ? 1 : 0, useNativeDriver: false }).start();
  }, [open, progress]);

  useEffect(() => {
    Animated.timing(turn, {
      toValue: closed ? 0 : 1,
      duration: ARROW_TURN_MS,
      useNativeDriver: false,
    }).start();
  }, [closed, turn]);

  const toggle = () => {
    // Copied only while the stored height is 0, so layouts after that no longer move the target. A
    // group without rows stays at 0.
    if (contentHeight === 0) setContentHeight(measured.current);
    // The first frame of an opening: the arrow and the square corners follow at once.
    if (!open) setClosed(false);
    setOpen((was) => !was);
  };

  // The rows are positioned absolutely, so the height reported here is their own and not that of
  // the 1-high box around them.
  const onContentLayout = (e: LayoutChangeEvent) => {
    measured.current = e.nativeEvent.layout.height;
  };

  // Touch and accessibility follow open, so rows stop responding when a closing starts, though
  // they remain visible until it ends. Three rows give a height from 1 to 145, which is 73 at the
  // halfway point.
  return (
    <View style={style} testID={testID}>
      <Pressable
        onPress={toggle}
        style={({ pressed }) => [
          styles.header,
          closed ? styles.headerClosed : null,
          pressed && styles.pressed,
        ]}
        accessibilityRole="button"
        accessibilityState={{ expanded: open }}
        testID={`${testID}.header`}
      >
        <Typography style={styles.title} color={Colors.black}>
          {content.sectionTitle}
        </Typography>
        <Animated.View
          style={[
            styles.arrow,
            {
              transform: [
                { rotate: turn.interpolate({ inputRange: [0, 1], outputRange: ['0deg', '90deg'] }) },
              ],
            },
          ]}
          testID={`${testID}.arrow`}
        >
          <Icon iconName={IconName.arrowGo} width={24} height={24} color={Colors.darkGreen} />
        </Animated.View>
      </Pressable>
      <Animated.View
        style={[
          styles.content,
          {
            height: progress.interpolate({ inputRange: [0, 1], outputRange: [1, contentHeight + 1] }),
            opacity: closed ? 0 : 1,
          },
        ]}
        pointerEvents={open ? 'auto' : 'none'}
        accessibilityElementsHidden={!open}
        importantForAccessibility={open ? 'auto' : 'no-hide-descendants'}
        testID={`${testID}.content`}
      >
        <View style={styles.rows} onLayout={onContentLayout}>
          {content.items.map((item, index) => (
            <Pressable
              key={index}
              onPress={() => onItemPress(index)}
              style={({ pressed }) => [styles.row, pressed && styles.pressed]}
              accessibilityRole="button"
              testID={`${testID}.item.${index}`}
            >
              <Typography style={styles.item} color={Colors.black} numberOfLines={1} ellipsizeMode="tail">
                {item}
              </Typography>
            </Pressable>
          ))}
        </View>
      </Animated.View>
    </View>
  );
}

/**
 * The arrow takes 8 + 24 = 32 at the right edge, so the header's padding of 40 keeps the title 8
 * clear of it.
 */
const useStyles = makeStyles(({ colorsV2 }) => ({
  header: {
    minHeight: ROW_HEIGHT,
    width: '100%',
    justifyContent: 'center',
    paddingLeft: 16,
    paddingRight: 40,
    backgroundColor: colorsV2.gray1,
    borderTopLeftRadius: 8,
    borderTopRightRadius: 8,
  },
  headerClosed: { borderBottomLeftRadius: 8, borderBottomRightRadius: 8 },
  pressed: { opacity: 0.9 },
  title: { fontSize: 16 },
  arrow: { position: 'absolute', right: 8, bottom: 12, width: 24, height: 24 },
  content: { overflow: 'hidden' },
  rows: { position: 'absolute', top: 0, left: 0, right: 0 },
  row: {
    height: ROW_HEIGHT,
    justifyContent: 'center',
    paddingHorizontal: 16,
    borderTopWidth: 1,
    borderTopColor: colorsV2.gray4,
    backgroundColor: colorsV2.gray2,
  },
  item: { fontSize: 14, lineHeight: 15 },
}));
