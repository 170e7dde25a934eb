import type { FetchStatus } from '@tanstack/react-query';

/** What a screen needs of a query to tell a read still under way from one that will bring nothing by itself. */
export interface ReadState {
  data: unknown;
  isError: boolean;
  fetchStatus: FetchStatus;
}

/**
 * A read with nothing to show that will not bring it by itself: it failed, or it waits offline, which the cache
 * does without end. A screen says so and offers a retry instead of spinning.
 */
export const readFailed = ({ data, isError, fetchStatus }: ReadState): boolean =>
  data === undefined && (isError || fetchStatus === 'paused');
