const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);

// Reanimated reaches the web only through the gesture handler's optional require; the web
// drawer animates without it, so on web it resolves to an empty module (about 700 KiB less).
const WEB_EMPTY = new Set(['react-native-reanimated']);

// The web's font subsets (App/Theme/fonts) are WOFF2.
config.resolver.assetExts.push('woff2');

// redux-saga's packages answer an `import` with a wrapper of their CommonJS build and some of their
// own inner imports with the ES build, so the web bundle held two copies of the saga core (and a
// channel helper of one copy came out empty). On the web they resolve to their ES builds alone.
const ONE_SAGA_BUILD = /^(redux-saga|@redux-saga\/[^/]+)(\/|$)/;

const upstream = config.resolver.resolveRequest;
config.resolver.resolveRequest = (context, moduleName, platform) => {
  if (platform === 'web' && WEB_EMPTY.has(moduleName)) return { type: 'empty' };
  const resolve = upstream ?? context.resolveRequest;
  if (platform === 'web' && ONE_SAGA_BUILD.test(moduleName)) {
    const conditions = ['module', ...(context.unstable_conditionNames ?? [])];
    return resolve({ ...context, unstable_conditionNames: conditions }, moduleName, platform);
  }
  return resolve(context, moduleName, platform);
};

module.exports = config;
