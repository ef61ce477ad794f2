import { useBranchInit, useTrackAppLaunched } from '@/core/tracking';

import { useResetAppBadgeCount } from '@/app/badge';

/** The root's hooks that live as long as the app: the launch report, attribution opens and the badge reset. */
export function AppLaunchEffects() {
  useTrackAppLaunched();
  useBranchInit();
  useResetAppBadgeCount();
  return null;
}
