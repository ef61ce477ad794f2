import { useEffect } from 'react';

import { useLoggedInContext } from '@/accounts/loggedIn';
import { getNativeDeviceInfo } from '@/shell/device/getNativeDeviceInfo';

import { setCrashReportTag, setCrashReportUser } from './crashReportIdentity';

/** Files crash reports under the device's id, tagged with the user's guid. */
export function useSentryIdentify(): void {
  const { guid } = useLoggedInContext().user;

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
