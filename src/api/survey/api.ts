import { http } from '@/core/http';

import { readAnswer } from '../answer';
import { surveyDefinitionSchema } from './schemas';
import type { SurveyAnswer, SurveyDefinition, SurveyType } from './types';

/** The questions of a survey, in page order. */
export const getSurvey = async (type: SurveyType): Promise<SurveyDefinition> =>
  readAnswer(
    'survey-definition',
    surveyDefinitionSchema,
    await http.get(`survey-definition/${type}`),
  ) as SurveyDefinition;

/** Sends the answers of a survey; the back end's answer is not read. */
export const saveSurveyAnswers = async (
  type: SurveyType,
  answers: readonly SurveyAnswer[],
): Promise<void> => {
  await http.post(`survey-result/${type}`, answers);
};
