/*
 * Draws a segmented bar of labels above the body of the chosen tab, or above all bodies on
 * request. A press reports its index to the owner and stores it as the component's own index,
 * which picks the body and the indicator's target. The highlighted label follows activeTabIndex
 * while that is an integer, and the own index otherwise. The bar's measured width sets the segment
 * width, so the indicator has no width until the first layout event.
 */
import { Children, useEffect, useState } from 'react';
import type { ReactNode } from 'react';
import { Animated, Pressable, View } from 'react-native';
import type { LayoutChangeEvent, StyleProp, ViewStyle } from 'react-native';

import { useRedesignContext } from '../RedesignContext';
import { FontFamilyOLD, FontWeightOLD, makeStyles, useAppTheme } from '../theme';
import { Typography } from '../typography';

export interface TabsProps {
  tabs: string[];
  children?: ReactNode;
  /**
   * Seeds the own index at mount; after that it decides the highlighted label, not the body shown.
   */
  activeTabIndex?: number;
  onTabChange?: (index: number) => void;
  /**
   * Mounts every body together and shows the bar even for a single one.
   */
  renderAllTabsContent?: boolean;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

// The toolkit's default timing: no duration or easing of our own.
function slide(offset: Animated.Value, toValue: number) {
  // Starting a timing on a value that is still moving replaces the running one, so quick presses
  // head straight for the latest target.
  Animated.timing(offset, { toValue, useNativeDriver: false }).start();
}

// The bar's inner padding: the indicator sits 2 in from each edge.
const BAR_INSET = 4;

export function Tabs({
  tabs,
  children,
  activeTabIndex,
  onTabChange,
  renderAllTabsContent = false,
  style,
  testID = 'tabs',
}: TabsProps) {
  const { colorsV2, when } = useAppTheme();
  const isRedesign = !!useRedesignContext();
  const styles = useStyles(isRedesign);

  const [segmentWidth, setSegmentWidth] = useState(0);
  // Read once, at mount. A missing or fractional index starts at 0.
  const [ownIndex, setOwnIndex] = useState(() => (Number.isInteger(activeTabIndex) ? activeTabIndex! : 0));
  const [offset] = useState(() => new Animated.Value(0));

  // A new measure or a press slides the highlight under the own index (from the first segment at the
  // first measure).
  useEffect(() => {
    slide(offset, segmentWidth * ownIndex);
  }, [segmentWidth, ownIndex, offset]);

  // Children.toArray already drops absent and false children, so they take no index.
  const bodies = Children.toArray(children);
  // This return has to stay below the hooks, so that their order is the same whether or not there
  // are children.
  if (bodies.length === 0) return null;

  const showBar = tabs.length > 0 && (renderAllTabsContent || bodies.length > 1);
  // Number.isInteger rather than a truthiness test, because index 0 is a valid choice.
  const highlighted = Number.isInteger(activeTabIndex) ? activeTabIndex : ownIndex;

  const onLayout = (e: LayoutChangeEvent) => {
    // With a width of 204 and two labels each segment is (204 - 4) / 2 = 100. The division cannot
    // meet zero labels, since the bar carrying this handler is drawn only when there is at least
    // one.
    setSegmentWidth((e.nativeEvent.layout.width - BAR_INSET) / tabs.length);
  };

  const onPress = (index: number) => {
    // The owner hears of every press, including one on the tab already open.
    onTabChange?.(index);
    setOwnIndex(index);
  };

  return (
    <View style={style} testID={testID}>
      {showBar ? (
        <View style={styles.bar} onLayout={onLayout} testID={`${testID}.bar`}>
          <Animated.View
            style={[styles.indicator, { width: segmentWidth, transform: [{ translateX: offset }] }]}
            testID={`${testID}.indicator`}
          />
          <View style={styles.track}>
            {tabs.map((label, index) => (
              <Pressable
                key={index}
                style={styles.tab}
                onPress={() => onPress(index)}
                accessibilityRole="tab"
                accessibilityState={{ selected: index === highlighted }}
                testID={`${testID}.tab.${index}`}
              >
                <Typography
                  level="base-strong"
                  style={styles.label}
                  color={
                    index === highlighted
                      ? when([
                          ['dark', colorsV2.accent],
                          ['light', colorsV2.gray12],
                        ])
                      : colorsV2.gray6
                  }
                >
                  {label}
                </Typography>
              </Pressable>
            ))}
          </View>
        </View>
      ) : null}
      {renderAllTabsContent ? bodies : (bodies[ownIndex] ?? null)}
    </View>
  );
}

/**
 * The redesign flag changes nothing but the bottom margin. The indicator's height of 28 is the
 * bar's 32 less 2 above and 2 below, so these numbers change together.
 */
const useStyles = makeStyles(({ colorsV2, isDarkTheme }, isRedesign: boolean) => ({
  bar: {
    height: 32,
    justifyContent: 'center',
    alignItems: 'center',
    borderRadius: 9,
    marginTop: 10,
    marginLeft: 16,
    marginRight: 16,
    marginBottom: isRedesign ? 10 : 0,
    backgroundColor: isDarkTheme ? colorsV2.gray14 : colorsV2.gray2,
  },
  indicator: {
    position: 'absolute',
    top: 2,
    left: 2,
    height: 28,
    borderRadius: 7,
    backgroundColor: isDarkTheme ? colorsV2.gray12 : colorsV2.gray4,
  },
  track: { flexDirection: 'row', height: 28, alignSelf: 'stretch' },
  tab: { flex: 1, justifyContent: 'center', alignItems: 'center' },
  label: { fontFamily: FontFamilyOLD.medium, fontWeight: FontWeightOLD.medium },
}));
