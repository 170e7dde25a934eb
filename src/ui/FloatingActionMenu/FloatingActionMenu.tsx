import { LinearGradient } from 'expo-linear-gradient';
import { useCallback, useEffect, useState, type ReactNode } from 'react';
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
  /** The button shown while folded; `accessibilityLabel` names it for screen readers. */
  controlItem: { iconName: IconName; onPress: () => void; accessibilityLabel?: string };
  onClose: () => void;
  /** The name of the button that folds the menu, for screen readers. */
  closeLabel?: string;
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

/** How long the unfolded layer takes to go when the menu folds: its entries slide down, its backdrop fades. */
export const FOLD_MS = SLIDE_MS;

/**
 * Fades its child in on mount and out with `leave` (1 while shown, down to 0 as the menu folds).
 */
function Fade({
  children,
  leave,
  style,
}: {
  children: ReactNode;
  leave?: Animated.Value;
  style?: StyleProp<ViewStyle>;
}) {
  const [enter] = useState(() => new Animated.Value(0));
  useEffect(() => {
    Animated.timing(enter, { toValue: 1, duration: FADE_MS, useNativeDriver: USE_NATIVE_DRIVER }).start();
  }, [enter]);
  const opacity = leave ? Animated.multiply(enter, leave) : enter;
  return <Animated.View style={[style, { opacity }]}>{children}</Animated.View>;
}

/** Slides its child up into view after `delay` ms, and down out of view with `leave`. */
function Slide({ children, delay, leave }: { children: ReactNode; delay: number; leave: Animated.Value }) {
  const [enter] = useState(() => new Animated.Value(0));
  useEffect(() => {
    Animated.timing(enter, {
      toValue: 1,
      duration: SLIDE_MS,
      delay,
      useNativeDriver: USE_NATIVE_DRIVER,
    }).start();
  }, [enter, delay]);
  const shown = Animated.multiply(enter, leave);
  const translateY = shown.interpolate({ inputRange: [0, 1], outputRange: [SLIDE_FROM, 0] });
  return <Animated.View style={{ opacity: shown, transform: [{ translateY }] }}>{children}</Animated.View>;
}

interface UnfoldedProps extends Omit<FloatingActionMenuProps, 'opened' | 'controlItem'> {
  /** The menu folded: the layer goes, then calls `onGone`. */
  leaving: boolean;
  onGone: () => void;
}

/** The backdrop and the column of entries; it stays while it goes out of view after the menu folds. */
function Unfolded({ items, onClose, closeLabel, style, testID, leaving, onGone }: UnfoldedProps) {
  const { isDarkTheme } = useAppTheme();
  const styles = useStyles();
  const [leave] = useState(() => new Animated.Value(1));
  useEffect(() => {
    const run = Animated.timing(leave, {
      toValue: leaving ? 0 : 1,
      duration: FOLD_MS,
      useNativeDriver: USE_NATIVE_DRIVER,
    });
    run.start(({ finished }) => {
      if (finished && leaving) onGone();
    });
    return () => run.stop();
  }, [leave, leaving, onGone]);
  return (
    <View
      style={StyleSheet.absoluteFill}
      // Going out of view, it takes no touch and is no longer read out: the folded button is back.
      pointerEvents={leaving ? 'none' : 'auto'}
      accessibilityElementsHidden={leaving}
      importantForAccessibility={leaving ? 'no-hide-descendants' : 'auto'}
      aria-hidden={leaving}
      testID={leaving ? `${testID}.folding` : testID}
    >
      <Fade style={StyleSheet.absoluteFill} leave={leave}>
        <LinearGradient
          colors={['rgba(12, 12, 12, 0.19)', isDarkTheme ? '#0C0C0C' : '#fff']}
          style={StyleSheet.absoluteFill}
        />
      </Fade>
      <Pressable style={[styles.layer, style]} onPress={onClose} testID={`${testID}.backdrop`}>
        {items.map((item, position) => (
          <Slide key={item.title} delay={entryDelay(position)} leave={leave}>
            <FloatingActionButton
              iconName={item.iconName}
              title={item.title}
              onPress={item.onPress}
              testID={item.testID}
            />
          </Slide>
        ))}
        <Fade leave={leave}>
          <FloatingActionButton
            iconName={IconName.close}
            active
            onPress={onClose}
            accessibilityLabel={closeLabel}
            testID={`${testID}.close`}
          />
        </Fade>
      </Pressable>
    </View>
  );
}

/** A floating button that unfolds into a column of labelled buttons over a darkened backdrop. */
export function FloatingActionMenu({
  opened,
  items,
  controlItem,
  onClose,
  closeLabel,
  style,
  testID = 'floatingMenu',
}: FloatingActionMenuProps) {
  const styles = useStyles();
  // Folding starts the unfolded layer's way out; it is dropped once it is out of view.
  const [leaving, setLeaving] = useState(false);
  const [wasOpened, setWasOpened] = useState(opened);
  if (wasOpened !== opened) {
    setWasOpened(opened);
    setLeaving(!opened);
  }
  const onGone = useCallback(() => setLeaving(false), []);
  return (
    <>
      {opened || leaving ? (
        <Unfolded
          items={items}
          onClose={onClose}
          closeLabel={closeLabel}
          style={style}
          testID={testID}
          leaving={leaving}
          onGone={onGone}
        />
      ) : null}
      {opened ? null : (
        <Fade style={styles.folded}>
          <FloatingActionButton
            iconName={controlItem.iconName}
            onPress={controlItem.onPress}
            accessibilityLabel={controlItem.accessibilityLabel}
            testID={`${testID}.open`}
          />
        </Fade>
      )}
    </>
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
