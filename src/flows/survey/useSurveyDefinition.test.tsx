/*
 * Checks that the definition hook ties each outcome to the survey type and attempt it was loaded
 * for. One case changes the type during a slow load, the other retries after an empty survey;
 * server faults set up beforehand decide what each load meets.
 */
import { act, renderHook, waitFor } from '@testing-library/react-native';

import { SurveyType } from '@/api/survey';
import { appLogger } from '@/core/logger';
import { createTestStore, setUpQueryCaches } from '../../../test/renderWithProviders';
import { setUpSignedInServer } from '../../../test/signedInServer';

import { useSurveyDefinition } from './useSurveyDefinition';

const server = setUpSignedInServer();
const newCache = setUpQueryCaches();
beforeEach(() => jest.spyOn(appLogger, 'addError').mockImplementation(() => {}));
afterEach(() => jest.restoreAllMocks());

/**
 * Gives an empty list while nothing is loaded, where reading the first question directly would
 * throw inside `waitFor`.
 */
const firstIds = (questions: { questionId: string }[]) => questions.slice(0, 1).map((q) => q.questionId);

describe('useSurveyDefinition', () => {
  it('shows no questions of the survey before while another type loads', async () => {
    const { wrapper } = newCache({ store: createTestStore() });
    const { result, rerender } = renderHook(({ type }: { type: SurveyType }) => useSurveyDefinition(type), {
      wrapper,
      initialProps: { type: SurveyType.WeekFeedback },
    });
    await waitFor(() => expect(firstIds(result.current.questions)).toEqual(['effort']));
    server.control.fault({ method: 'GET', path: '/v1/survey-definition/MobileNewCyclingGoal', delayMs: 300 });
    act(() => rerender({ type: SurveyType.NewCyclingGoal }));
    // The state still holds the week feedback here; it is hidden because its type no longer
    // matches.
    expect(result.current.questions).toEqual([]);
    await waitFor(() => expect(firstIds(result.current.questions)).toEqual(['cyclingGoal']));
  });

  it('fails a survey without questions, and its retry loads it again', async () => {
    server.control.fault({
      method: 'GET',
      path: '/v1/survey-definition/MobileWeekFeedback',
      body: '[]',
      times: 1,
    });
    const { wrapper } = newCache({ store: createTestStore() });
    const { result } = renderHook(() => useSurveyDefinition(SurveyType.WeekFeedback), { wrapper });
    await waitFor(() => expect(result.current.failed).toBe(true));
    act(() => result.current.retry());
    // Waits for questions, since `failed` already turns false while the retry is loading.
    await waitFor(() => expect(result.current.questions.length).toBeGreaterThan(0));
    expect(result.current.failed).toBe(false);
  });
});
