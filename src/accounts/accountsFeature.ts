import type { SlicesState } from '@/app/store';
import type { FeatureManifest } from '@/app/FeatureManifest';

import { registerAccountsDeepLinks } from './accountsDeepLinks';
import { accountsRoutes } from './AccountsRoutes';
import { permissionsReducers } from './permissions/permissionsSlice';
import { userReducers } from './store/userSlice';

// The feature's older store slices, also added to the store's state type.
const accountsSlices = { ...userReducers, ...permissionsReducers };

declare module '@/app/store/rootReducer' {
  // eslint-disable-next-line @typescript-eslint/no-empty-object-type
  interface RootState extends SlicesState<typeof accountsSlices> {}
}

/** What accounts adds to the app: its signed-in stack screens, its older slices and its link paths. */
export const accountsFeature: FeatureManifest = Object.freeze({
  name: 'accounts',
  routes: accountsRoutes,
  reducers: accountsSlices,
  registerDeepLinks: registerAccountsDeepLinks,
});
