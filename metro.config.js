// The web export's size is watched by `bench/webStartup.ts`: measure before and after a change here.
const path = require('node:path');

const { getSentryExpoConfig } = require('@sentry/react-native/metro');
const { getDefaultConfig } = require('expo/metro-config');

const { runModuleStatement } = require('./scripts/metro/runModuleStatement');
const { withSetUpFirstUndeclared } = require('./scripts/metro/setUpFirstPackages');
const { webDebugIdSnippet } = require('./scripts/metro/webDebugIdSnippet');

// The crash reporter's web session replay is never turned on: leave it out of the build.
// Its debug id snippet, which starts each script, takes the web script's address without reading a stack
// (scripts/metro/webDebugIdSnippet.js): the step runs after the crash reporter's own.
const config = getSentryExpoConfig(__dirname, {
  includeWebReplay: false,
  getDefaultConfig: (projectRoot, options) =>
    getDefaultConfig(projectRoot, {
      ...options,
      unstable_beforeAssetSerializationPlugins: [...(options.unstable_beforeAssetSerializationPlugins ?? []), webDebugIdSnippet],
    }),
});

// Nor is its feedback widget: on the web its package is replaced by one that offers no feedback.
const WEB_FEEDBACK = '@sentry-internal/feedback';
const LEFT_OUT_FEEDBACK = path.join(__dirname, 'src/app/platform/crashReporting/leftOutFeedback.ts');

// The gesture library takes the animation library whole with a `require`, which
// keeps every export of it; on the web it gets only what it reads, by name.
const GESTURE_REANIMATED_WRAPPER = /react-native-gesture-handler[\\/]lib[\\/]module[\\/]handlers[\\/]gestures[\\/]reanimatedWrapper\.js$/;
const REANIMATED_FOR_GESTURES = path.join(__dirname, 'src/app/platform/gestures/reanimatedForGestureHandler.ts');

// The time-zone library reads one setting through the date library's root, which
// holds every function; the root's own file for that setting holds only it.
const ZONE_NAME_FILE = /date-fns-tz[\\/]dist[\\/](esm|cjs)[\\/]_lib[\\/]tzIntlTimeZoneName[\\/]index\.js$/;

// The saga library's entry only re-exports its core with `export *`, and the web
// export's tree shaking loses members of such a re-export that the app uses
// (`buffers`, `eventChannel`): the web build takes the core's own entry, and
// takes it (as the media workflow's own import of the core) in the module form
// its effects come in, so that both share one copy of the effects' helpers
// rather than one in each form.
const SAGA_ENTRY = 'redux-saga';
const SAGA_CORE = '@redux-saga/core';
const SAGA_CORE_MODULE = path.join(path.dirname(require.resolve('@redux-saga/core/package.json')), 'dist/redux-saga-core.esm.js');

// The date library's locales are taken in their module form on the web, required or imported: English's,
// which the app requires when first read, then shares its parts with the date library's default locale.
const DATE_LOCALE = /^date-fns\/locale\/([\w-]+)$/;
const DATE_LOCALES_DIR = path.join(path.dirname(require.resolve('date-fns/package.json')), 'locale');

// Each navigation package ships its own copy of the colour library; where a copy is the same version as the
// one of the header package, that one serves every navigation package, so the web build holds it once.
const NAVIGATION_PACKAGE = /[\\/]node_modules[\\/]@react-navigation[\\/]/;
const SHARED_COLOR_ORIGIN = require.resolve('@react-navigation/elements/package.json');
const colorVersionOf = (originFile) => {
  try {
    return require(require.resolve('color/package.json', { paths: [path.dirname(originFile)] })).version;
  } catch {
    return null;
  }
};
const SHARED_COLOR_VERSION = colorVersionOf(SHARED_COLOR_ORIGIN);
const sharesColorCopy = (originModulePath) =>
  SHARED_COLOR_VERSION !== null && NAVIGATION_PACKAGE.test(originModulePath) && colorVersionOf(originModulePath) === SHARED_COLOR_VERSION;

// The web bench's yardstick: with PELLUCOR_WEB_PAGE=one-text the entry starts a page of one text instead of the app.
const APP_START = './src/app/startApp';
const ONE_TEXT_PAGE = path.join(__dirname, 'bench/oneTextPage.tsx');
const startsOneTextPage = process.env.PELLUCOR_WEB_PAGE === 'one-text';

// react-native-web compiles each style as its module loads; on the web every import of its StyleSheet, its own
// included, gets the app's form of it, which compiles a style when it is first drawn.
const LIBRARY_STYLE_SHEET = /react-native-web[\\/]dist[\\/]exports[\\/]StyleSheet[\\/]index\.js$/;
const WEB_STYLE_SHEET = path.join(__dirname, 'src/app/platform/webStyles/webStyleSheet.ts');
const withWebStyleSheet = (context, resolution) =>
  resolution.type === 'sourceFile' && LIBRARY_STYLE_SHEET.test(resolution.filePath) && context.originModulePath !== WEB_STYLE_SHEET
    ? { type: 'sourceFile', filePath: WEB_STYLE_SHEET }
    : resolution;

// React's package is CommonJS: on the web every module but this one gets it marked as an ES module, so that a
// namespace import of React is React itself, not a copy of all its exports made as each such module loads.
const REACT_AS_MODULE = path.join(__dirname, 'src/app/platform/webReact/reactAsModule.js');

const resolveFurther = config.resolver.resolveRequest;

config.resolver.resolveRequest = (context, moduleName, platform) => {
  if (startsOneTextPage && moduleName === APP_START) return { type: 'sourceFile', filePath: ONE_TEXT_PAGE };
  if (platform === 'web' && moduleName === 'react' && context.originModulePath !== REACT_AS_MODULE) return { type: 'sourceFile', filePath: REACT_AS_MODULE };
  if (platform === 'web' && moduleName === WEB_FEEDBACK) return { type: 'sourceFile', filePath: LEFT_OUT_FEEDBACK };
  if (platform === 'web' && moduleName === 'react-native-reanimated' && GESTURE_REANIMATED_WRAPPER.test(context.originModulePath)) {
    return { type: 'sourceFile', filePath: REANIMATED_FOR_GESTURES };
  }
  if (platform === 'web' && (moduleName === SAGA_ENTRY || moduleName === SAGA_CORE)) return { type: 'sourceFile', filePath: SAGA_CORE_MODULE };
  const dateLocale = platform === 'web' ? DATE_LOCALE.exec(moduleName) : null;
  if (dateLocale) return { type: 'sourceFile', filePath: path.join(DATE_LOCALES_DIR, `${dateLocale[1]}.js`) };
  if (platform === 'web' && moduleName === 'color' && sharesColorCopy(context.originModulePath)) {
    context = { ...context, originModulePath: SHARED_COLOR_ORIGIN };
  }
  const name = moduleName === 'date-fns' && ZONE_NAME_FILE.test(context.originModulePath) ? 'date-fns/getDefaultOptions' : moduleName;
  const resolution = resolveFurther ? resolveFurther(context, name, platform) : context.resolveRequest(context, name, platform);
  return platform === 'web' ? withWebStyleSheet(context, resolution) : resolution;
};

// In the browser the entry runs its modules once the script has finished (scripts/metro/runModuleStatement.js).
config.serializer.getRunModuleStatement = runModuleStatement;

// On the web each import is required where it is first read, not at the top of its
// module: the start evaluates only what its first screen calls. The bundler keeps a
// module's require at its top when what it requires reaches a file whose package
// declares side effects; the app's own package declares none, so an app module that
// reads the page while it loads is loaded by the web start itself
// (src/app/startApp.web.ts). The start also sets up Expo and its modules runtime
// first, so their declarations hold back no require (scripts/metro/setUpFirstPackages.js).
// Phones keep Expo's own choice.
const transformOptionsFurther = config.transformer.getTransformOptions;
config.transformer.getTransformOptions = async (entryPoints, options, getDependenciesOf) => {
  const further = await transformOptionsFurther(entryPoints, options, getDependenciesOf);
  if (options.platform !== 'web') return further;
  return { ...further, transform: { ...further.transform, inlineRequires: true } };
};

config.serializer.customSerializer = withSetUpFirstUndeclared(config.serializer.customSerializer);

module.exports = config;
