import { useEffect } from 'react';

import { getNativeDeviceInfo } from '@/core/device/getNativeDeviceInfo';

import { setCrashReportTag, setCrashReportUser } from './crashReportIdentity';
import type { IdentityUser } from './identitySubject';

/** Files crash reports under the device's id, tagged with the user's guid. */
export function useSentryIdentify({ guid }: IdentityUser): void {
  useEffect(() => {
    // The device id arrives later: an answer for a signed-out or replaced user sets nothing.
    let isCurrent = true;
    getNativeDeviceInfo()
      .then(({ deviceID }) => {
        if (!isCurrent) return;
        setCrashReportUser(deviceID);
        setCrashReportTag('GUID', guid);
      })
      .catch(() => undefined);
    return () => {
      isCurrent = false;
      setCrashReportUser(null);
    };
  }, [guid]);
}
