// Expo's bundler settings, plus WOFF2 fonts as assets for the web build.
const path = require('path');
const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);
config.resolver.assetExts.push('woff2');

// Modules that would pull a whole library into the web's first script, and what the web gets instead.
const webStandIns = [
  {
    from: (origin) => /@react-navigation[\\/]stack[\\/]lib[\\/]module[\\/]views[\\/]Stack[\\/]Card\.js$/.test(origin),
    request: '../InteractionManager',
    to: path.join(__dirname, 'src/platform/web_build/stack_interaction_manager.web.ts'),
  },
  // the library's web build draws with the browser's SVG too, after parsing and converting in script
  {
    from: (origin) => origin.startsWith(path.join(__dirname, 'src') + path.sep),
    request: 'react-native-svg',
    to: path.join(__dirname, 'src/platform/web_build/svg.web.tsx'),
  },
];

// The same on the phones.
const nativeStandIns = [
  {
    from: (origin) => /react-native-gesture-handler[\\/]src[\\/]handlers[\\/]gestures[\\/]reanimatedWrapper\.ts$/.test(origin),
    request: 'react-native-reanimated',
    to: path.join(__dirname, 'src/platform/native_build/gesture_handler_reanimated.ts'),
  },
  ...['../layoutReanimation/web', '../layoutReanimation/web/domUtils'].map((request) => ({
    from: (origin) => /react-native-reanimated[\\/]src[\\/]createAnimatedComponent[\\/]AnimatedComponent\.tsx$/.test(origin),
    request,
    to: path.join(__dirname, 'src/platform/native_build/reanimated_web_layout.ts'),
  })),
];

config.resolver.resolveRequest = (context, moduleName, platform) => {
  if (platform !== 'web') {
    const standIn = nativeStandIns.find((entry) => entry.request === moduleName && entry.from(context.originModulePath));
    if (standIn) return { type: 'sourceFile', filePath: standIn.to };
  }
  if (platform === 'web') {
    const standIn = webStandIns.find((entry) => entry.request === moduleName && entry.from(context.originModulePath));
    if (standIn) return { type: 'sourceFile', filePath: standIn.to };
  }
  return context.resolveRequest(context, moduleName, platform);
};

module.exports = config;
