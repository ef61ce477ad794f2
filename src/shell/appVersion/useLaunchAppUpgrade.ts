/*
 * Opens the app's store page for the running platform.
 */
import { useCallback } from 'react';
import { Platform } from 'react-native';

import { AppLinks } from '@/app/links/AppLinks';
import { safeOpenUrl } from '@/app/links/safeOpenUrl';

/**
 * Any system other than iOS, the web included, gets the Android page.
 */
export function appStorePageForPlatform(os: string = Platform.OS): string {
  return os === 'ios' ? AppLinks.zinniaquenta.ios.appStore : AppLinks.zinniaquenta.android.appStore;
}

export function useLaunchAppUpgrade() {
  // The empty dependency list keeps one callback across renders.
  const launchAppUpgrade = useCallback(() => safeOpenUrl(appStorePageForPlatform()), []);
  return { launchAppUpgrade };
}
