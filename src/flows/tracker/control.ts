import { deleteActivities, startActivities, stopActivities } from '@/api/tracker';
import { appLogger } from '@/core/logger';
import { translator } from '@/localisation';
import { AppRoutes } from '@/routes';
import { resetTracker, setActivityId, setPause, setStart, setTrackerError } from '@/store';
import { showAlert } from '@/ui/alert';

import { resetRoot } from '../navigation';
import { claimRecording } from './recorderTab';
import { flushCoordinates, type TrackerStoreAccess } from './upload';

// The start request under way, shared by Start and a Save that must open the activity itself.
let starting: Promise<number | undefined> | undefined;

/**
 * Opens the activity on the back end. Its id is kept only while the tracker holds the same activity: an
 * answer after a Discard or sign-out names an activity nobody records, which is deleted again.
 */
function requestStart(store: TrackerStoreAccess): Promise<number | undefined> {
  if (starting) return starting;
  const resetsBefore = store.getState().tracker.resets;
  const request = startActivities(store.getState().tracker.activityType)
    .then(({ activityId }) => {
      const { resets, activityId: held } = store.getState().tracker;
      if (resets === resetsBefore && held === 0) {
        store.dispatch(setActivityId(activityId));
        return activityId;
      }
      deleteActivities(activityId).catch((error: unknown) => appLogger.addError(error));
      return undefined;
    })
    .catch((error: unknown) => {
      appLogger.addError(error);
      return undefined;
    })
    .finally(() => {
      starting = undefined;
    });
  starting = request;
  return request;
}

/** Whether the tracker holds a finished activity that was neither saved nor discarded. */
export function holdsUnsavedActivity(store: TrackerStoreAccess): boolean {
  const { isStart, timers, coordinates } = store.getState().tracker;
  return !isStart && (timers.length > 0 || coordinates.length > 0);
}

export function startTracker(store: TrackerStoreAccess): void {
  if (holdsUnsavedActivity(store)) {
    // A new recording never runs on in the points and time of one that waits to be saved.
    showAlert(
      translator.t('Tracker_Alert_Unsaved_Title'),
      translator.t('Tracker_Alert_Unsaved_Description'),
      [
        { text: translator.t('button__cancel'), style: 'cancel' },
        {
          text: translator.t('Tracker_Alert_Unsaved_Open'),
          onPress: () => resetRoot(AppRoutes.TrackerResult),
        },
      ],
    );
    return;
  }
  claimRecording();
  if (store.getState().tracker.activityId === 0) void requestStart(store);
  store.dispatch(setStart(true));
}

// A press here moves the recording to this copy of the app (another browser tab may have recorded it).
export function togglePause(store: TrackerStoreAccess): void {
  claimRecording();
  store.dispatch(setPause(!store.getState().tracker.isPause));
}

export function stopTracker(store: TrackerStoreAccess): void {
  claimRecording();
  const refused = store.getState().tracker.error !== null;
  store.dispatch(setStart(false));
  store.dispatch(setPause(false));
  store.dispatch(setTrackerError(null));
  // Points a failed last send at the pause left behind (Save waits for this too); after a 409 the back end
  // takes no more of them.
  if (!refused) void flushCoordinates(store);
}

function failed(title: 'Tracker_Alert_Error_Save' | 'Tracker_Alert_Error_Discard', error?: unknown) {
  if (error !== undefined) appLogger.addError(error);
  showAlert(translator.t(title));
  return false;
}

/**
 * Keeps the activity on the back end: opens it first when the start request failed, sends every point
 * not yet acknowledged, then ends it. A 409 on the points (the back end takes no more) does not stop it.
 */
export async function saveTracker(store: TrackerStoreAccess): Promise<boolean> {
  let { activityId } = store.getState().tracker;
  if (activityId === 0)
    activityId = (await (starting ?? requestStart(store))) ?? store.getState().tracker.activityId;
  if (activityId === 0) return failed('Tracker_Alert_Error_Save');
  const sent = store.getState().tracker.error ? 'stopped' : await flushCoordinates(store);
  if (sent === 'failed') return failed('Tracker_Alert_Error_Save');
  try {
    await stopActivities(activityId);
  } catch (error) {
    return failed('Tracker_Alert_Error_Save', error);
  }
  if (store.getState().tracker.activityId === activityId) store.dispatch(resetTracker());
  return true;
}

/** Deletes the activity on the back end; one the back end never opened is only dropped here. */
export async function discardTracker(store: TrackerStoreAccess): Promise<boolean> {
  const { activityId } = store.getState().tracker;
  if (activityId !== 0) {
    try {
      await deleteActivities(activityId);
    } catch (error) {
      return failed('Tracker_Alert_Error_Discard', error);
    }
  }
  if (store.getState().tracker.activityId === activityId) store.dispatch(resetTracker());
  return true;
}
