import { registerRootComponent } from 'expo';

import { linkInbox } from '@/core/identity/linkInbox';

import { App } from './App';
import { prefetchAppVersionInfo } from './appVersion/useAppVersionRepository';
import { startAppServices } from './startup/startAppServices';

/** Starts the outside services and keeps the phone's links for the signed-in app, then mounts the app. */
export function runApp(): void {
  linkInbox.start();
  startAppServices();
  void prefetchAppVersionInfo();
  registerRootComponent(App);
}
