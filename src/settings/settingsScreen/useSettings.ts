import { useEffect, useState } from 'react';

import { SegmentScreen } from '@/core/analytics';
import { deviceInfo } from '@/core/platform/deviceInfo/DeviceInfo';
import { overTheAirUpdates } from '@/core/platform/overTheAirUpdates/OverTheAirUpdates';
import { useTrackScreen } from '@/core/tracking';

/** The app's version and build, and the label of the running over-the-air update (empty when none). */
export function useSettings() {
  useTrackScreen(SegmentScreen.SETTINGS);
  const [codePushVersion, setCodePushVersion] = useState('');
  useEffect(() => {
    let isMounted = true;
    overTheAirUpdates
      .getRunningUpdateMetadata()
      .then((metadata) => {
        if (isMounted) setCodePushVersion(metadata?.label ?? '');
      })
      // No label: the version line keeps its short form.
      .catch(() => undefined);
    return () => {
      isMounted = false;
    };
  }, []);
  const { appVersion, appBuildNumber } = deviceInfo.describe();
  return { appVersion, buildNumber: appBuildNumber, codePushVersion };
}

/** "4.12.0 - 812", with the update's label in parentheses after it when there is one. */
export function versionString({ appVersion, buildNumber, codePushVersion }: ReturnType<typeof useSettings>): string {
  const base = `${appVersion} - ${buildNumber}`;
  return codePushVersion ? `${base} (${codePushVersion})` : base;
}
