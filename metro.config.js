const path = require('node:path');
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

// react-native-web's Animated holds Animated.FlatList and Animated.SectionList, which brought the
// whole virtualized list into the first load though only later screens draw lists. On the web
// Animated holds stand-ins for them; the one library that uses them (the swipe list) gets the
// same Animated with the real ones added first.
const RNW_ANIMATED = /react-native-web\/dist\/vendor\/react-native\/Animated\/Animated\.js$/;
const ANIMATED_LISTS = new Set(['./components/AnimatedFlatList', './components/AnimatedSectionList']);
const ANIMATED_LIST_USERS = /node_modules\/react-native-swipe-list-view\//;
const animatedListsFor = (origin, moduleName) => {
  if (ANIMATED_LISTS.has(moduleName) && RNW_ANIMATED.test(origin)) return 'animatedListSlot.js';
  if (moduleName === 'react-native-web/dist/exports/Animated' && ANIMATED_LIST_USERS.test(origin)) {
    return 'animatedWithLists.js';
  }
  return null;
};

// The navigation header's two calls into `color` (see metro/headerColor.js).
const HEADER = /@react-navigation\/elements\/lib\/module\/Header\//;
// The native stack's web view: its header parts are read when first drawn (metro/stackElements.js).
const STACK_VIEW = /@react-navigation\/native-stack\/lib\/module\/views\/NativeStackView\.js$/;

const upstream = config.resolver.resolveRequest;
config.resolver.resolveRequest = (context, moduleName, platform) => {
  if (platform === 'web' && WEB_EMPTY.has(moduleName)) return { type: 'empty' };
  const animatedLists = platform === 'web' && animatedListsFor(context.originModulePath, moduleName);
  if (animatedLists) return { type: 'sourceFile', filePath: path.join(__dirname, 'metro', animatedLists) };
  if (
    platform === 'web' &&
    moduleName === '@react-navigation/elements' &&
    STACK_VIEW.test(context.originModulePath)
  ) {
    return { type: 'sourceFile', filePath: path.join(__dirname, 'metro', 'stackElements.js') };
  }
  if (platform === 'web' && moduleName === 'color' && HEADER.test(context.originModulePath)) {
    return { type: 'sourceFile', filePath: path.join(__dirname, 'metro', 'headerColor.js') };
  }
  const resolve = upstream ?? context.resolveRequest;
  if (platform === 'web' && ONE_SAGA_BUILD.test(moduleName)) {
    const conditions = ['module', ...(context.unstable_conditionNames ?? [])];
    return resolve({ ...context, unstable_conditionNames: conditions }, moduleName, platform);
  }
  return resolve(context, moduleName, platform);
};

module.exports = config;
