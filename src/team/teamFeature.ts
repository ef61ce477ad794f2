import type { SlicesState } from '@/app/store';
import type { FeatureManifest } from '@/app/FeatureManifest';
import type { TeamMembersDispatch } from '@/app/teamMembers';

import { BUSINESS_ACCOUNT_ROOT_KEY, businessAccountReducer } from './store/businessAccountSlice';
import { teamReducers } from './store/teamSlices';
import { getTeamMembers } from './store/teamThunks';
import { registerTeamDeepLinks } from './teamDeepLinks';
import { teamHubEntries } from './teamHubEntries';
import { teamRoutes } from './TeamRoutes';

// The feature's older store slices, also added to the store's state type.
const teamSlices = { ...teamReducers, [BUSINESS_ACCOUNT_ROOT_KEY]: businessAccountReducer };

declare module '@/app/store/rootReducer' {
  // eslint-disable-next-line @typescript-eslint/no-empty-object-type
  interface RootState extends SlicesState<typeof teamSlices> {}
}

/** What the team adds to the app: its screens, the older team slices and the time-tracking links. */
export const teamFeature: FeatureManifest = Object.freeze({
  name: 'team',
  routes: teamRoutes,
  reducers: teamSlices,
  registerDeepLinks: registerTeamDeepLinks,
  hubEntries: teamHubEntries,
  // A member's sign-in change (accounts) rereads the team through this.
  slots: { rereadTeamMembers: (dispatch: TeamMembersDispatch) => dispatch(getTeamMembers()) },
});
