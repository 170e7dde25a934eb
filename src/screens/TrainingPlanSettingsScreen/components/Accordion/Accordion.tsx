import type { ReactNode } from 'react';
import { Pressable, View } from 'react-native';
import type { LayoutChangeEvent } from 'react-native';
import Animated, { Easing, useAnimatedStyle, useSharedValue, withTiming } from 'react-native-reanimated';
import { scheduleOnUI } from 'react-native-worklets';

import { Icon } from '@/ui/icons';
import { makeStyles, Size, SizeIcon, useAppTheme } from '@/ui/theme';
import { Typography } from '@/ui/typography';

export const ACCORDION_DURATION_MS = 500;
const ACCORDION_EASING = Easing.bezier(0.25, 0.1, 0.25, 1);
const HEADER_HIT_SLOP = 12;

export interface AccordionProps {
  title: string;
  children?: ReactNode;
  testID?: string;
}

/**
 * A section of a plan editor that opens and closes. Its content is always built, also while closed, so its
 * fields stay bound to the form and are validated with the rest.
 */
export function Accordion({ title, children, testID }: AccordionProps) {
  const styles = useStyles();
  const { colorsV2, when } = useAppTheme();
  const expanded = useSharedValue(0);
  const contentHeight = useSharedValue(0);

  // Decided on the animation thread from the value as it is there: a tap while opening closes the section,
  // a tap while closing keeps it closing.
  const toggle = () =>
    scheduleOnUI(() => {
      'worklet';
      expanded.value = withTiming(expanded.value > 0 ? 0 : 1, {
        duration: ACCORDION_DURATION_MS,
        easing: ACCORDION_EASING,
      });
    });

  const arrowStyle = useAnimatedStyle(() => ({ transform: [{ rotate: `${expanded.value * 90}deg` }] }));
  const boxStyle = useAnimatedStyle(() => ({ height: expanded.value * contentHeight.value }));

  const onContentLayout = (event: LayoutChangeEvent) => {
    contentHeight.value = event.nativeEvent.layout.height;
  };

  return (
    <View testID={testID}>
      <Pressable
        onPress={toggle}
        accessibilityRole="button"
        hitSlop={HEADER_HIT_SLOP}
        style={styles.header}
        testID={testID ? `${testID}.header` : undefined}
      >
        <Typography level="T3">{title}</Typography>
        <View style={styles.arrowHolder}>
          <Animated.View style={arrowStyle}>
            <Icon
              iconName="arrowGo"
              size={SizeIcon.sm}
              color={when([
                ['dark', colorsV2.accent],
                ['light', colorsV2.gray16],
              ])}
            />
          </Animated.View>
        </View>
      </Pressable>
      <Animated.View style={[styles.box, boxStyle]} testID={testID ? `${testID}.content` : undefined}>
        {/* Pinned to the bottom edge, so the content slides down into view as the box grows. */}
        <View
          style={styles.content}
          onLayout={onContentLayout}
          testID={testID ? `${testID}.body` : undefined}
        >
          {children}
        </View>
      </Animated.View>
    </View>
  );
}

const useStyles = makeStyles(({ colorsV2, when }) => ({
  header: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    marginTop: Size.spacing_24,
    marginBottom: Size.spacing_12,
  },
  arrowHolder: {
    width: 24,
    height: 24,
    borderRadius: 12,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: when([
      ['dark', colorsV2.gray16],
      ['light', colorsV2.gray0],
    ]),
  },
  box: { overflow: 'hidden' },
  content: { position: 'absolute', left: 0, right: 0, bottom: 0 },
}));
