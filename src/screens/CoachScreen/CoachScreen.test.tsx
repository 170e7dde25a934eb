/*
 * Checks the parser of the coach's lists by itself, then the coach screen against a test server. A
 * case first calls profileWith, or sets a fault of its own, to decide the answer to the profile
 * read, and then show renders the screen. The order matters, since the read starts with the
 * render.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { StorageKeys } from '@/core/storage';
import { FontFamily, FontWeight } from '@/ui/theme';
import { renderWithProviders } from '../../../test/renderWithProviders';
import { setUpSignedInScreen } from '../../../test/signedInScreen';

import { coachLines } from './coachLists';
import { CoachScreen } from './CoachScreen';

const { server, resets } = setUpSignedInScreen({ forget: [StorageKeys.user] });

/**
 * Without an argument the answer has no coach key at all, which is how the case of a user without
 * a coach is made.
 */
const profileWith = (coach?: object) =>
  server.control.fault({
    method: 'GET',
    path: '/v1/profile',
    body: JSON.stringify({
      id: 7,
      email: 'a@b.c',
      isSurveyCompleted: true,
      trainingPlans: [],
      ...(coach ? { coach } : {}),
    }),
  });

const show = (params?: object) => renderWithProviders(<CoachScreen />, { route: { name: 'Coach', params } });

describe('coachLines', () => {
  // A list counts as a whole: the 5 in the fifth row empties the result, so "Since 2012" beside it
  // is lost too.
  it.each<[string | null | undefined, string[]]>([
    ['["Since 2012","PB 2:31"]', ['Since 2012', 'PB 2:31']],
    ['[]', []],
    ['Beginners and everyone', []],
    ['{"a":1}', []],
    ['["Since 2012",5,null,{"a":1}]', []],
    ['[["nested"]]', []],
    ['', []],
    [null, []],
  ])('%p gives %p', (text, lines) => expect(coachLines(text)).toEqual(lines));
});

describe('CoachScreen', () => {
  it('Given a coach with partial data, Then the built-in picture, no tags, and sections only for the texts given', async () => {
    profileWith({
      name: 'Nilo',
      imageUrl: '',
      aboutCoach: '[]',
      forWhom: 'Beginners',
      trainingApproach: '["Zones","One long run"]',
    });
    show({ showGoBack: true });
    expect(await screen.findByTestId('coach.name')).toHaveTextContent('Nilo');
    expect(screen.getByTestId('coach.picture.builtIn')).toBeOnTheScreen();
    expect(screen.queryAllByTestId('coach.tag')).toHaveLength(0);
    expect(screen.getByTestId('coach.about')).toHaveTextContent('About the coach');
    // The text '[]' is not empty, so the section keeps its title, but it parses to no lines and so
    // draws no rows.
    expect(screen.queryAllByTestId('coach.about.row')).toHaveLength(0);
    // "Beginners" is not JSON: the parse throws, and the parser answers with no lines.
    expect(screen.queryAllByTestId('coach.forWhom.row')).toHaveLength(0);
    expect(screen.getAllByTestId('coach.approach.row')).toHaveLength(2);
    expect(screen.getByTestId('coach.approach.title')).toHaveStyle({
      fontFamily: FontFamily.medium,
      fontWeight: FontWeight.medium,
    });
  });

  it('Given sports and a picture, Then a tag per sport with a word, and the remote picture', async () => {
    profileWith({
      name: 'Nilo',
      imageUrl: 'https://cdn.example/nilo.png',
      sportTypes: ['Running', 'Cycling', 'Undefined'],
    });
    show();
    expect(await screen.findByTestId('coach.picture.remote')).toBeOnTheScreen();
    // "Undefined" has no entry in the screen's tag table, so three sports give two tags, in the
    // profile's order.
    expect(screen.getAllByTestId('coach.tag').map((tag) => tag.props.children)).toEqual([
      'Running',
      'Cycling',
    ]);
    expect(screen.queryByTestId('coach.about')).toBeNull();
    expect(screen.queryByTestId('coach.gotIt')).toBeNull();
  });

  it('Given no coach, Then a message instead of a loader, and Got it leads to the workouts', async () => {
    profileWith();
    show({ showGoBack: true });
    expect(await screen.findByTestId('coach.none')).toBeOnTheScreen();
    expect(screen.queryByTestId('coach.loading')).toBeNull();
    await act(async () => fireEvent.press(screen.getByTestId('coach.gotIt')));
    expect(resets).toEqual([['Main', { screen: 'TrainingsStack', params: { screen: 'Workout' } }]]);
  });

  it('Given a profile that cannot be read, Then a retry, and the button still leads on', async () => {
    server.control.fault({ method: 'GET', path: '/v1/profile', status: 500, body: 'down' });
    show({ showGoBack: true });
    // The failure view may come later than the one second findBy waits by default, so this wait
    // has ten.
    expect(await screen.findByTestId('coach.readFailed', {}, { timeout: 10_000 })).toBeOnTheScreen();
    expect(screen.getByTestId('coach.gotIt')).toBeOnTheScreen();
  });
});
