/*
 * Checks the pace arithmetic on its own, then the panel against a test server whose replies are
 * set per case. The panel tests press the real button and backdrop, and judge reading by the
 * server's request counter rather than by mocking the hook. Replies are set before the opening
 * that should receive them, since the press itself starts the read.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { appLogger } from '@/core/logger';
import { renderWithProviders } from '../../../test/renderWithProviders';
import { setUpSignedInServer } from '../../../test/signedInServer';

import { ForecastPanel } from './ForecastPanel';
import { forecastPace } from './pace';

const server = setUpSignedInServer();
// The failed read below is deliberate, so error logging is replaced by a function that does
// nothing.
beforeEach(() => jest.spyOn(appLogger, 'addError').mockImplementation(() => {}));
afterEach(() => jest.restoreAllMocks());

const LIST = '/v1/forecasts/all';
/**
 * The counter may have no entry for this path yet, which counts as 0.
 */
const reads = () => server.control.counters.requests[`GET ${LIST}`] ?? 0;

// 00:50:00 is 3000 s, over 10 km 300 s each, so 5:00; 01:45:30 is 6330 s, over 21.1 km again 300.
describe('forecastPace', () => {
  it.each([
    ['00:50:00', 10, '5:00'],
    ['01:45:30', 21.1, '5:00'],
    ['', 5, '0:00'],
    ['00:25:00', 0, '-'],
  ])('%p over %p km gives %p', (duration, km, pace) => expect(forecastPace(duration, km)).toBe(pace));
});

async function openSheet() {
  await act(async () => fireEvent.press(screen.getByTestId('forecast.open')));
}
async function closeSheet() {
  await act(async () => fireEvent.press(screen.getByTestId('modal.backdrop')));
}

describe('ForecastPanel', () => {
  it('reads the list once per opening: the first opening enables it, later ones read again', async () => {
    server.control.fault({
      method: 'GET',
      path: LIST,
      body: '[{"distanceKm":5,"duration":"00:25:00"},{"distanceKm":10,"duration":"00:52:00"}]',
    });
    renderWithProviders(<ForecastPanel />);
    const before = reads();
    expect(reads()).toBe(before);
    await openSheet();
    expect(await screen.findAllByTestId('forecast.sheet.row')).toHaveLength(2);
    // The row's three cells are joined without separators: "10 km", "00:52:00" and the pace, 3120
    // s / 10 = 312 s, or 5:12.
    expect(screen.getAllByTestId('forecast.sheet.row')[1]).toHaveTextContent('10 km00:52:005:12');
    await closeSheet();
    await openSheet();
    await closeSheet();
    await openSheet();
    // One read from `run` at the first opening and one `refetch` for each of the two later ones.
    await waitFor(() => expect(reads()).toBe(before + 3));
  });

  it('shows the heading and disclaimer without rows for an empty list, and the error for a failed read', async () => {
    server.control.fault({ method: 'GET', path: LIST, body: '[]', times: 1 });
    renderWithProviders(<ForecastPanel />);
    await openSheet();
    expect(await screen.findByTestId('forecast.sheet.table')).toHaveTextContent(
      /Distance.*This data is not a promise/,
    );
    expect(screen.queryAllByTestId('forecast.sheet.row')).toHaveLength(0);
    await closeSheet();
    // The panel already holds an empty list here; the sheet must show the error instead of that
    // table.
    server.control.fault({ method: 'GET', path: LIST, status: 500, body: 'down' });
    await openSheet();
    expect(await screen.findByTestId('forecast.sheet.error')).toBeOnTheScreen();
  });
});
