import { registerRootComponent } from 'expo';

import { App } from './App';
import { prefetchAppVersionInfo } from './appVersion/useAppVersionRepository';
import { startAppServices } from './startup/startAppServices';

/** Starts the outside services, then mounts the app. */
export function runApp(): void {
  startAppServices();
  void prefetchAppVersionInfo();
  registerRootComponent(App);
}
