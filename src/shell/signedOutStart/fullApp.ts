// Before any module of the app's: its injectable classes record their constructor types as they load.
import 'reflect-metadata';

import { queryClient } from '@/core/queryCache/queryClient';
import { loadAppFonts } from '@/zinniaDesign/fonts/useAppFonts';
import { preloadIconSet } from '@/zinniaDesign/icons/Icon';

import { decideAppUpgrade, currentVersionPlatform } from '../appVersion/useAppUpgrade';
import type { AppVersionInfo } from '../appVersion/appVersionInfo';
import { getInstalledAppVersion } from '../appVersion/compareVersions';
import { APP_VERSION_QUERY_KEY, prefetchAppVersionInfo } from '../appVersion/useAppVersionRepository';
import { loadLoggedInRouter } from '../appRouter/loggedInRouterLoader';
import { startAppServices } from '../startup/startAppServices';

// The web's whole app, as one chunk the first sign-in screen loads behind itself.
export { App } from '../App';

/** What the app starts before it mounts; once per process. */
export function startFullApp(): void {
  startAppServices();
  void prefetchAppVersionInfo();
  // The app waits for its fonts before it draws; begun now, they are in before a press mounts it.
  loadAppFonts().catch(() => undefined);
  preloadIconSet().catch(() => undefined);
}

// Fetched behind the first screen: what the signed-in tree stands on, then the tree, in idle time.
export { prefetchSignedInTree } from '../appRouter/loggedInRouterLoader';

// A press on "Log in": its request goes out while the app mounts.
export { sendHandedOverSignIn } from '@/accounts/startup';

/** A press on "Log in" before the prefetch has it: the tree is fetched while the sign-in's request is out. */
export function loadSignedInTree(): void {
  void loadLoggedInRouter().catch(() => undefined);
}

/** True when the version policy asks for the upgrade screen or its nudge, which only the full app draws. */
export async function isUpgradeAsked(): Promise<boolean> {
  await prefetchAppVersionInfo();
  const info = queryClient.getQueryData<AppVersionInfo>(APP_VERSION_QUERY_KEY);
  const { upgradeRequired, upgradeRecommended } = decideAppUpgrade(
    info,
    currentVersionPlatform(),
    getInstalledAppVersion(),
  );
  return upgradeRequired || upgradeRecommended;
}
