import type { FeatureHubEntry } from '@/app/FeatureManifest';

import { useUserGoalMenu } from './goals/useUserGoalMenu';

const useOpenGoalTracker = () => useUserGoalMenu().onGoalTrackerPress;

/** The goal tracker's card on the Features tab. */
export const commissionsHubEntries: readonly FeatureHubEntry[] = [{ featureId: 'goals', useOpen: useOpenGoalTracker }];
