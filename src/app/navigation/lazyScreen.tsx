import { Component, lazy, Suspense, useState } from 'react';
import type { ComponentType, ReactNode } from 'react';
import { View } from 'react-native';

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

interface BoundaryProps {
  children?: ReactNode;
  onRetry: () => void;
}

/** Catches only a failed fetch of the screen's code; an error of the screen itself goes on up. */
class LoadBoundary extends Component<BoundaryProps, { error: unknown }> {
  state: { error: unknown } = { error: null };

  static getDerivedStateFromError(error: unknown) {
    return { error };
  }

  componentDidCatch(error: unknown) {
    if (error instanceof ScreenLoadError) appLogger.addError(error);
  }

  render() {
    const { error } = this.state;
    if (error === null) return this.props.children;
    if (error instanceof ScreenLoadError) return <LoadFailed onRetry={this.props.onRetry} />;
    throw error;
  }
}

/**
 * A screen whose code is fetched the first time it is opened, so the first screen's load carries only its
 * own. While it arrives the screen shows the loader on its background; when it cannot arrive, a message
 * with a retry. Once there, it draws at once on every later opening. Phones bundle every screen inline,
 * where the fetch resolves at once.
 */
export function lazyScreen<P extends object>(name: string, load: ScreenLoad<P>): ComponentType<P> {
  let loaded: ComponentType<P> | null = null;
  const attempt = () =>
    lazy(() =>
      load().then(
        (screen) => {
          loaded = screen;
          return { default: screen };
        },
        (reason: unknown) => {
          throw new ScreenLoadError(name, reason);
        },
      ),
    );
  let Pending = attempt();

  function LazyScreen(props: P) {
    const [tries, setTries] = useState(0);
    if (loaded) {
      const Screen = loaded;
      return <Screen {...props} />;
    }
    const retry = () => {
      Pending = attempt();
      setTries((count) => count + 1);
    };
    return (
      <LoadBoundary key={tries} onRetry={retry}>
        <Suspense fallback={<ScreenLoader />}>
          <Pending {...props} />
        </Suspense>
      </LoadBoundary>
    );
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
