/*
 * Installs the URL, gesture and early set-up modules in order, before starting the app.
 */
import './src/core/platform/urlPolyfill/installWhatwgUrl';
import './src/shell/gestureHandlerSetup';
import './src/shell/earlySetup';

import { runApp } from './src/shell/runApp';

runApp();
