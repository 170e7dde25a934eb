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

// The libraries the first screen does without (src/core/libraries) get a stand-in in the web build.
const laterLibrary = require('./metro/later/resolve');

// The design gallery is a developer's page, and it shows nearly every component: in a build that carries it,
// those components would all sit in the part every start loads. Only builds that ask for it carry it (the
// browser tests' and the developer's own); the others take the phones' variant, which has none.
const DEV_GALLERY = path.join(__dirname, 'src/app/devGallery');
const withGallery = process.env.DESIGN_GALLERY === '1';

config.resolver = {
  ...config.resolver,
  // The web takes the faces as WOFF2, the phones as TrueType.
  assetExts: [...config.resolver.assetExts.filter((e) => e !== 'svg'), 'woff2'],
  sourceExts: [...config.resolver.sourceExts, 'svg'],
  resolveRequest: (context, moduleName, platform) => {
    if (moduleName === '../locales/index.js' && ZOD_MODULES.test(context.originModulePath)) {
      return { type: 'sourceFile', filePath: ZOD_LOCALES };
    }
    if (platform === 'web' && !withGallery && moduleName === './devGallery') {
      const resolved = context.resolveRequest(context, moduleName, platform);
      if (resolved.type === 'sourceFile' && resolved.filePath.startsWith(DEV_GALLERY)) {
        return { type: 'sourceFile', filePath: path.join(DEV_GALLERY, 'index.tsx') };
      }
      return resolved;
    }
    const standIn = laterLibrary(context.originModulePath, moduleName, platform);
    if (standIn) return { type: 'sourceFile', filePath: standIn };
    return context.resolveRequest(context, moduleName, platform);
  },
};
module.exports = config;
