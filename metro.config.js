const path = require('path');
const { getDefaultConfig } = require('expo/metro-config');
const { FileStore } = require('metro-cache');

const config = getDefaultConfig(__dirname);
// The build settings are inlined into transformed modules: a cache in the system's temp folder is shared
// with every other checkout on the machine, whose exports for other addresses would leak into this one.
config.cacheStores = [new FileStore({ root: path.join(__dirname, '.expo', 'metro-cache') })];
config.transformer = {
  ...config.transformer,
  babelTransformerPath: require.resolve('react-native-svg-transformer/expo'),
};

// zod's schema modules re-export every message language it has; only this file answers for them.
const ZOD_LOCALES = path.join(__dirname, 'metro/zodLocales.js');
const ZOD_MODULES = /[\\/]node_modules[\\/]zod[\\/]v4[\\/](core|classic|mini)[\\/][^\\/]+$/;

// The libraries the first screen does without (src/core/libraries): on the web the app's own modules get a
// stand-in that reads them from the one part loadLibraries() fetches. Only that part takes them as they are.
const LATER_LIBRARIES = {
  zod: 'metro/later/zod.js',
  'react-hook-form': 'metro/later/react-hook-form.js',
  '@hookform/resolvers/zod': 'metro/later/hookform-resolvers-zod.js',
};
const APP_SOURCES = path.join(__dirname, 'src') + path.sep;
const LIBRARIES_PART = path.join(__dirname, 'src', 'core', 'libraries') + path.sep;

config.resolver = {
  ...config.resolver,
  // The web takes the faces as WOFF2, the phones as TrueType.
  assetExts: [...config.resolver.assetExts.filter((e) => e !== 'svg'), 'woff2'],
  sourceExts: [...config.resolver.sourceExts, 'svg'],
  resolveRequest: (context, moduleName, platform) => {
    if (moduleName === '../locales/index.js' && ZOD_MODULES.test(context.originModulePath)) {
      return { type: 'sourceFile', filePath: ZOD_LOCALES };
    }
    const standIn = Object.hasOwn(LATER_LIBRARIES, moduleName) && LATER_LIBRARIES[moduleName];
    if (
      standIn &&
      platform === 'web' &&
      context.originModulePath.startsWith(APP_SOURCES) &&
      !context.originModulePath.startsWith(LIBRARIES_PART)
    ) {
      return { type: 'sourceFile', filePath: path.join(__dirname, standIn) };
    }
    return context.resolveRequest(context, moduleName, platform);
  },
};
module.exports = config;
