/*
 * Walks the survey screen against the test server, from the first question to the reset that
 * leaves it. Canned answers replace the profile or the survey definition, which lets most cases
 * start at the closing page. Three outcomes are watched: the navigation resets, whether push
 * registration was begun, and the header title. The type and sport in the route params select the
 * case.
 */
import { act, screen } from '@testing-library/react-native';

import { pushPlatform } from '@/core/push';
import { StorageKeys } from '@/core/storage';
import { renderWithProviders } from '../../../test/renderWithProviders';
import { setUpSignedInScreen, press } from '../../../test/signedInScreen';

import { NewSurveyScreen } from './NewSurveyScreen';

const { server, resets } = setUpSignedInScreen({ forget: [StorageKeys.user] });
// The first case answers a whole survey page by page, which can outlast Jest's default of five
// seconds.
jest.setTimeout(20_000);

const show = (params: object) =>
  renderWithProviders(<NewSurveyScreen />, { route: { name: 'NewSurvey', params }, withHeader: true });

describe('NewSurveyScreen', () => {
  it("Given a plan start, Then the profile's first name is filled in, and finishing leads to the new plan's workouts without a second push registration", async () => {
    // Set before rendering, since the screen asks for the profile as it mounts.
    server.control.fault({
      method: 'GET',
      path: '/v1/profile',
      body: JSON.stringify({
        id: 7,
        email: 'a@b.c',
        firstName: 'Anna',
        isSurveyCompleted: true,
        trainingPlans: [],
      }),
    });
    // Serves as the marker for registration: the device check is counted, and answering false
    // stands for a simulator.
    const registering = jest.spyOn(pushPlatform, 'isPhysicalDevice').mockReturnValue(false);
    show({ type: 'MobileCyclingEntry' });
    await screen.findByTestId('survey.multi.sat');
    await press('survey.multi.sat');
    await press('survey.next');
    await press('survey.choice.6');
    await press('survey.next');
    await press('survey.next');
    // The name was not typed in this test; it came from the profile's first name.
    expect(screen.getByTestId('survey.input.string').props.value).toBe('Anna');
    await press('survey.next');
    await press('survey.number.year');
    await press('survey.number.year.dialog.apply');
    await press('survey.next');
    expect(screen.getByTestId('survey.finish')).toHaveTextContent('Continue training');
    await press('survey.finish');
    await act(async () => {
      // Finishing ends in a navigation reset after several asynchronous steps, so this polls every
      // 20 ms until one is recorded. The loop has no limit of its own; if no reset comes, the Jest
      // timeout ends the test.
      while (resets.length === 0) await new Promise((resolve) => setTimeout(resolve, 20));
    });
    // Comparing the whole list also proves that the reset happened once.
    expect(resets).toEqual([['Main', { screen: 'TrainingsStack', params: { screen: 'Workout' } }]]);
    // An athlete who had finished the entry survey is registered already.
    expect(registering).not.toHaveBeenCalled();
  });

  // A survey of its closing page only, for an athlete who has or has not finished the entry survey.
  const oneFinishedPage = (type: string, isSurveyCompleted: boolean) => {
    // With a single closing page the finish button is there at once, so no questions need
    // answering.
    server.control.fault({
      method: 'GET',
      path: `/v1/survey-definition/${type}`,
      body: JSON.stringify([{ questionId: 'done', questionText: 'Done', questionType: 1 }]),
    });
    server.control.fault({
      method: 'GET',
      path: '/v1/profile',
      body: JSON.stringify({ id: 7, email: 'a@b.c', isSurveyCompleted, trainingPlans: [] }),
    });
  };

  // The profile flag decides the count: not completed gives one registration, completed gives
  // none.
  it.each<[string, boolean, number]>([
    ['MobileEntry', false, 1],
    ['MobileRunningEntry', true, 0],
  ])(
    'Given a %s survey finished by an athlete whose survey was completed: %p, Then push is registered %p times',
    async (type, completed, times) => {
      oneFinishedPage(type, completed);
      const registering = jest.spyOn(pushPlatform, 'isPhysicalDevice').mockReturnValue(false);
      show({ type });
      // Waits for the survey to load before pressing.
      await press((await screen.findByTestId('survey.finish')).props.testID);
      await act(async () => {
        while (resets.length === 0) await new Promise((resolve) => setTimeout(resolve, 20));
      });
      expect(registering).toHaveBeenCalledTimes(times);
    },
  );

  // Entry surveys are listed too, to show that the title belongs to the goal surveys alone.
  it.each<[string, boolean]>([
    ['MobileNewRunningGoal', true],
    ['MobileNewCyclingGoal', true],
    ['MobileRunningEntry', false],
    ['MobileEntry', false],
  ])('Given a %s survey, Then the header says "New goal": %p', async (type, newGoal) => {
    oneFinishedPage(type, true);
    show({ type });
    await screen.findByTestId('survey.finish');
    // The stack's header takes the title the screen sets.
    expect(screen.UNSAFE_queryAllByProps({ title: 'New goal' }).length > 0).toBe(newGoal);
  });

  // One press on next reaches the riding days, which shows that the sport question was not put in
  // between.
  it('Given the sport chosen during onboarding, Then its page is passed by', async () => {
    show({ type: 'MobileEntry', sportType: 'Cycling' });
    await screen.findByTestId('survey.next');
    await press('survey.next');
    expect(screen.getByTestId('survey.question')).toHaveTextContent('On which days can you ride?');
  });
});
