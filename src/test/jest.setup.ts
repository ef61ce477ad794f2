import 'reflect-metadata';
import 'react-native-gesture-handler/jestSetup';

// The React Native preset's `performance.now` is a jest.fn, which keeps every call it gets. React's
// scheduler asks for the time at each unit of work, so a big tree (the design-system gallery) piled up
// hundreds of thousands of records a file: slower renders and a growing heap on a busy machine.
globalThis.performance.now = Date.now;

jest.mock('react-native-nitro-modules', () => ({ NitroModules: { createHybridObject: jest.fn() } }));
jest.mock('react-native-worklets', () => require('react-native-worklets/lib/module/mock'));
// The plain reanimated mock throws once a module really imports reanimated's CSS proxy.
jest.mock('react-native-reanimated/src/css/native/proxy', () => {
  const noop = () => undefined;
  return {
    setViewStyle: noop,
    setCSSEventHandler: noop,
    markNodeAsRemovable: noop,
    unmarkNodeAsRemovable: noop,
    registerCSSKeyframes: noop,
    unregisterCSSKeyframes: noop,
    applyCSSAnimations: noop,
    unregisterCSSAnimations: noop,
    runCSSTransition: noop,
    unregisterCSSTransition: noop,
    registerPseudoStyles: noop,
    unregisterPseudoStyles: noop,
  };
});
jest.mock('react-native-reanimated', () => require('react-native-reanimated/mock'));
jest.mock('@gorhom/bottom-sheet', () => ({ __esModule: true, ...require('@gorhom/bottom-sheet/mock') }));
jest.mock('react-native-safe-area-context', () => require('react-native-safe-area-context/jest/mock').default);
require('@shopify/flash-list/jestSetup');
jest.mock('react-native-webview', () => ({ WebView: () => null }));
// One wait for every `waitFor` and `findBy…`, long enough for a loaded machine and shorter than the
// test's own budget (jest.config.js), so a wait that never ends fails with its own message.
require('@testing-library/react-native/pure').configure({ asyncUtilTimeout: 15_000 });
