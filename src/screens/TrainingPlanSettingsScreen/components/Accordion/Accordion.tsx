import { useState } from 'react';
import type { ReactNode } from 'react';
import { Animated, Easing, Pressable, View } from 'react-native';
import type { LayoutChangeEvent } from 'react-native';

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
  // React Native's own animation, not the worklet library: that library is large, and a second screen
  // using it would put it into the file every start loads.
  const [expanded] = useState(() => new Animated.Value(0));
  const [contentHeight] = useState(() => new Animated.Value(0));

  // Decided from the value as it is when tapped: a tap while opening closes the section, a tap while
  // closing keeps it closing. The height cannot be animated by the native driver.
  const toggle = () =>
    expanded.stopAnimation((value) => {
      Animated.timing(expanded, {
        toValue: value > 0 ? 0 : 1,
        duration: ACCORDION_DURATION_MS,
        easing: ACCORDION_EASING,
        useNativeDriver: false,
      }).start();
    });

  const arrowStyle = {
    transform: [{ rotate: expanded.interpolate({ inputRange: [0, 1], outputRange: ['0deg', '90deg'] }) }],
  };
  const boxStyle = { height: Animated.multiply(expanded, contentHeight) };

  const onContentLayout = (event: LayoutChangeEvent) => {
    contentHeight.setValue(event.nativeEvent.layout.height);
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
