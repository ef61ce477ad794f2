import { useBranchInit, useTrackAppLaunched } from '@/core/tracking';

/** The root's hooks that live as long as the app: the launch report and attribution opens. */
export function AppLaunchEffects() {
  useTrackAppLaunched();
  useBranchInit();
  return null;
}
