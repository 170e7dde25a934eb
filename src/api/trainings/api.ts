import { httpV2, korvelV3 } from '@/core/http';

import { readAnswer } from '../answer';
import { trainingDaysAnswerSchema, trainingWeeksSchema } from './schemas';
import type { TrainingDaysAnswer, TrainingWeek } from './types';

/** `from` and `to` are the first and last day of the range as "YYYY-MM-DD". */
export const getTrainingDays = async (from: string, to: string): Promise<TrainingDaysAnswer> =>
  readAnswer('training-days', trainingDaysAnswerSchema, await korvelV3.get('training-days/', { from, to }));

/** `from` and `to` are the first and last day of the range as "YYYY-MM-DD". */
export const getWeeks = async (from: string, to: string): Promise<TrainingWeek[]> =>
  readAnswer('weeks', trainingWeeksSchema, await httpV2.get('weeks', { from, to }));
