import { toWorkoutUpload, type HealthWorkoutWithSamples } from '@/core/health';
import { http } from '@/core/http';

import { readAnswerFrom } from '../answer';
import type { ExternalSyncAppTypes } from '../providers';
import { schemaLoader } from '../schemaLoader';

import { IMPORT_RESULT_FIELDS, type ImportResult } from './types';

const importSchemas = schemaLoader(() => import('./schemas'));

/** Starts the import of earlier activities from `appType`; gives the run's identifier as the back end sent it. */
export const startImport = (appType: ExternalSyncAppTypes): Promise<unknown> =>
  http.post(`import/${appType}`);

/** The result of import run `id`: exactly the known fields, in their order; a missing one stays absent. */
export async function getImportResult(id: unknown): Promise<ImportResult> {
  const answer = await readAnswerFrom(
    'import',
    importSchemas.pick('importResultSchema'),
    http.get(`import/${encodeURIComponent(String(id))}`),
  );
  const result: Record<string, unknown> = {};
  for (const field of IMPORT_RESULT_FIELDS) {
    if (answer[field] !== undefined) result[field] = answer[field];
  }
  return result as unknown as ImportResult;
}

/** Uploads one Apple Health workout with its route and heart-rate samples. */
export const uploadAppleHealthWorkout = (workout: HealthWorkoutWithSamples, isInitial: boolean) =>
  http.post('healthkit/import', toWorkoutUpload(workout, isInitial));

/** Tells the back end that the user connected Apple Health. */
export const authorizeUserAppleHealthConnection = () => http.post('healthkit/auth');

/** Tells the back end that Apple Health is not connected for this user. */
export const deauthorizeUserAppleHealthConnection = () => http.delete('healthkit/auth');
