import { http } from '@/core/http';

import { readAnswer, readAnswerFrom } from '../answer';
import { schemaLoader } from '../schemaLoader';

import type { Forecast } from './types';

const forecastSchemas = schemaLoader(() => import('./schemas'));

/**
 * The current forecast, or null when there is none to show: the back end has none (an empty or null answer),
 * the read failed, or the answer is not a forecast (reported). It never fails: the forecast is optional
 * everywhere it is shown.
 */
export async function getForecast(): Promise<Forecast | null> {
  let answer: unknown;
  try {
    answer = await http.get('forecasts');
  } catch {
    return null;
  }
  if (answer === null || answer === '') return null;
  try {
    return readAnswer('forecast', await forecastSchemas.pick('forecastSchema'), answer) as Forecast;
  } catch {
    return null;
  }
}

/** The forecasts of every race distance, in the back end's order; a failed read rejects. */
export const getAllForecasts = async (): Promise<Forecast[]> =>
  (await readAnswerFrom(
    'forecasts',
    forecastSchemas.pick('forecastListSchema'),
    http.get('forecasts/all'),
  )) as Forecast[];
