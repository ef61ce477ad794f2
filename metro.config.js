// The bundler's settings: Expo's, with four library modules swapped for ours (one in the browser's build only).
const path = require('node:path');
const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);

// The kit's layout context holds back every first draw for 200 ms; ours draws on the first layout (see it).
const KIT_LAYOUT = path.join('@howljs', 'calendar-kit', 'lib', 'module', 'context', 'LayoutProvider.js');
const OUR_KIT_LAYOUT = path.join(__dirname, 'src', 'calendar', 'kit', 'kitLayoutProvider.tsx');

// The kit's day-range helpers walk two years day by day through its date library on every mount (see ours).
const KIT_UTILS = path.join('@howljs', 'calendar-kit', 'lib', 'module', 'utils', 'utils.js');
const OUR_KIT_UTILS = path.join(__dirname, 'src', 'calendar', 'kit', 'kitCalendarRange.ts');

// The stack's screen wrapper hides a covered screen by inherited styles, restyling all of it both ways (see ours).
const STACK_CARD_WRAPPER = path.join('@react-navigation', 'stack', 'lib', 'module', 'views', 'Stack', 'CardA11yWrapper.js');
const OUR_STACK_CARD_WRAPPER = path.join(__dirname, 'src', 'app', 'navigation', 'stackCardWrapper.web.tsx');

// zod's namespace export holds every language's messages; the app's schemas speak English alone (see ours).
const ZOD_LOCALES = path.join('zod', 'v4', 'locales', 'index.js');
const OUR_ZOD_LOCALES = path.join(__dirname, 'src', 'core', 'api', 'zodLocales.ts');

const resolveNext = config.resolver.resolveRequest;
config.resolver.resolveRequest = (context, moduleName, platform) => {
  const resolution = (resolveNext ?? context.resolveRequest)(context, moduleName, platform);
  if (resolution.type === 'sourceFile' && resolution.filePath.endsWith(KIT_LAYOUT)) {
    return { type: 'sourceFile', filePath: OUR_KIT_LAYOUT };
  }
  // Ours reads the kit's own module for the helpers it leaves alone.
  if (resolution.type === 'sourceFile' && resolution.filePath.endsWith(KIT_UTILS) && context.originModulePath !== OUR_KIT_UTILS) {
    return { type: 'sourceFile', filePath: OUR_KIT_UTILS };
  }
  if (platform === 'web' && resolution.type === 'sourceFile' && resolution.filePath.endsWith(STACK_CARD_WRAPPER)) {
    return { type: 'sourceFile', filePath: OUR_STACK_CARD_WRAPPER };
  }
  if (resolution.type === 'sourceFile' && resolution.filePath.endsWith(ZOD_LOCALES)) {
    return { type: 'sourceFile', filePath: OUR_ZOD_LOCALES };
  }
  return resolution;
};

module.exports = config;
