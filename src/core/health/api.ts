import { http } from '@/core/http';

import { toWorkoutUpload, type HealthWorkoutWithSamples } from './records';

/** Uploads one workout with its route and heart-rate samples. */
export const uploadAppleHealthWorkout = (workout: HealthWorkoutWithSamples, isInitial: boolean) =>
  http.post('healthkit/import', toWorkoutUpload(workout, isInitial));

/** Tells the back end that the user connected Apple Health. */
export const authorizeUserAppleHealthConnection = () => http.post('healthkit/auth');

/** Tells the back end that Apple Health is not connected for this user. */
export const deauthorizeUserAppleHealthConnection = () => http.delete('healthkit/auth');
