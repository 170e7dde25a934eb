/**
 * How far the training days have come: `ready` once there is an answer or a stored copy, `loading` while
 * the first read runs, `failed` when it ended without one (or cannot run, offline).
 */
export type CalendarLoadState = 'ready' | 'loading' | 'failed';
