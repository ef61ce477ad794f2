import type { FeatureManifest } from '@/app/FeatureManifest';
import type { SlicesState } from '@/app/store';

import { commissionsHubEntries } from './commissionsHubEntries';
import { commissionsPlaceholderRoutes, commissionsRoutes } from './CommissionsRoutes';
import { USER_GOAL_NAMESPACE, userGoalReducer } from './store/userGoalSlice';

// The goals' older slice, also added to the store's state type.
const commissionsSlices = { [USER_GOAL_NAMESPACE]: userGoalReducer };

declare module '@/app/store/rootReducer' {
  // eslint-disable-next-line @typescript-eslint/no-empty-object-type
  interface RootState extends SlicesState<typeof commissionsSlices> {}
}

/** What commissions adds to the app: the goal screens, the goals' older slice and the hub's goal card. */
export const commissionsFeature: FeatureManifest = Object.freeze({
  name: 'commissions',
  routes: commissionsRoutes,
  reducers: commissionsSlices,
  hubEntries: commissionsHubEntries,
  placeholderRoutes: commissionsPlaceholderRoutes,
});
