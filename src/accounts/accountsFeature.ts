import type { FeatureManifest } from '@/app/FeatureManifest';

import { registerAccountsDeepLinks } from './accountsDeepLinks';
import { accountsRoutes } from './AccountsRoutes';
import { permissionsReducers } from './permissions/permissionsSlice';
import { userReducers } from './store/userSlice';

/** What accounts adds to the app: its signed-in stack screens, its older slices and its link paths. */
export const accountsFeature: FeatureManifest = Object.freeze({
  name: 'accounts',
  routes: accountsRoutes,
  reducers: { ...userReducers, ...permissionsReducers },
  registerDeepLinks: registerAccountsDeepLinks,
});
