import { useCallback, useMemo, useState } from 'react';
import { Platform } from 'react-native';

import type { AppVersionInfo, AppVersionPlatform } from './appVersionInfo';
import { getInstalledAppVersion, isInstallAppVersionOutdated } from './compareVersions';
import { useAppVersionRepository } from './useAppVersionRepository';

/** The web build follows the Android policy, as the store link does ("otherwise Android"). */
export const currentVersionPlatform = (): AppVersionPlatform => (Platform.OS === 'ios' ? 'ios' : 'android');

export type UpgradeDecision = { upgradeRequired: boolean; upgradeRecommended: boolean };

/** Below the minimum: required. Otherwise below the latest: recommended. Never both. */
export function decideAppUpgrade(
  info: AppVersionInfo | undefined,
  platform: AppVersionPlatform,
  installed: string,
): UpgradeDecision {
  if (!info) return { upgradeRequired: false, upgradeRecommended: false };
  const { minimumVersion, nudgeVersion } = info[platform];
  const upgradeRequired = isInstallAppVersionOutdated(minimumVersion, installed);
  const upgradeRecommended = !upgradeRequired && isInstallAppVersionOutdated(nudgeVersion, installed);
  return { upgradeRequired, upgradeRecommended };
}

/** The app router's one instance holds the nudge's dismissal, in memory until the next start. */
export function useAppUpgrade() {
  const { appVersionInfo, loading } = useAppVersionRepository();
  const [wasRecommendedUpgradeDismissed, setWasRecommendedUpgradeDismissed] = useState(false);
  const dismissRecommendedUpgrade = useCallback(() => setWasRecommendedUpgradeDismissed(true), []);
  const decision = useMemo(
    () =>
      decideAppUpgrade(
        loading ? undefined : appVersionInfo,
        currentVersionPlatform(),
        getInstalledAppVersion(),
      ),
    [appVersionInfo, loading],
  );
  return { loading, ...decision, wasRecommendedUpgradeDismissed, dismissRecommendedUpgrade };
}
