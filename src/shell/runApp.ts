import { registerRootComponent } from 'expo';

import { App } from './App';
import { startAppServices } from './startup/startAppServices';

/** Starts the outside services, then mounts the app. */
export function runApp(): void {
  startAppServices();
  registerRootComponent(App);
}
