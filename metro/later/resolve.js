/* global __dirname */
const path = require('path');

// The libraries the first screen does without (src/core/libraries): in the web build the app's own modules
// get a stand-in that reads them from the one part loadLibraries() fetches. Only that part, the packages and
// the phones take them as they are.
const STAND_INS = {
  zod: 'zod.js',
  'react-hook-form': 'react-hook-form.js',
  '@hookform/resolvers/zod': 'hookform-resolvers-zod.js',
};
const ROOT = path.join(__dirname, '..', '..');
const APP_SOURCES = path.join(ROOT, 'src') + path.sep;
const LIBRARIES_PART = path.join(ROOT, 'src', 'core', 'libraries') + path.sep;

/** The stand-in file for `moduleName` imported from `origin`, or null where the library itself is meant. */
module.exports = function laterLibrary(origin, moduleName, platform) {
  if (platform !== 'web' || !Object.hasOwn(STAND_INS, moduleName)) return null;
  if (!origin.startsWith(APP_SOURCES) || origin.startsWith(LIBRARIES_PART)) return null;
  return path.join(__dirname, STAND_INS[moduleName]);
};
