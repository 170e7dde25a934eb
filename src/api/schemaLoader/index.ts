import { loadLibraries } from '@/core/libraries';

import type { SchemaLoader } from './types';

export type { SchemaLoader } from './types';

/**
 * A resource's schemas, loaded behind the schemas library. The phones have both inline: they are asked for
 * at once, so they are there before anything is drawn (and a stored copy can be checked while drawing).
 */
export function schemaLoader<M>(load: () => Promise<M>): SchemaLoader<M> {
  let loaded: M | undefined;
  const loading = loadLibraries()
    .then(load)
    .then((schemas) => {
      loaded = schemas;
      return schemas;
    });
  return {
    get: () => loading,
    pick: (name) => loading.then((schemas) => schemas[name]),
    now: () => loaded,
  };
}
