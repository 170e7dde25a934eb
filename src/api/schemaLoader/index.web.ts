import { loadLibraries } from '@/core/libraries';

import type { SchemaLoader } from './types';

export type { SchemaLoader } from './types';

/**
 * A resource's schemas, fetched with the schemas library the first time an answer is read (the web build
 * keeps both out of the first screen's files). A file that did not arrive is asked for again next time.
 */
export function schemaLoader<M>(load: () => Promise<M>): SchemaLoader<M> {
  let loaded: M | undefined;
  let loading: Promise<M> | null = null;
  const get = () => {
    loading ??= loadLibraries()
      .then(load)
      .then(
        (schemas) => {
          loaded = schemas;
          return schemas;
        },
        (error: unknown) => {
          loading = null;
          throw error;
        },
      );
    return loading;
  };
  return {
    get,
    pick: (name) => get().then((schemas) => schemas[name]),
    now: () => loaded,
  };
}
