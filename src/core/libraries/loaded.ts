import type * as Kit from './kit';

/** The libraries that arrive after the first screen, by the name the app imports them under. */
export const LATER_LIBRARIES = {
  zod: 'zod',
  'react-hook-form': 'reactHookForm',
  '@hookform/resolvers/zod': 'hookformZod',
} as const satisfies Record<string, keyof typeof Kit>;

export type LaterLibrary = keyof typeof LATER_LIBRARIES;

let kit: typeof Kit | null = null;

export function setLoadedKit(loaded: typeof Kit): void {
  kit = loaded;
}

export function isKitLoaded(): boolean {
  return kit !== null;
}

/**
 * A later library's exports, for the stand-ins the web build puts in its place. Code that uses one before
 * `loadLibraries` has brought it fails here with its name, instead of on an undefined value somewhere else.
 */
export function loadedLibrary(name: LaterLibrary): Record<string, unknown> {
  if (!kit) {
    throw new Error(
      `${name} was used before it arrived: code that needs it is loaded after loadLibraries() from @/core/libraries`,
    );
  }
  return kit[LATER_LIBRARIES[name]] as Record<string, unknown>;
}
