import { http } from '@/core/http';

import { readAnswerFrom } from '../answer';
import { schemaLoader } from '../schemaLoader';

import type { SurveyAnswer, SurveyDefinition, SurveyType } from './types';

// The schemas arrive with the first answer read (the schemas library is not part of the first screen).
const surveySchemas = schemaLoader(() => import('./schemas'));

/** The questions of a survey, in page order. */
export const getSurvey = async (type: SurveyType): Promise<SurveyDefinition> =>
  (await readAnswerFrom(
    'survey-definition',
    surveySchemas.pick('surveyDefinitionSchema'),
    http.get(`survey-definition/${type}`),
  )) as SurveyDefinition;

/** Sends the answers of a survey; the back end's answer is not read. */
export const saveSurveyAnswers = async (
  type: SurveyType,
  answers: readonly SurveyAnswer[],
): Promise<void> => {
  await http.post(`survey-result/${type}`, answers);
};
