import { readAnswerFrom } from '@/api/answer';
import { schemaLoader } from '@/api/schemaLoader';
import { http, urlPath } from '@/core/http';

import { mapRaceResponse } from './mapping';
import type { Race, RaceUpdateData } from './types';

/** The races' schemas: they arrive with the first answer, not with the first screen. */
export const raceSchemas = schemaLoader(() => import('./schemas'));

export { validateGoalDistance } from './validation';

/** The user's races, in the order the back end sends them. */
export const getAll = async (): Promise<Race[]> =>
  (await readAnswerFrom('races', raceSchemas.pick('racesAnswerSchema'), http.get('races/'))).map(
    mapRaceResponse,
  );

/** The body of a new or changed race, in the back end's order; a field without a value is left out. */
export function raceBody(data: RaceUpdateData): Record<string, unknown> {
  const body: Record<string, unknown> = {
    comments: data.comments,
    date: data.date.toISOString(),
    distanceMeters: data.distanceMeters,
    hasRegistration: data.hasRegistration,
    name: data.name,
    place: data.place,
    raceDiscipline: data.raceDiscipline,
    resultTime: data.resultTime,
    isGoalRace: data.isGoalRace,
  };
  for (const key of Object.keys(body)) {
    if (body[key] === undefined || body[key] === null) delete body[key];
  }
  return body;
}

export const create = (data: RaceUpdateData): Promise<unknown> => http.post('races', raceBody(data));

// The id goes into the path as one encoded segment: it came from an answer, not from the app.
export const update = (raceId: Race['raceId'], data: RaceUpdateData): Promise<unknown> =>
  http.put(urlPath`races/${raceId}`, raceBody(data));

export const deleteRace = (raceId: Race['raceId']): Promise<unknown> => http.delete(urlPath`races/${raceId}`);
