/*
 * Drives the survey screen against a test server and checks where it sends the athlete. Each case
 * sets the profile answer first, because isSurveyCompleted decides both the way back and the push
 * registration, and then renders the screen. Buttons are pressed by testID, and the outcome is
 * read from resets, which collects the root navigation resets as pairs of route and params.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { pushPlatform } from '@/core/push';
import { StorageKeys } from '@/core/storage';
import { renderWithProviders } from '../../../test/renderWithProviders';
import { setUpSignedInScreen, press } from '../../../test/signedInScreen';

import { SurveyScreen } from './SurveyScreen';

const { server, resets } = setUpSignedInScreen({ forget: [StorageKeys.user] });
// One case walks through the whole survey and then polls for the result, which can outlast Jest's
// default of five seconds.
jest.setTimeout(20_000);

const show = () => renderWithProviders(<SurveyScreen />, { route: { name: 'Survey' }, withHeader: true });
/**
 * Has to run before show(), as the screen asks for the profile when it mounts.
 */
const profile = (isSurveyCompleted: boolean) =>
  server.control.fault({
    method: 'GET',
    path: '/v1/profile',
    body: JSON.stringify({ id: 7, email: 'a@b.c', isSurveyCompleted, trainingPlans: [] }),
  });

describe('SurveyScreen', () => {
  it('Given an athlete who has finished the survey, Then the header leads back to the app', async () => {
    profile(true);
    show();
    await press((await screen.findByTestId('survey.back')).props.testID);
    expect(resets).toEqual([['Main', undefined]]);
  });

  it('Given a new athlete, Then no way back while the survey is there; finishing registers for push and leads on to the coach', async () => {
    profile(false);
    // The registration asks for the device kind, so counting these calls shows whether it was
    // started.
    const registering = jest.spyOn(pushPlatform, 'isPhysicalDevice').mockReturnValue(false);
    show();
    await screen.findByTestId('survey.next');
    expect(screen.queryByTestId('survey.back')).toBeNull();
    await press('survey.next');
    await press('survey.choice.cycling');
    await press('survey.next');
    await press('survey.multi.sat');
    await press('survey.next');
    await press('survey.choice.6');
    await press('survey.next');
    // This page is passed without an answer.
    await press('survey.next');
    await act(async () => fireEvent.changeText(screen.getByTestId('survey.input.string'), 'Ann'));
    await press('survey.next');
    await press('survey.number.year');
    await press('survey.number.year.dialog.apply');
    await press('survey.next');
    await press('survey.finish');
    // Polls inside act so that state updates during the send and the refetches are applied. If no
    // reset comes, the test timeout ends the loop.
    await act(async () => {
      while (resets.length === 0) await new Promise((resolve) => setTimeout(resolve, 20));
    });
    expect(resets).toEqual([['Coach', { showGoBack: true }]]);
    expect(registering).toHaveBeenCalledTimes(1);
  });

  it('Given an athlete who has finished the survey before, Then finishing it again registers for push no more', async () => {
    profile(true);
    // A definition with a single question puts the finish button on the first page.
    server.control.fault({
      method: 'GET',
      path: '/v1/survey-definition/MobileEntry',
      body: JSON.stringify([{ questionId: 'done', questionText: 'Done', questionType: 1 }]),
    });
    const registering = jest.spyOn(pushPlatform, 'isPhysicalDevice').mockReturnValue(false);
    show();
    await press((await screen.findByTestId('survey.finish')).props.testID);
    await act(async () => {
      while (resets.length === 0) await new Promise((resolve) => setTimeout(resolve, 20));
    });
    expect(resets).toEqual([['Coach', { showGoBack: true }]]);
    expect(registering).not.toHaveBeenCalled();
  });

  it('Given a survey that cannot be loaded, Then a new athlete may retry or go back to the onboarding', async () => {
    profile(false);
    server.control.fault({
      method: 'GET',
      path: '/v1/survey-definition/MobileEntry',
      status: 500,
      body: 'down',
    });
    show();
    expect(await screen.findByTestId('survey.loadFailed.retry')).toBeOnTheScreen();
    await press('survey.back');
    expect(resets).toEqual([['Onboarding', undefined]]);
  });
});
