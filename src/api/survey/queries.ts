import { useQueryClient } from '@tanstack/react-query';
import { useCallback } from 'react';
import { useSelector } from 'react-redux';

import { IS_IOS } from '@/core/constants';
import { readDeviceLocale } from '@/core/deviceLocale';
import { isRefusal } from '@/core/http';
import { appLogger } from '@/core/logger';
import { initData, setData, setLoading, surveySelector, useAppDispatch } from '@/store';

import { getSurvey, saveSurveyAnswers as postSurveyAnswers } from './api';
import { withDeviceAnswers } from './deviceAnswers';
import type { SurveyAnswer, SurveyDefinition, SurveyType } from './types';

/** Gives `loadSurvey(type)`: loads a survey into the store; an empty list after a failure, which is logged. */
export function useLoadSurvey(): (type: SurveyType) => Promise<SurveyDefinition> {
  const dispatch = useAppDispatch();
  return useCallback(
    async (type: SurveyType) => {
      // The screens show their loader while the list is empty.
      dispatch(initData());
      try {
        const questions = await getSurvey(type);
        dispatch(setData(questions));
        return questions;
      } catch (error) {
        appLogger.addError(error);
        return [];
      }
    },
    [dispatch],
  );
}

/**
 * Whether the answers reached the back end: true when they did, false after a failure worth sending them
 * again, `'refused'` when the back end refused them as they stand. A failure is logged; the caller keeps
 * the answers.
 */
export type SurveySaved = boolean | 'refused';

/**
 * Gives `saveSurveyAnswers(type, answers, language)`: sends the answers, with the device's answers for the
 * entry surveys, then reads every query again. It never rejects: it resolves to whether the save went
 * through, so the caller can offer to send the same answers again.
 */
export function useSaveSurveyAnswers(): (
  type: SurveyType,
  answers: readonly SurveyAnswer[],
  language?: string,
) => Promise<SurveySaved> {
  const dispatch = useAppDispatch();
  const queryClient = useQueryClient();
  return useCallback(
    async (type, answers, language) => {
      dispatch(setLoading(true));
      try {
        const sent = withDeviceAnswers(
          type,
          answers,
          language,
          readDeviceLocale(),
          IS_IOS ? 'ios' : 'android',
        );
        await postSurveyAnswers(type, sent);
        // The profile, the settings and the plan the answers changed.
        await queryClient.invalidateQueries();
        return true;
      } catch (error) {
        appLogger.addError(error);
        return isRefusal(error) ? 'refused' : false;
      } finally {
        dispatch(setLoading(false));
      }
    },
    [dispatch, queryClient],
  );
}

/** The survey loaded last, whether answers are being sent, and the two operations. */
export function useSurvey() {
  const { data, isLoading } = useSelector(surveySelector);
  const loadSurvey = useLoadSurvey();
  const saveSurveyAnswers = useSaveSurveyAnswers();
  return { data, isLoading, loadSurvey, saveSurveyAnswers };
}
