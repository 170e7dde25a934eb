import { useEffect, useState } from 'react';
import type { ComponentType } from 'react';
import { View } from 'react-native';

import { isKitLoaded, loadLibraries } from '@/core/libraries';
import { appLogger } from '@/core/logger';
import { translator } from '@/localisation';
import { Button, TypeButton } from '@/ui/Button';
import { Loader } from '@/ui/Loader';
import { makeStyles, Size } from '@/ui/theme';
import { Typography } from '@/ui/typography';

/** Fetches a screen's code and gives its component. */
export type ScreenLoad<P> = () => Promise<ComponentType<P>>;

/** The screen's code did not arrive (offline, or the server had no such file). */
class ScreenLoadError extends Error {
  constructor(
    readonly screen: string,
    readonly reason: unknown,
  ) {
    super(`The code of the ${screen} screen could not be loaded: ${String(reason)}`);
    this.name = 'ScreenLoadError';
  }
}

function ScreenLoader() {
  const styles = useStyles();
  return (
    <View style={styles.screen} testID="screen.loading">
      <Loader />
    </View>
  );
}

function LoadFailed({ onRetry }: { onRetry: () => void }) {
  const styles = useStyles();
  return (
    <View style={[styles.screen, styles.failed]} testID="screen.loadFailed">
      <Typography level="M-default" align="center">
        {translator.t('screenLoad__failed')}
      </Typography>
      <Button variant={TypeButton.outlined} onPress={onRetry} testID="screen.loadFailed.retry">
        {translator.t('screenLoad__retry')}
      </Button>
    </View>
  );
}

/**
 * A screen whose code is fetched the first time it is opened, so the first screen's load carries only its
 * own. While it arrives the screen shows the loader on its background; when it cannot arrive, a message
 * with a retry. Once there, it draws at once on every later opening. Phones bundle every screen inline,
 * where the fetch resolves at once.
 *
 * Not `React.lazy`: a Suspense boundary that showed its fallback reveals the screen no sooner than 300 ms
 * later, which would hold back every first opening and the first screen of a start.
 */
export interface LazyScreenOptions<P> {
  /** Drawn while the code arrives; a screen's loader on its background by default. */
  Loading?: ComponentType<P>;
  /**
   * Ask for the code only once the stand-in has been painted: for a part that the screen around it can do
   * without for a moment, whose arrival (a large library run as it lands) would otherwise hold back the
   * first drawing of that screen.
   */
  afterPaint?: boolean;
}

// How long a part asked for after the paint waits at most for the page to have nothing else to do.
const IDLE_WAIT_MS = 1000;

/**
 * Runs `task` once the browser has painted the frame now being drawn and then has a moment with nothing
 * else to do (where it can tell; otherwise right after the paint); gives a cancel.
 */
function afterNextPaint(task: () => void): () => void {
  let cancelRest = () => {};
  // A frame callback runs just before the paint; a task queued from it runs after.
  const frame = requestAnimationFrame(() => {
    const timer = setTimeout(() => {
      if (typeof requestIdleCallback !== 'function') return task();
      const idle = requestIdleCallback(task, { timeout: IDLE_WAIT_MS });
      cancelRest = () => cancelIdleCallback(idle);
    }, 0);
    cancelRest = () => clearTimeout(timer);
  });
  return () => {
    cancelAnimationFrame(frame);
    cancelRest();
  };
}

export function lazyScreen<P extends object>(
  name: string,
  load: ScreenLoad<P>,
  { Loading, afterPaint = false }: LazyScreenOptions<P> = {},
): ComponentType<P> {
  let loaded: ComponentType<P> | null = null;
  let loading: Promise<ComponentType<P>> | null = null;

  const fetchCode = () => {
    // The libraries a screen may build on (forms, schemas) come first: its code uses them as it loads.
    loading ??= (isKitLoaded() ? load() : loadLibraries().then(load)).then(
      (screen) => {
        loaded = screen;
        return screen;
      },
      (reason: unknown) => {
        // The next opening, or the retry, asks again.
        loading = null;
        throw new ScreenLoadError(name, reason);
      },
    );
    return loading;
  };

  function LazyScreen(props: P) {
    const [Screen, setScreen] = useState<ComponentType<P> | null>(() => loaded);
    const [failed, setFailed] = useState(false);
    // Asked for while drawing, not after the loader is on screen: that would cost the first opening a frame.
    // A failure is handled below, once the screen is mounted.
    if (!Screen && !failed && !afterPaint) fetchCode().catch(() => undefined);

    useEffect(() => {
      if (Screen || failed) return;
      let mounted = true;
      const take = () =>
        fetchCode().then(
          (screen) => {
            if (mounted) setScreen(() => screen);
          },
          (error: unknown) => {
            if (!mounted) return;
            appLogger.addError(error);
            setFailed(true);
          },
        );
      // Once asked for, a later opening takes the code (or waits for it) at once.
      if (afterPaint && !loading) {
        const cancel = afterNextPaint(() => void take());
        return () => {
          mounted = false;
          cancel();
        };
      }
      void take();
      return () => {
        mounted = false;
      };
    }, [Screen, failed]);

    if (Screen) return <Screen {...props} />;
    if (failed) return <LoadFailed onRetry={() => setFailed(false)} />;
    return Loading ? <Loading {...props} /> : <ScreenLoader />;
  }
  LazyScreen.displayName = `LazyScreen(${name})`;
  return LazyScreen;
}

const useStyles = makeStyles(({ colorsOLD }) => ({
  screen: { flex: 1, backgroundColor: colorsOLD.mainBG },
  failed: {
    alignItems: 'center',
    justifyContent: 'center',
    gap: Size.spacing_16,
    padding: Size.spacing_24,
  },
}));

/** The lazily loaded screens of one route table, by the name each is loaded under. */
// Each screen takes its own navigation props; the navigator hands them on unchanged.
type AnyScreen = ComponentType<any>;

export function lazyScreens<K extends string>(loads: Record<K, ScreenLoad<object>>): Record<K, AnyScreen> {
  const entries = Object.entries(loads) as [K, ScreenLoad<object>][];
  return Object.fromEntries(entries.map(([name, load]) => [name, lazyScreen(name, load)])) as Record<
    K,
    AnyScreen
  >;
}
