/*
 * Renders the result screen with a finished ride already in the store and checks its map, figures,
 * sliding sheet and buttons. The display cases use a fixed activity id, while the saving cases
 * first open an activity on the test server, so that the stop request has something to close.
 * Their outcome is read in three places: the requests the server counted, the route that opened
 * and the tracker state left in the store.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { Storage } from '@/core/storage';
import { ActivityType, initialTrackerState } from '@/store';
import { darkColorsOLD } from '@/ui/theme/colors';

import { setUpSignedInServer } from '../../../test/signedInServer';
import { renderWithProviders } from '../../../test/renderWithProviders';
import { storeTheme } from '../../../test/renderInTheme';
import { watchAlerts } from '../../../test/watchAlerts';
import { statsSheetHeight } from './components/TrackerResultStats';
import { TrackerResultScreen } from './TrackerResultScreen';

const server = setUpSignedInServer();

/**
 * Fixes lie 0.001 degrees of latitude apart on one meridian, all at a speed of 5.
 */
const fix = (i: number) => ({ latitude: 52 + i / 1000, longitude: 13, altitude: 40, speed: 5, timestamp: i });
/**
 * Two segments of 600,000 ms with a pause of 100,000 ms between them: the recorded time is 20
 * minutes, and the pause must not count.
 */
const finishedRide = (activityId: number) => ({
  ...initialTrackerState,
  disabled: false,
  activityId,
  activityType: ActivityType.Ride,
  distance: 12.3456,
  coordinates: [fix(0), fix(1), fix(2)],
  timers: [
    { startTime: 0, stopTime: 600_000 },
    { startTime: 700_000, stopTime: 1_300_000 },
  ],
});

/**
 * Needs the signed-in server's token in Storage. The returned id goes into the preloaded tracker,
 * so the screen's requests name an activity the server knows.
 */
async function openActivity() {
  const answer = await fetch(`${server.url}/v1/tracker?type=Ride`, {
    method: 'POST',
    headers: { Authorization: `Bearer ${Storage.getString('access_token')}` },
  });
  return ((await answer.json()) as { activityId: number }).activityId;
}

/**
 * Flattens the nested style arrays and merges them with later styles winning, as React Native
 * does, then reads the vertical shift of the first transform.
 */
const sheetOffset = () =>
  [screen.getByTestId('trackerResult.stats').props.style].flat(3).reduce((all, s) => ({ ...all, ...s }), {})
    .transform?.[0]?.translateY;

describe('TrackerResultScreen', () => {
  it('shows the route in the theme and the figures of a ride, its speed in km/h', async () => {
    await storeTheme('dark');
    renderWithProviders(<TrackerResultScreen />, {
      route: { name: 'TrackerResult' },
      preloadedState: { tracker: finishedRide(1) },
    });
    // The time is read one timer turn after mounting, so the first frame still shows zero and the
    // test has to wait.
    await waitFor(() =>
      expect(screen.getByTestId('trackerResult.stat.0.value')).toHaveTextContent('00:20:00'),
    );
    expect(screen.getByTestId('trackerResult.stat.1.value')).toHaveTextContent('12.35');
    // 5 m/s times 3.6 is 18.0 km/h.
    expect(screen.getByTestId('trackerResult.stat.2.value')).toHaveTextContent('18.0');
    const line = screen.getByTestId('routeMap.line');
    expect(line.props.coordinates).toHaveLength(3);
    expect(line.props.strokeColors).toEqual([
      darkColorsOLD.mapPolylineStartColor,
      darkColorsOLD.mapPolylineFinishColor,
    ]);
    // The latitudes run from 52.000 to 52.002, so their middle is 52.001, from which a small shift
    // is taken. No layout event fires here, so the region is not fitted to the visible part.
    expect(screen.getByTestId('routeMap.map').props.region.latitude).toBeCloseTo(52.001 - 0.00015, 9);
    expect(screen.getByTestId('routeMap').props.pointerEvents).toBe('none');
  });

  it('slides the sheet out of sight by its whole height, and the map then takes touches', async () => {
    await storeTheme('light');
    jest.useFakeTimers();
    renderWithProviders(<TrackerResultScreen />, {
      route: { name: 'TrackerResult' },
      preloadedState: { tracker: finishedRide(1) },
    });
    fireEvent.press(screen.getByTestId('trackerResult.scale'));
    // Fake timers let the slide run to its end without real waiting.
    await act(async () => jest.advanceTimersByTime(5000));
    expect(sheetOffset()).toBeCloseTo(statsSheetHeight(3, 0), 0);
    // Three figures with no bottom inset: 180 + 96 + 20 = 296, the distance the sheet has to
    // travel.
    expect(statsSheetHeight(3, 0)).toBe(3 * 60 + 96 + 20);
    expect(screen.getByTestId('routeMap').props.pointerEvents).toBe('auto');
    jest.useRealTimers();
  });

  it('saves the activity and opens the idle tracker; both buttons wait while the request runs', async () => {
    await storeTheme('dark');
    const activityId = await openActivity();
    const { store } = renderWithProviders(<TrackerResultScreen />, {
      route: { name: 'TrackerResult' },
      preloadedState: { tracker: finishedRide(activityId) },
      otherRoutes: ['Main'],
    });
    fireEvent.press(screen.getByTestId('trackerResult.save'));
    expect(screen.getByTestId('trackerResult.discard')).toHaveTextContent('Loading');
    // Both buttons share one processing flag, so this press is ignored; the count of zero DELETE
    // requests below proves it.
    fireEvent.press(screen.getByTestId('trackerResult.discard'));
    await waitFor(() => expect(screen.getByTestId('route.Main')).toBeTruthy());
    expect(JSON.parse(screen.getByTestId('route.Main').props.children)).toEqual({
      screen: 'GPSStack',
      params: { screen: 'Tracker' },
    });
    expect(server.requests(`POST /v1/tracker/${activityId}/stop`)).toBe(1);
    expect(server.requests(`DELETE /v1/tracker/${activityId}`)).toBe(0);
    // Saving empties the tracker but keeps the activity type, and resets goes up by one.
    expect(store.getState().tracker).toEqual({
      ...initialTrackerState,
      activityType: ActivityType.Ride,
      resets: 1,
    });
  });

  it('stays with an alert when the save fails, and the user can try again', async () => {
    await storeTheme('dark');
    const { alerts } = watchAlerts();
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    const activityId = await openActivity();
    // Only the first stop request fails, so the second press reaches the server's normal answer.
    server.control.fault({ method: 'POST', path: `/v1/tracker/${activityId}/stop`, status: 500, times: 1 });
    const { store } = renderWithProviders(<TrackerResultScreen />, {
      route: { name: 'TrackerResult' },
      preloadedState: { tracker: finishedRide(activityId) },
      otherRoutes: ['Main'],
    });
    fireEvent.press(screen.getByTestId('trackerResult.save'));
    await waitFor(() => expect(alerts.map((a) => a.title)).toEqual(['Error while saving']));
    // Presses are ignored until the label is back, so the retry has to wait for it.
    await waitFor(() => expect(screen.getByTestId('trackerResult.save')).toHaveTextContent('Save'));
    expect(store.getState().tracker.activityId).toBe(activityId);
    fireEvent.press(screen.getByTestId('trackerResult.save'));
    await waitFor(() => expect(screen.getByTestId('route.Main')).toBeTruthy());
    jest.restoreAllMocks();
  });
});
