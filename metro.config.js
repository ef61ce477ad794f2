// The bundler's settings: Expo's, with one module of the calendar's timeline kit swapped for ours.
const path = require('node:path');
const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);

// The kit's layout context holds back every first draw for 200 ms; ours draws on the first layout (see it).
const KIT_LAYOUT = path.join('@howljs', 'calendar-kit', 'lib', 'module', 'context', 'LayoutProvider.js');
const OUR_KIT_LAYOUT = path.join(__dirname, 'src', 'calendar', 'kit', 'kitLayoutProvider.tsx');

const resolveNext = config.resolver.resolveRequest;
config.resolver.resolveRequest = (context, moduleName, platform) => {
  const resolution = (resolveNext ?? context.resolveRequest)(context, moduleName, platform);
  if (resolution.type === 'sourceFile' && resolution.filePath.endsWith(KIT_LAYOUT)) {
    return { type: 'sourceFile', filePath: OUR_KIT_LAYOUT };
  }
  return resolution;
};

module.exports = config;
