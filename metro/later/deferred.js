// Stands in, in the web build, for a library that arrives after the first screen (see src/core/libraries):
// the app's modules import it under its own name, and each export is looked up when it is used, from the
// part `loadLibraries` fetched. Without this every lazily loaded screen that imports the library would
// share it, and Expo's export puts what two screens share into the file every start loads.
const { loadedLibrary } = require('../../src/core/libraries/loaded');

module.exports = function deferred(name) {
  const exportsOf = () => loadedLibrary(name);
  return new Proxy(
    {},
    {
      get(_, key) {
        // Asked by the module interop and by promise resolution, before any export is used.
        if (key === '__esModule') return true;
        if (typeof key !== 'string' || key === 'then') return undefined;
        return exportsOf()[key];
      },
      has: (_, key) => key in exportsOf(),
      ownKeys: () => Reflect.ownKeys(exportsOf()),
      getOwnPropertyDescriptor: (_, key) => {
        const descriptor = Reflect.getOwnPropertyDescriptor(exportsOf(), key);
        return descriptor && { ...descriptor, configurable: true };
      },
    },
  );
};
