// The bundler's settings: Expo's, with two library modules swapped for ours in the browser's build.
const path = require('node:path');
const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);

// The kit's layout context holds back every first draw for 200 ms; ours draws on the first layout (see it).
const KIT_LAYOUT = path.join('@howljs', 'calendar-kit', 'lib', 'module', 'context', 'LayoutProvider.js');
const OUR_KIT_LAYOUT = path.join(__dirname, 'src', 'calendar', 'kit', 'kitLayoutProvider.tsx');

// The stack's screen wrapper hides a covered screen by inherited styles, restyling all of it both ways (see ours).
const STACK_CARD_WRAPPER = path.join('@react-navigation', 'stack', 'lib', 'module', 'views', 'Stack', 'CardA11yWrapper.js');
const OUR_STACK_CARD_WRAPPER = path.join(__dirname, 'src', 'app', 'navigation', 'stackCardWrapper.web.tsx');

const resolveNext = config.resolver.resolveRequest;
config.resolver.resolveRequest = (context, moduleName, platform) => {
  const resolution = (resolveNext ?? context.resolveRequest)(context, moduleName, platform);
  if (resolution.type === 'sourceFile' && resolution.filePath.endsWith(KIT_LAYOUT)) {
    return { type: 'sourceFile', filePath: OUR_KIT_LAYOUT };
  }
  if (platform === 'web' && resolution.type === 'sourceFile' && resolution.filePath.endsWith(STACK_CARD_WRAPPER)) {
    return { type: 'sourceFile', filePath: OUR_STACK_CARD_WRAPPER };
  }
  return resolution;
};

module.exports = config;
