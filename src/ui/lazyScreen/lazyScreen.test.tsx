/*
 * Checks how a lazily loaded screen behaves while its code is on the way, once it has arrived and
 * when it fails. The tests hold the load promise open and settle it by hand, so the loader, the
 * retry and the finished screen can be observed one after another. The last group covers parts
 * that put off asking for their code until after the paint, and swaps in its own idle callbacks
 * and clock to control that moment.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { Component } from 'react';
import type { ComponentType, ReactNode } from 'react';
import { Text } from 'react-native';

import { loadLibraries } from '@/core/libraries';
import { appLogger } from '@/core/logger';
import { ThemeProvider } from '@/ui/theme';
import { lightColorsOLD } from '@/ui/theme/colors';

import { lazyScreen } from './lazyScreen';

/** A screen's code that arrives, or fails to, when the test says so. */
function deferredLoad() {
  // Gains one entry per call of `load`, in call order, so `attempts[0]` is the first fetch and
  // `attempts[1]` the retry.
  const attempts: { resolve: (screen: ComponentType) => void; reject: (error: Error) => void }[] = [];
  const load = jest.fn(
    () =>
      new Promise<ComponentType>((resolve, reject) => {
        // A promise runs this function at once, so the entry is there as soon as `load` has been
        // called.
        attempts.push({ resolve, reject });
      }),
  );
  return { load, attempts };
}

function Plan() {
  return <Text testID="plan">The plan</Text>;
}

const draw = (Screen: ComponentType) =>
  render(
    <ThemeProvider>
      <Screen />
    </ThemeProvider>,
  );

// The libraries a screen may build on come first; here they have arrived, as they have after the first screen.
beforeAll(() => loadLibraries());
// Undoes the spies on the logger and the console, so that a silenced error in one test doesn't
// hide one in the next.
afterEach(() => jest.restoreAllMocks());

it('shows the loader on the screen background while the code arrives, then the screen', async () => {
  const { load, attempts } = deferredLoad();
  const Screen = lazyScreen('Plan', load);
  draw(Screen);

  expect(screen.getByTestId('screen.loading')).toBeTruthy();
  expect(screen.getByTestId('screen.loading')).toHaveStyle({
    flex: 1,
    backgroundColor: lightColorsOLD.mainBG,
  });
  // The async `act` lets the promise callbacks and the render they cause finish before the checks
  // below.
  await act(async () => attempts[0]!.resolve(Plan));

  expect(screen.getByTestId('plan')).toBeTruthy();
  expect(screen.queryByTestId('screen.loading')).toBeNull();
});

it('fetches the code once and draws a later opening at once, without the loader', async () => {
  const { load, attempts } = deferredLoad();
  const Screen = lazyScreen('Plan', load);
  const first = draw(Screen);
  await act(async () => attempts[0]!.resolve(Plan));
  first.unmount();

  // The same `Screen` is mounted again and checked without awaiting anything, which proves that
  // the code is kept beyond the unmount and drawn in the first render.
  draw(Screen);
  expect(screen.getByTestId('plan')).toBeTruthy();
  expect(screen.queryByTestId('screen.loading')).toBeNull();
  expect(load).toHaveBeenCalledTimes(1);
});

it('reports code that does not arrive, offers a retry, and draws the screen when the retry succeeds', async () => {
  const addError = jest.spyOn(appLogger, 'addError').mockImplementation(() => undefined);
  jest.spyOn(console, 'error').mockImplementation(() => {});
  const { load, attempts } = deferredLoad();
  const Screen = lazyScreen('Plan', load);
  draw(Screen);

  // A rejected load has to show up as the failure view and also reach the logger, with the name of
  // the screen in the error.
  await act(async () => attempts[0]!.reject(new Error('Failed to fetch')));
  expect(screen.getByTestId('screen.loadFailed')).toBeTruthy();
  expect(
    screen.getByText('This screen could not be loaded. Check the connection and try again.'),
  ).toBeTruthy();
  expect(addError).toHaveBeenCalledWith(expect.objectContaining({ name: 'ScreenLoadError', screen: 'Plan' }));

  // The press starts a second fetch and brings the loader back; the screen appears only when that
  // new attempt resolves.
  fireEvent.press(screen.getByTestId('screen.loadFailed.retry'));
  expect(screen.getByTestId('screen.loading')).toBeTruthy();
  await act(async () => attempts[1]!.resolve(Plan));
  expect(screen.getByTestId('plan')).toBeTruthy();
  expect(load).toHaveBeenCalledTimes(2);
});

it('lets an error of the screen itself go on up instead of offering a retry', async () => {
  jest.spyOn(console, 'error').mockImplementation(() => {});
  function Broken(): never {
    throw new Error('Plan broken');
  }
  // An error boundary above the screen. It has to be a class, since React offers no hook for
  // catching render errors.
  class Outer extends Component<{ children?: ReactNode }, { caught: string | null }> {
    state = { caught: null };
    static getDerivedStateFromError(error: Error) {
      return { caught: error.message };
    }
    render() {
      return this.state.caught ? <Text testID="outer">{this.state.caught}</Text> : this.props.children;
    }
  }
  const { load, attempts } = deferredLoad();
  const Screen = lazyScreen('Plan', load);
  render(
    <ThemeProvider>
      <Outer>
        <Screen />
      </Outer>
    </ThemeProvider>,
  );

  // The load itself succeeds here and the component throws while rendering. A retry would fetch
  // the same broken code, so the error has to pass through to the outer boundary.
  await act(async () => attempts[0]!.resolve(Broken));
  expect(screen.getByTestId('outer')).toHaveTextContent('Plan broken');
  expect(screen.queryByTestId('screen.loadFailed')).toBeNull();
});

describe('a part asked for after the paint', () => {
  const Space = () => <Text testID="space">…</Text>;

  it('draws its stand-in first and asks for the code only after that frame, then draws the part', async () => {
    const { load, attempts } = deferredLoad();
    const Chart = lazyScreen('Chart', load, { Loading: Space, afterPaint: true });
    draw(Chart);

    expect(screen.getByTestId('space')).toBeTruthy();
    // Checked right after the first draw, before any timer or frame can run; the `waitFor` below
    // then allows the request to come.
    expect(load).not.toHaveBeenCalled();
    await waitFor(() => expect(load).toHaveBeenCalledTimes(1));
    await act(async () => attempts[0]!.resolve(Plan));
    expect(screen.getByTestId('plan')).toBeTruthy();
  });

  it('waits after the paint for a moment with nothing else to do, where the browser can tell', async () => {
    // Collects the callbacks without running them, so the test decides when the idle moment comes.
    // `push` returns the new length, which serves as the handle.
    const idle: (() => void)[] = [];
    Object.assign(globalThis, {
      requestIdleCallback: (callback: () => void) => idle.push(callback),
      cancelIdleCallback: () => undefined,
    });
    try {
      const { load } = deferredLoad();
      const Chart = lazyScreen('Chart', load, { Loading: Space, afterPaint: true });
      const drawn = draw(Chart);

      await waitFor(() => expect(idle).toHaveLength(1));
      expect(load).not.toHaveBeenCalled();
      await act(async () => idle[0]!());
      expect(load).toHaveBeenCalledTimes(1);
      // Unmounted while both idle functions still exist, so any cleanup that cancels can find
      // them.
      drawn.unmount();
    } finally {
      // Removed even when a check fails, so that later tests run without the idle functions.
      Reflect.deleteProperty(globalThis, 'requestIdleCallback');
      Reflect.deleteProperty(globalThis, 'cancelIdleCallback');
    }
  });

  it('asks for the code a second after the paint at the latest, on a page that is never idle', async () => {
    // Puts timers under the test's control but leaves `nextTick` and `setImmediate` real.
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate'] });
    let asked = false;
    // Never idle: only the time limit given runs the task, as a busy browser does.
    Object.assign(globalThis, {
      requestIdleCallback: (task: () => void, options?: { timeout?: number }) => {
        asked = true;
        // Without a time limit the task would never run, so the test passes only if a limit is
        // handed over.
        return options?.timeout === undefined ? 0 : setTimeout(task, options.timeout);
      },
      cancelIdleCallback: (id: ReturnType<typeof setTimeout>) => clearTimeout(id),
    });
    try {
      const { load } = deferredLoad();
      const Chart = lazyScreen('Chart', load, { Loading: Space, afterPaint: true });
      const drawn = draw(Chart);
      // The frame is painted and the wait for an idle moment begins.
      while (!asked) await act(async () => jest.advanceTimersByTime(1));
      // Stops one millisecond short of the limit: at 999 nothing may be asked for, and the next
      // step makes it 1000 and triggers the load.
      await act(async () => jest.advanceTimersByTime(999));
      expect(load).not.toHaveBeenCalled();
      await act(async () => jest.advanceTimersByTime(1));
      expect(load).toHaveBeenCalledTimes(1);
      drawn.unmount();
    } finally {
      Reflect.deleteProperty(globalThis, 'requestIdleCallback');
      Reflect.deleteProperty(globalThis, 'cancelIdleCallback');
      // The next test waits on a real `setTimeout`, which would never fire on the fake clock.
      jest.useRealTimers();
    }
  });

  it('asks for nothing when it is gone before the paint', async () => {
    const { load } = deferredLoad();
    const Chart = lazyScreen('Chart', load, { Loading: Space, afterPaint: true });
    draw(Chart).unmount();

    // A real pause, long enough for a request left over from the unmounted part to show itself;
    // checking at once would prove nothing.
    await act(() => new Promise((resolve) => setTimeout(resolve, 50)));
    expect(load).not.toHaveBeenCalled();
  });
});
