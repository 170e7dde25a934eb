/*
 * Shows a row of tab titles with a sliding indicator, and under it the page of the selected tab.
 * Titles and pages are matched by position. The selection is local state that starts from the
 * owner's index; presses change it without telling the owner, and later changes of the owner's
 * index are picked up during render. A layout event gives the indicator its width, and an effect
 * springs it to its place whenever the width or the selection changes.
 */
import { Children, useEffect, useState } from 'react';
import type { ReactNode } from 'react';
import { Animated, Pressable, View } from 'react-native';
import type { LayoutChangeEvent, TextStyle } from 'react-native';

import { USE_NATIVE_DRIVER } from '@/ui/animation';
import { FontFamilyOLD, FontWeightOLD, makeStyles, useAppTheme } from '@/ui/theme';
import { Typography } from '@/ui/typography';

export interface TabsLineProps {
  tabs: string[];
  selectedTabIndex: number;
  children?: ReactNode;
}

/**
 * Used for both the grey line and the indicator, so the indicator exactly covers the part of the
 * line it lies on.
 */
const LINE_HEIGHT = 2;
// The bar's width less this is shared out among the indicator positions.
const INDICATOR_INSET = 4;

/**
 * The outer titles hug the edges of the bar: with three tabs the result is left, center, right. A
 * lone tab is both first and last and gets left, as that check comes first.
 */
function titleAlign(index: number, count: number): TextStyle['textAlign'] {
  if (index === 0) return 'left';
  if (index === count - 1) return 'right';
  return 'center';
}

/** The tab strip of the sign-in screen; only the selected tab's child is mounted. */
export function TabsLine({ tabs, selectedTabIndex, children }: TabsLineProps) {
  const styles = useStyles();
  const { colorsOLD } = useAppTheme();
  const [selected, setSelected] = useState(selectedTabIndex);
  // The owner's index as last seen, kept apart from the selection so that a press is not mistaken
  // for a change by the owner.
  const [ownerIndex, setOwnerIndex] = useState(selectedTabIndex);
  const [indicatorWidth, setIndicatorWidth] = useState(0);
  // The initializer function makes one animated value for the life of the component, not a new one
  // on each render.
  const [offset] = useState(() => new Animated.Value(0));
  // Empty children such as null or false are dropped here, so a page left out by a condition
  // shifts the positions of those after it.
  const pages = Children.toArray(children);

  // State is set during render, which React allows if it settles: storing the new index makes this
  // condition false on the next pass. A change from 0 to 1 selects tab 1; a change back to 0 is
  // recorded but leaves the selection alone.
  if (selectedTabIndex !== ownerIndex) {
    setOwnerIndex(selectedTabIndex);
    // Only a move away from the first tab is taken over from the owner.
    if (selectedTabIndex !== 0) setSelected(selectedTabIndex);
  }

  useEffect(() => {
    Animated.spring(offset, {
      toValue: indicatorWidth * selected,
      tension: 300,
      friction: 20,
      useNativeDriver: USE_NATIVE_DRIVER,
    }).start();
  }, [indicatorWidth, offset, selected]);

  // Stands below the hooks, because they must run in the same order on every render.
  if (pages.length === 0) return null;

  // A bar 324 wide with two tabs gives (324 - 4) / 2 = 160, so the indicator rests at 0 or at 160.
  // The check avoids dividing by zero.
  const onBarLayout = (event: LayoutChangeEvent) => {
    if (tabs.length > 0) setIndicatorWidth((event.nativeEvent.layout.width - INDICATOR_INSET) / tabs.length);
  };

  return (
    <View>
      {pages.length >= 2 && tabs.length >= 1 && (
        <View style={styles.bar} onLayout={onBarLayout}>
          <View style={styles.titles}>
            {tabs.map((title, index) => (
              <Pressable
                key={title}
                style={styles.tab}
                onPress={() => setSelected(index)}
                role="tab"
                aria-selected={index === selected}
                testID={`auth.tab.${index}`}
              >
                <Typography
                  level="T3"
                  align={titleAlign(index, tabs.length)}
                  color={index === selected ? colorsOLD.brandALT : colorsOLD.second}
                  style={styles.title}
                >
                  {title}
                </Typography>
              </Pressable>
            ))}
          </View>
          <View style={styles.line} />
          <Animated.View
            testID="auth.tabs.indicator"
            style={[styles.indicator, { width: indicatorWidth, transform: [{ translateX: offset }] }]}
          />
        </View>
      )}
      {pages[selected]}
    </View>
  );
}

const useStyles = makeStyles((theme) => ({
  bar: {
    marginBottom: 16,
  },
  titles: {
    flexDirection: 'row',
    paddingBottom: 10,
  },
  tab: {
    flex: 1,
  },
  title: {
    fontFamily: FontFamilyOLD.medium,
    fontWeight: FontWeightOLD.medium,
  },
  line: {
    height: LINE_HEIGHT,
    backgroundColor: theme.colorsOLD.border,
  },
  indicator: {
    position: 'absolute',
    left: 0,
    bottom: 0,
    height: LINE_HEIGHT,
    borderRadius: 10,
    backgroundColor: theme.colorsOLD.brandALT,
  },
}));
