const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);

// Reanimated reaches the web only through the gesture handler's optional require; the web
// drawer animates without it, so on web it resolves to an empty module (about 700 KiB less).
const WEB_EMPTY = new Set(['react-native-reanimated']);

// The web's font subsets (App/Theme/fonts) are WOFF2.
config.resolver.assetExts.push('woff2');

const upstream = config.resolver.resolveRequest;
config.resolver.resolveRequest = (context, moduleName, platform) => {
  if (platform === 'web' && WEB_EMPTY.has(moduleName)) return { type: 'empty' };
  return (upstream ?? context.resolveRequest)(context, moduleName, platform);
};

module.exports = config;
