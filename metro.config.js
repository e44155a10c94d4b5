// Learn more https://docs.expo.io/guides/customizing-metro
const { getDefaultConfig } = require('expo/metro-config');

const {
  BROWSER_ORDERED_SHEET,
  isOrderedSheetImport,
} = require('./scripts/metro/browser-sheet.cjs');
const { phonePartFor } = require('./scripts/metro/phone-parts.cjs');
const { OWN_STYLE_PREFIXER, isStylePrefixerImport } = require('./scripts/metro/style-prefixer.cjs');

const config = getDefaultConfig(__dirname);

// EXPO_PUBLIC_TEST_SWITCHES is inlined into the code at transform time, but Metro's cache key
// does not see it: without this, the shipping web build could reuse transforms made for the
// browser-test build (or the other way round).
// The same goes for tree shaking, which the web export turns on: the transforms it needs keep
// their imports for the serializer, and must not be mixed with the ones of a plain build.
config.cacheVersion = [
  config.cacheVersion ?? '',
  `test-switches=${process.env.EXPO_PUBLIC_TEST_SWITCHES ?? ''}`,
  `tree-shaking=${process.env.EXPO_UNSTABLE_TREE_SHAKING ?? ''}`,
].join(':');

// react-native-web's style compiler prefixes through a library that also rewrites values for
// browsers older than the game's; the web build takes the app's own prefixer, which adds the
// same prefixed properties only (the prerender's bundle does the same). Its style sheet leaves
// out the reset rules the browser would refuse with an exception.
// The phone bundle takes only the parts it uses of the packages listed in phone-parts.cjs.
const resolveRequest = config.resolver.resolveRequest;
config.resolver.resolveRequest = (context, moduleName, platform) => {
  if (isStylePrefixerImport(context.originModulePath, moduleName)) {
    return { type: 'sourceFile', filePath: OWN_STYLE_PREFIXER };
  }
  if (isOrderedSheetImport(context.originModulePath, moduleName)) {
    return { type: 'sourceFile', filePath: BROWSER_ORDERED_SHEET };
  }
  const phonePart = phonePartFor(context.originModulePath, moduleName, platform);
  if (phonePart) return { type: 'sourceFile', filePath: phonePart };
  return (resolveRequest ?? context.resolveRequest)(context, moduleName, platform);
};

// The dev server answers /privacy (and /privacy/, with a query too: the language screen's link)
// with the privacy page, as the static host does, not with the app.
const enhanceMiddleware = config.server?.enhanceMiddleware;
config.server = {
  ...config.server,
  enhanceMiddleware: (middleware, server) => {
    const inner = enhanceMiddleware ? enhanceMiddleware(middleware, server) : middleware;
    return (request, response, next) => {
      const [path, query] = (request.url ?? '').split(/\?(.*)/s);
      if (path === '/privacy' || path === '/privacy/') {
        request.url = `/privacy.html${query ? `?${query}` : ''}`;
      }
      return inner(request, response, next);
    };
  },
};

module.exports = config;
