import type { NavigationState, PartialState } from '@react-navigation/native';

import { appLinking } from './linking/index.web';

type State = PartialState<NavigationState>;

const linking = appLinking(() => true);
const toState = (path: string) => linking.getStateFromPath!(path, linking.config);
const toPath = (state: State) => linking.getPathFromState!(state, linking.config);

/** The route names of a state, outermost first, each level as `A,B` with the focused one last. */
function chain(state: State | undefined): string[] {
  if (!state) return [];
  const focused = state.routes[state.index ?? state.routes.length - 1]!;
  return [state.routes.map((r) => r.name).join(','), ...chain(focused.state as State | undefined)];
}

const focusedParams = (state: State | undefined): object | undefined => {
  const route = state?.routes[state.index ?? state.routes.length - 1];
  return route?.state ? focusedParams(route.state as State) : route?.params;
};

const DAY_MS = new Date(2026, 11, 30).getTime();

describe('the web addresses', () => {
  it.each<[string, string[], object | undefined]>([
    // The details keep the address the app has always opened at, with the week below them.
    [
      '/workouts/707892?day=2026-12-30',
      ['Main', 'DashboardStack,TrainingsStack', 'Workout,WorkoutCard'],
      { trainingId: '707892', date: DAY_MS },
    ],
    ['/settings/language', ['Main,SettingsStack', 'Settings,Language'], undefined],
    // The blog's list sits in a stack of its own inside the settings stack, under the stack's address.
    ['/blog', ['Main,SettingsStack', 'Settings,BlogStack', 'Blog'], undefined],
    [
      '/plans/Cycling/settings',
      ['Main', 'DashboardStack,ProfileStack', 'Profile,EditTrainingPlanSettings'],
      { type: 'Cycling' },
    ],
    // A screen whose parameters an address cannot carry, or must not: the screen below it.
    ['/map?coordinates=abc', ['Main', 'DashboardStack,TrainingsStack', 'Workout'], undefined],
    ['/connect-auth-webview?link=https%3A%2F%2Fexample.com', ['Main'], undefined],
    // The race form takes a whole race: the list it is opened from, whatever the address holds.
    ['/races/edit', ['Main', 'DashboardStack,ProfileStack', 'Profile,RaceCalendarList'], undefined],
    ['/races/edit?race=7', ['Main', 'DashboardStack,ProfileStack', 'Profile,RaceCalendarList'], undefined],
    ['/sign-in', ['Main'], undefined],
    // No screen of the app, or an address that cannot be read: nothing, the app opens at its first screen.
    ['/Main/TrainingsStack/Nothing', [], undefined],
    ['/workouts/%E0%A4%A', [], undefined],
  ])('%s', (path, routes, params) => {
    const state = toState(path);
    expect(chain(state)).toEqual(routes);
    if (params) expect(focusedParams(state)).toEqual(params);
  });

  it("writes the details' day as a calendar day and reads it back", () => {
    const state = toState('/workouts/707892?day=2026-12-30')!;
    expect(toPath(state as State)).toBe('/workouts/707892?day=2026-12-30');
  });

  // A record among a screen's parameters would read "[object Object]" and restore nothing.
  it.each<[string, string, object, string]>([
    ['ProfileStack', 'EditRace', { race: { raceId: 7, name: '10K' } }, '/races/edit'],
    ['ProfileStack', 'PauseTrainingPlan', { trainingPlan: { id: 3 } }, '/pause-training-plan'],
    ['ProfileStack', 'UpdatePerformance', { type: 'Running' }, '/performance/Running'],
  ])('writes %s > %s %j as %s', (tab, name, params, path) => {
    const state = {
      routes: [{ name: 'Main', state: { routes: [{ name: tab, state: { routes: [{ name, params }] } }] } }],
    };
    expect(toPath(state as State)).toBe(path);
  });

  it('keeps the plain parameters of a screen beside a record it leaves out', () => {
    const state = {
      routes: [
        { name: 'NewSurvey', params: { type: 'NewGoal', sportType: 'Running', importResult: { found: 2 } } },
      ],
    };
    expect(toPath(state as State)).toBe('/new-survey?type=NewGoal&sportType=Running');
  });

  it('gives the blog list the address of its stack', () => {
    expect(toPath(toState('/blog') as State)).toBe('/blog');
  });

  it('an unreadable day is today', () => {
    const today = new Date();
    today.setHours(0, 0, 0, 0);
    expect(focusedParams(toState('/workouts/707892?day=30.12.2026'))).toEqual({
      trainingId: '707892',
      date: today.getTime(),
    });
  });

  it('opens nothing while the tabs are not the first route (signed out, or no plan yet)', () => {
    const closed = appLinking(() => false);
    expect(closed.getStateFromPath!('/settings/language', closed.config)).toBeUndefined();
  });
});
