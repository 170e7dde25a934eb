import { setLoadedKit } from './loaded';

export { isKitLoaded, LATER_LIBRARIES } from './loaded';
export type { LaterLibrary } from './loaded';

let loading: Promise<void> | null = null;

/**
 * Brings the libraries the first screen does without: the schemas library and the form library. On the
 * web they are one file fetched here, and every module that imports them must be loaded after this has
 * resolved (the lazily loaded screens wait for it, the answer schemas and the stored-state check load behind
 * it). The phones have them inline, where this resolves at once.
 */
export function loadLibraries(): Promise<void> {
  loading ??= import('./kit').then(
    (kit) => {
      setLoadedKit(kit);
    },
    (error: unknown) => {
      // The next caller asks again: the file may not have arrived because the connection was lost.
      loading = null;
      throw error;
    },
  );
  return loading;
}
