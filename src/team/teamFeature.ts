import type { FeatureManifest } from '@/app/FeatureManifest';

import { BUSINESS_ACCOUNT_ROOT_KEY, businessAccountReducer } from './store/businessAccountSlice';
import { teamReducers } from './store/teamSlices';
import { registerTeamDeepLinks } from './teamDeepLinks';
import { teamHubEntries } from './teamHubEntries';
import { teamRoutes } from './TeamRoutes';

/** What the team adds to the app: its screens, the older team slices and the time-tracking links. */
export const teamFeature: FeatureManifest = Object.freeze({
  name: 'team',
  routes: teamRoutes,
  reducers: { ...teamReducers, [BUSINESS_ACCOUNT_ROOT_KEY]: businessAccountReducer },
  registerDeepLinks: registerTeamDeepLinks,
  hubEntries: teamHubEntries,
});
