import { readFileSync } from 'node:fs';
import path from 'node:path';

import { LATER_LIBRARIES, loadLibraries } from '@/core/libraries';

// The web build's stand-ins and the resolver that puts them in place (metro.config.js).
// eslint-disable-next-line @typescript-eslint/no-require-imports
const deferred = require('../../../metro/later/deferred') as (name: string) => Record<string, unknown>;
// eslint-disable-next-line @typescript-eslint/no-require-imports
const laterLibrary = require('../../../metro/later/resolve') as (
  origin: string,
  moduleName: string,
  platform: string,
) => string | null;

const root = path.resolve(__dirname, '../../..');
const from = (file: string) => path.join(root, file);

describe('the resolver of the web build (metro.config.js)', () => {
  // Origins are made absolute from the repository root, and the platform is web unless a case
  // names another.
  const resolve = (origin: string, moduleName: string, platform = 'web') =>
    laterLibrary(from(origin), moduleName, platform);

  it.each(Object.keys(LATER_LIBRARIES))('gives the app its stand-in for %s', (name) => {
    const standIn = resolve('src/api/user/schemas.ts', name);
    expect(standIn).toContain(`${path.sep}metro${path.sep}later${path.sep}`);
    // The stand-in stands for that library and no other.
    expect(readFileSync(standIn!, 'utf8')).toContain(`require('./deferred')('${name}')`);
  });

  // A null answer means no replacement. The `constructor` case guards against a plain object
  // lookup finding an inherited member and taking it for a library.
  it.each([
    ['the part that brings the libraries', 'src/core/libraries/kit.ts', 'zod', 'web'],
    ['a package', 'node_modules/@hookform/resolvers/zod/dist/zod.mjs', 'zod', 'web'],
    ['the phones', 'src/api/user/schemas.ts', 'zod', 'ios'],
    ['another package', 'src/api/user/schemas.ts', 'zod/v4/core', 'web'],
    ['a name of the object prototype', 'src/api/user/schemas.ts', 'constructor', 'web'],
  ])('leaves %s the library itself', (_case, origin, moduleName, platform) => {
    expect(resolve(origin, moduleName, platform)).toBeNull();
  });
});

describe('a stand-in', () => {
  it('names the library when it is used before it has arrived, and reads it once it has', async () => {
    // Must come before `loadLibraries`: the loaded kit stays in module state, so the early failure
    // could not be seen afterwards.
    const zod = deferred('zod');
    // The module interop asks for these before any export is used.
    expect(zod.__esModule).toBe(true);
    // Resolving a promise with an object reads its `then`, so this name has to give undefined and
    // not throw.
    expect(zod.then).toBeUndefined();
    // Wrapped in a function because merely reading the export throws.
    expect(() => zod.z).toThrow(/^zod was used before it arrived/);

    await loadLibraries();
    const { z } = jest.requireActual<typeof import('zod')>('zod');
    expect(zod.z).toBe(z);
    expect(deferred('react-hook-form').useForm).toBe(jest.requireActual('react-hook-form').useForm);
    expect(deferred('@hookform/resolvers/zod').zodResolver).toBe(
      jest.requireActual('@hookform/resolvers/zod').zodResolver,
    );
  });
});
