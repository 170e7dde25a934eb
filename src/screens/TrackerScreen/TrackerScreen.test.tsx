/*
 * Renders the tracker screen on a preloaded store with the location module replaced by a fake, and
 * checks what the buttons, figures and alerts do. The tests steer the fake through its permission,
 * its answer to a permission request and later permission changes, and read back how many
 * subscriptions are open. Recordings are set up by preloading tracker state, so no test has to run
 * one from Start to get there.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { ActivityType, initialTrackerState } from '@/store';

import { fakeLocation } from '../../../test/fakeLocation';
import { renderWithProviders } from '../../../test/renderWithProviders';
import { watchAlerts } from '../../../test/watchAlerts';
import { TrackerScreen } from './TrackerScreen';

// eslint-disable-next-line @typescript-eslint/no-require-imports -- jest.mock's factory runs before imports
jest.mock('@/core/location', () => require('../../../test/fakeLocation').fakeLocationModule);

/**
 * A button with no accessibilityState, or with no disabled flag in it, counts as enabled.
 */
const enabled = (testID: string) => !screen.getByTestId(testID).props.accessibilityState?.disabled;

/**
 * The given fields are laid over the initial tracker state, so a test names just what differs from
 * an idle tracker.
 */
function open(tracker: Partial<typeof initialTrackerState> = {}) {
  return renderWithProviders(<TrackerScreen />, {
    route: { name: 'Tracker' },
    preloadedState: { tracker: { ...initialTrackerState, ...tracker } },
  });
}

// The fake is one object shared by the tests here, so a permission or answer set by one would
// carry over into the next without this.
beforeEach(() => fakeLocation.reset());
afterEach(() => jest.restoreAllMocks());

describe('TrackerScreen', () => {
  it('with the permission refused: Start is off, the sport choice works, and the warning shows once', async () => {
    const { alerts } = watchAlerts();
    fakeLocation.permission = 'denied';
    fakeLocation.answer = async () => false;
    open();
    await waitFor(() => expect(alerts.map((a) => a.message)).toEqual(['Geolocation is not allowed']));
    expect(enabled('tracker.start')).toBe(false);
    fireEvent.press(screen.getByTestId('tracker.settings'));
    fireEvent.press(screen.getByTestId('tracker.settings.Ride'));
    expect(screen.getByTestId('tracker.start')).toHaveTextContent('Start - Cycling');
    expect(screen.getByTestId('tracker.figure.main.value')).toHaveTextContent('00:00:00');
    expect(alerts).toHaveLength(1);
  });

  it('shows no warning while the permission is not decided, and a later grant turns Start on', async () => {
    const { alerts } = watchAlerts();
    fakeLocation.permission = 'notDetermined';
    // The placeholder is replaced by the promise's resolve once the screen asks for the
    // permission. Until then grant does nothing, so the test waits for the rationale before it
    // calls it.
    let grant: (granted: boolean) => void = () => undefined;
    fakeLocation.answer = () => new Promise((resolve) => (grant = resolve));
    open();
    await waitFor(() => expect(fakeLocation.rationale?.title).toBe('Location permission'));
    expect(enabled('tracker.start')).toBe(false);
    await act(async () => grant(true));
    expect(enabled('tracker.start')).toBe(true);
    expect(alerts).toHaveLength(0);
  });

  it('keeps Pause usable when the permission is withdrawn mid-recording, and delivers no fixes then', async () => {
    open({ isStart: true, activityId: 7, activityType: ActivityType.Ride, disabled: false });
    await waitFor(() => expect(fakeLocation.subscribed).toBe(1));
    act(() => fakeLocation.changePermission('denied'));
    // No open subscription is left, yet the recording itself goes on, which is why Pause must
    // still react.
    await waitFor(() => expect(fakeLocation.subscribed).toBe(0));
    expect(enabled('tracker.pause')).toBe(true);
    fireEvent.press(screen.getByTestId('tracker.pause'));
    expect(enabled('tracker.resume')).toBe(true);
    expect(enabled('tracker.finish')).toBe(true);
  });

  it('offers a finished activity that was never saved before a new Start, instead of running on in it', async () => {
    const { alerts } = watchAlerts();
    // Not started, but with a distance and a closed segment: this is how a finished activity that
    // was not saved looks in the store.
    const { store } = open({ distance: 2.5, timers: [{ startTime: 1, stopTime: 60_001 }], disabled: false });
    await waitFor(() => expect(enabled('tracker.start')).toBe(true));
    expect(screen.getByTestId('tracker.figure.main.value')).toHaveTextContent('2.50');
    fireEvent.press(screen.getByTestId('tracker.start'));
    expect(alerts.at(-1)?.title).toBe('Unsaved activity');
    expect(store.getState().tracker.isStart).toBe(false);
  });
});

describe('a recording restored after a restart', () => {
  afterEach(() => jest.useRealTimers());

  it('goes on from the start of its open segment: an hour ago shows at least an hour', async () => {
    // The clock is fixed before the state is built, so the segment's start and the screen's own
    // reading of the time share one "now".
    jest.useFakeTimers({ now: new Date(2026, 5, 1, 12, 0) });
    open({
      isStart: true,
      activityId: 7,
      activityType: ActivityType.Ride,
      disabled: false,
      timers: [{ startTime: Date.now() - 3_600_000 }],
    });
    // One more second on top of the 3,600 already passed gives 01:00:01. A ride has its duration
    // as the main figure.
    await act(async () => jest.advanceTimersByTime(1000));
    expect(screen.getByTestId('tracker.figure.main.value')).toHaveTextContent('01:00:01');
  });
});
