import { httpV2, korvelV3 } from '@/core/http';

import type { TrainingDaysAnswer, TrainingWeek } from './types';

/** `from` and `to` are the first and last day of the range as "YYYY-MM-DD". */
export const getTrainingDays = (from: string, to: string) =>
  korvelV3.get<TrainingDaysAnswer>('training-days/', { from, to });

/** `from` and `to` are the first and last day of the range as "YYYY-MM-DD". */
export const getWeeks = (from: string, to: string) => httpV2.get<TrainingWeek[]>('weeks', { from, to });
