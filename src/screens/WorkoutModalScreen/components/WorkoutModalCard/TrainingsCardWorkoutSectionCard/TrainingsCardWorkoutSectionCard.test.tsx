/*
 * Renders the card inside a trainings navigation stack, against a local test server, and checks
 * what it draws and where its taps lead. Each test calls draw with just the props it cares about;
 * draw fills in the rest and waits for the queries to settle. The server's faults set the
 * diagram's answer and its counters prove that a request was made. The groups cover the
 * description with its diagram, the video, and the lower block of statistics, map, category and
 * outside link.
 */
import { Linking } from 'react-native';
import { SvgXml } from 'react-native-svg';
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { COLORS_V2 } from '@/ui/theme/colors';
import { setUpTestServer } from '../../../../../../test/devserver';

import { openedParams, renderInTrainingsStack } from '../../../testing';
import type { TrainingStat } from '@/ui/WorkoutCard';
import { TrainingsCardWorkoutSectionCard, type TrainingsCardWorkoutSectionCardProps } from '.';

const server = setUpTestServer();
/**
 * Used both to set the server's answer and to look up the counter, whose key is the method and
 * path joined by a space.
 */
const DIAGRAM = '/files/trainings/1/schema.svg';
const SVG =
  '<svg xmlns="http://www.w3.org/2000/svg" width="343" height="48"><rect x="0" y="10" width="40" height="38"/></svg>';

// Puts back console.error and Linking.openURL, so that a spy from one test does not affect the
// next.
afterEach(() => jest.restoreAllMocks());

/**
 * One entry with a metric and one without, to cover both ways a value is written: '10.3 km' and
 * plain '00:50:00'.
 */
const STATS: TrainingStat[] = [
  { icon: 'routeV2', name: 'Distance', value: '10.3', metric: 'km' },
  { icon: 'timerV2', name: 'Duration', value: '00:50:00' },
];

/** Draws the card and waits for its diagram read to end, so that nothing changes behind the test's back. */
async function draw(props: Partial<TrainingsCardWorkoutSectionCardProps> = {}) {
  const view = renderInTrainingsStack(
    <TrainingsCardWorkoutSectionCard description="" isSuccess={false} stats={STATS} videoUrl="" {...props} />,
    'WorkoutCard',
    undefined,
  );
  // Checks of absence depend on this wait: queryByTestId looks once, so a query still running
  // could make them pass too early.
  await waitFor(() => expect(view.queryClient.isFetching()).toBe(0));
  return view;
}

describe('the description and diagram', () => {
  // The text is cut at each pair of line breaks. Three breaks leave one at the head of the second
  // paragraph; four give an empty middle piece, which is dropped, so 'Cool down.' takes index 1
  // and not 2.
  it.each([
    ['two paragraphs apart by a blank line', 'Warm up.\n\nRun the set.', ['Warm up.', 'Run the set.']],
    [
      'three line breaks: the second begins with one',
      'Warm up.\n\n\nRun the set.',
      ['Warm up.', '\nRun the set.'],
    ],
    ['empty paragraphs leave no row', 'Warm up.\n\n\n\nCool down.', ['Warm up.', 'Cool down.']],
  ])('shows %s', async (_name, description, rows) => {
    await draw({ description });
    for (const [i, text] of rows.entries()) {
      // The expected text is trimmed, so '\nRun the set.' is matched as 'Run the set.'.
      expect(await screen.findByTestId(`workout.description.${i}`)).toHaveTextContent(text.trim());
    }
    // Rows are numbered from 0, so with two expected rows, workout.description.2 must not exist.
    expect(screen.queryByTestId(`workout.description.${rows.length}`)).toBeNull();
  });

  it("fetches the diagram and draws it in the training's colour", async () => {
    // Makes the server answer this path with the SVG and status 200.
    server.control.fault({ path: DIAGRAM, status: 200, body: SVG });
    await draw({ schemaUrl: `${server.url}${DIAGRAM}`, isSuccess: true });
    await screen.findByTestId('workout.diagram');
    // The markup must reach SvgXml unchanged, with the success colour given as both fill and
    // stroke.
    expect(screen.UNSAFE_getByType(SvgXml).props).toMatchObject({
      xml: SVG,
      fill: COLORS_V2.green14,
      stroke: COLORS_V2.green14,
    });
    expect(server.control.counters.requests[`GET ${DIAGRAM}`]).toBe(1);
    // The diagram alone, without paragraphs.
    expect(screen.queryByTestId('workout.description.0')).toBeNull();
  });

  it('shows no diagram and no message when the diagram is not found', async () => {
    await draw({ description: 'Run easy.', schemaUrl: `${server.url}${DIAGRAM}` });
    // Proves that the diagram was really asked for; otherwise the missing diagram below could just
    // mean that no read took place.
    await waitFor(() => expect(server.control.counters.requests[`GET ${DIAGRAM}`]).toBe(1));
    await screen.findByTestId('workout.description.0');
    expect(screen.queryByTestId('workout.diagram')).toBeNull();
    expect(screen.queryByTestId('workout.diagram.error')).toBeNull();
  });

  it('shows the error line in place of a diagram it cannot read, and reports it', async () => {
    // The markup is cut off but the status is 200, so the request succeeds and the failure comes
    // from reading the content. That is what separates this case from a diagram that is not found.
    server.control.fault({ path: DIAGRAM, status: 200, body: '<svg><rect width="4"' });
    // Keeps the expected report out of the test output and records it for the last check.
    const errors = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    await draw({ description: 'Run easy.', schemaUrl: `${server.url}${DIAGRAM}` });
    expect(await screen.findByTestId('workout.diagram.error')).toHaveTextContent('Schema loading error');
    // A broken diagram must not take the description down with it.
    expect(screen.getByTestId('workout.description.0')).toHaveTextContent('Run easy.');
    expect(errors).toHaveBeenCalled();
  });

  it('leaves the description out without paragraphs and diagram', async () => {
    // Two line breaks alone give nothing but empty paragraphs, so the whole block has to go, not
    // just its rows.
    await draw({ description: '\n\n' });
    expect(screen.queryByTestId('workout.description')).toBeNull();
  });
});

describe('the video', () => {
  it('embeds a YouTube video by its id, with no box beside it', async () => {
    // The id is the value of v up to the next &, so '&t=42s' must not end up in it.
    await draw({ videoUrl: 'https://www.youtube.com/watch?v=dQw4w9WgXcQ&t=42s' });
    expect(screen.getByTestId('workout.youtube')).toBeTruthy();
    expect(screen.UNSAFE_getByProps({ videoId: 'dQw4w9WgXcQ' })).toBeTruthy();
    expect(screen.queryByTestId('workout.videoBox')).toBeNull();
  });

  it('shows nothing for a YouTube link without a proper id', async () => {
    // The path holds characters that a YouTube id cannot contain. The link must not fall back to
    // the hosted video box either, so both are checked.
    await draw({ videoUrl: 'https://youtu.be/a<b>c;d:e)' });
    expect(screen.queryByTestId('workout.youtube')).toBeNull();
    expect(screen.queryByTestId('workout.videoBox')).toBeNull();
  });

  it('shows a hosted video as its still until the first tap, then plays it', async () => {
    await draw({ videoUrl: `${server.url}/files/videos/a-skips.webm` });
    // The still's address is derived from the video's: the extension is dropped and '_t.jpg'
    // added, so a-skips.webm gives a-skips_t.jpg.
    expect(screen.getByTestId('workout.videoBox.still').props.source).toEqual({
      uri: `${server.url}/files/videos/a-skips_t.jpg`,
    });
    fireEvent.press(screen.getByTestId('workout.videoBox'));
    expect(screen.getByTestId('workout.videoBox.player')).toBeTruthy();
    // The badge belongs to the still and has to go once the player is there.
    expect(screen.queryByTestId('workout.videoBox.badge')).toBeNull();
  });

  it('opens the video library from "Other videos"', async () => {
    await draw();
    fireEvent.press(screen.getByText('Other videos'));
    expect(await screen.findByTestId('opened.WorkoutVideoSelectTraining')).toBeTruthy();
  });
});

describe('the lower block', () => {
  it('holds only the statistics, without separators, when nothing else is known', async () => {
    // The defaults of draw leave the description and video empty and pass no map, category or
    // link.
    await draw();
    expect(screen.getByTestId('workout.stats.0.value')).toHaveTextContent('10.3 km');
    expect(screen.getByTestId('workout.stats.1.value')).toHaveTextContent('00:50:00');
    expect(screen.queryByTestId('workout.map')).toBeNull();
    expect(screen.queryByTestId('workout.category')).toBeNull();
    expect(screen.queryByTestId('workout.external')).toBeNull();
  });

  it('opens the full map of the route from its preview', async () => {
    await draw({ mapSummaryPolyline: '_p~iF~ps|U_ulLnnqC' });
    // The drawn route must not take touches itself, or a tap on it would not reach the pressable
    // preview around it.
    expect(screen.getByTestId('workout.map.route').props.pointerEvents).toBe('none');
    fireEvent.press(screen.getByTestId('workout.map'));
    // The encoded polyline is handed to the map screen as it came, without being decoded on the
    // way.
    expect(openedParams(await screen.findByTestId('opened.Map'))).toEqual({
      coordinates: '_p~iF~ps|U_ulLnnqC',
    });
  });

  it('names the category and the outside service', async () => {
    await draw({
      workoutCategory: 'Threshold',
      externalDataProviderLink: { link: 'https://www.strava.com/activities/1', providerName: 'Strava' },
    });
    // No space follows the colon, because the label and the value are matched as one joined text.
    expect(screen.getByTestId('workout.category')).toHaveTextContent('Workout Category:Threshold');
    expect(screen.getByTestId('workout.external')).toHaveTextContent('View on Strava');
  });

  // The row is drawn in all four cases, even for an empty link, since the test finds and presses
  // it. What differs is whether the press opens anything: the https address does, the other three
  // do not.
  it.each([
    ['a web page', 'https://www.strava.com/activities/1', true],
    ['an empty link', '', false],
    ['a script', 'javascript:alert(document.cookie)', false],
    ['an app scheme', 'intent://pay#Intent;end', false],
  ])('opens %s only when it is one', async (_name, link, opened) => {
    // The test environment's Linking is a mock already: its calls are counted from here.
    const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(undefined);
    open.mockClear();
    await draw({ externalDataProviderLink: { link, providerName: 'Strava' } });
    fireEvent.press(screen.getByTestId('workout.external'));
    // Checks the exact count, so a refused link must cause no call and a web page must not be
    // opened twice.
    expect(open).toHaveBeenCalledTimes(opened ? 1 : 0);
    if (opened) expect(open).toHaveBeenCalledWith(link);
  });
});
