import 'reflect-metadata';

import { rememberSimulatedReadersSwitch } from '@/card-readers/startup';
import { installRandomValues } from '@/core/platform/randomValues/RandomValues';
import { screenOrientation } from '@/core/platform/screenOrientation/ScreenOrientation';

/** What must be in place before any app module runs: decorator metadata and a secure random source. */
installRandomValues();
// The developer switch of the simulated card reader is on the first address only.
rememberSimulatedReadersSwitch();
// The app runs in portrait; the build allows every orientation only so that a screen may unlock them.
screenOrientation.lockToPortrait();
