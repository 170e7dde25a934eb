import { LinearGradient } from 'expo-linear-gradient';
import { useEffect, useState, type ReactNode } from 'react';
import { Animated, Pressable, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { FloatingActionButton } from '../FloatingActionButton';
import { USE_NATIVE_DRIVER } from '../animation';
import { IconName } from '../icons';
import { makeStyles, useAppTheme } from '../theme';

export interface FloatingMenuItem {
  iconName: IconName;
  title: string;
  onPress: () => void;
  testID?: string;
}

export interface FloatingActionMenuProps {
  opened: boolean;
  items: FloatingMenuItem[];
  controlItem: { iconName: IconName; onPress: () => void };
  onClose: () => void;
  /** Laid over the unfolded layer. */
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

const EDGE = 16;
const FADE_MS = 200;
const SLIDE_MS = 220;
const SLIDE_FROM = 40;

/** How long an entry waits before it slides up: the lowest entry comes first. */
export const entryDelay = (position: number) => 200 - 50 * position;

/** Fades its child in on mount. */
function FadeIn({ children, style }: { children: ReactNode; style?: StyleProp<ViewStyle> }) {
  const [opacity] = useState(() => new Animated.Value(0));
  useEffect(() => {
    Animated.timing(opacity, { toValue: 1, duration: FADE_MS, useNativeDriver: USE_NATIVE_DRIVER }).start();
  }, [opacity]);
  return <Animated.View style={[style, { opacity }]}>{children}</Animated.View>;
}

/** Slides its child up into view after `delay` ms. */
function SlideUp({ children, delay }: { children: ReactNode; delay: number }) {
  const [progress] = useState(() => new Animated.Value(0));
  useEffect(() => {
    Animated.timing(progress, {
      toValue: 1,
      duration: SLIDE_MS,
      delay,
      useNativeDriver: USE_NATIVE_DRIVER,
    }).start();
  }, [progress, delay]);
  const translateY = progress.interpolate({ inputRange: [0, 1], outputRange: [SLIDE_FROM, 0] });
  return <Animated.View style={{ opacity: progress, transform: [{ translateY }] }}>{children}</Animated.View>;
}

/** A floating button that unfolds into a column of labelled buttons over a darkened backdrop. */
export function FloatingActionMenu({
  opened,
  items,
  controlItem,
  onClose,
  style,
  testID = 'floatingMenu',
}: FloatingActionMenuProps) {
  const { isDarkTheme } = useAppTheme();
  const styles = useStyles();
  if (!opened)
    return (
      <FadeIn style={styles.folded}>
        <FloatingActionButton
          iconName={controlItem.iconName}
          onPress={controlItem.onPress}
          testID={`${testID}.open`}
        />
      </FadeIn>
    );
  return (
    <View style={StyleSheet.absoluteFill} testID={testID}>
      <FadeIn style={StyleSheet.absoluteFill}>
        <LinearGradient
          colors={['rgba(12, 12, 12, 0.19)', isDarkTheme ? '#0C0C0C' : '#fff']}
          style={StyleSheet.absoluteFill}
        />
      </FadeIn>
      <Pressable style={[styles.layer, style]} onPress={onClose} testID={`${testID}.backdrop`}>
        {items.map((item, position) => (
          <SlideUp key={item.title} delay={entryDelay(position)}>
            <FloatingActionButton
              iconName={item.iconName}
              title={item.title}
              onPress={item.onPress}
              testID={item.testID}
            />
          </SlideUp>
        ))}
        <FadeIn>
          <FloatingActionButton
            iconName={IconName.close}
            active
            onPress={onClose}
            testID={`${testID}.close`}
          />
        </FadeIn>
      </Pressable>
    </View>
  );
}

const useStyles = makeStyles(() => ({
  folded: { position: 'absolute', right: EDGE, bottom: EDGE },
  layer: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    alignItems: 'flex-end',
    justifyContent: 'flex-end',
    padding: EDGE,
    gap: 10,
  },
}));
