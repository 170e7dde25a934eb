import { sendDataActivities } from '@/api/tracker';
import { appLogger } from '@/core/logger';
import { HttpError } from '@/core/http';
import { coordinatesLastIndex, setTrackerError, type AppDispatch, type RootState } from '@/store';

export interface TrackerStoreAccess {
  getState: () => RootState;
  dispatch: AppDispatch;
}

export type SendOutcome = 'sent' | 'nothing' | 'busy' | 'stopped' | 'failed';

// One upload at a time in the whole app: a tick that finds one under way is skipped, not queued.
let inFlight: Promise<SendOutcome> | undefined;

/** Whether an upload is under way. */
export const isUploading = () => inFlight !== undefined;

/**
 * One send of the fixes not yet acknowledged. The answer is applied only to the activity it was sent
 * for: one that arrives after Save, Discard or a sign-out leaves the next activity alone.
 */
export function sendCoordinatesOnce(store: TrackerStoreAccess): Promise<SendOutcome> {
  const { activityId, coordinates, coordinatesLastIndex: from, error } = store.getState().tracker;
  if (coordinates.length === 0 || activityId === 0) return Promise.resolve('nothing');
  if (from >= coordinates.length) return Promise.resolve('nothing');
  if (inFlight) return Promise.resolve('busy');
  if (error) return Promise.resolve('stopped');
  const sentUpTo = coordinates.length;
  const request = sendDataActivities(activityId, coordinates.slice(from))
    .then((): SendOutcome => {
      const now = store.getState().tracker;
      if (
        now.activityId === activityId &&
        now.coordinates.length >= sentUpTo &&
        now.coordinatesLastIndex < sentUpTo
      )
        store.dispatch(coordinatesLastIndex(sentUpTo));
      return 'sent';
    })
    .catch((failure: unknown): SendOutcome => {
      appLogger.addError(failure);
      if (failure instanceof HttpError && failure.statusCode === 409) {
        if (store.getState().tracker.activityId === activityId) store.dispatch(setTrackerError(failure));
        return 'stopped';
      }
      return 'failed';
    })
    .finally(() => {
      inFlight = undefined;
    });
  inFlight = request;
  return request;
}

/**
 * Waits for the upload under way, then sends until every fix held is acknowledged: what Pause, Finish
 * and Save need before the recording's figures are final. Ends at the first failure or 409, and once
 * `handedOver` holds: a recording resumed meanwhile sends its fixes in its own 10 s rhythm.
 */
export async function flushCoordinates(
  store: TrackerStoreAccess,
  handedOver: () => boolean = () => false,
): Promise<SendOutcome> {
  for (;;) {
    if (inFlight) await inFlight;
    if (handedOver()) return 'sent';
    const outcome = await sendCoordinatesOnce(store);
    if (outcome === 'busy') continue;
    if (outcome !== 'sent') return outcome === 'nothing' ? 'sent' : outcome;
  }
}
