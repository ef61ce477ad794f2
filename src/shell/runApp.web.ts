// The launcher alone (it brings the chunk loader with it): the package's index would bring the native-module
// layer into the first bundle with every export some later chunk takes from it.
import registerRootComponent from 'expo/build/launch/registerRootComponent';

import { canStartSignedOut, readStartingPage, SIGN_IN_ADDRESS } from './signedOutStart/canStartSignedOut';
import { FullAppStart } from './signedOutStart/FullAppStart';
import { SignedOutStart } from './signedOutStart/SignedOutStart';

/**
 * The browser's start: with no session on the sign-in address, the first sign-in screen draws before the
 * app's chunk loads; any other start loads the app at once (its services start when the chunk is in).
 */
export function runApp(): void {
  if (!canStartSignedOut(readStartingPage())) {
    registerRootComponent(FullAppStart);
    return;
  }
  // The address the app's links give the screen shown, as the full app would write it.
  window.history.replaceState(window.history.state, '', SIGN_IN_ADDRESS);
  registerRootComponent(SignedOutStart);
}
