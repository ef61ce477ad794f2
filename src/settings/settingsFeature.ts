/*
 * Gathers the settings' routes, reducers, deep links and search entries into one frozen manifest
 * for the app. The slices object serves twice: as the manifest's `reducers` and, through `typeof`,
 * as the source of the state's type, so a slice added there reaches both. The two preferences
 * reducers come from accounts but are mounted here.
 */
import type { SlicesState } from '@/app/store';
import type { FeatureManifest } from '@/app/FeatureManifest';
import {
  SALON_PREFERENCES_NAMESPACE,
  SALON_PREFERENCES_ROOT_KEY,
  salonPreferencesLegacyReducer,
  salonPreferencesReducer,
} from '@/accounts';

import { dataForSearch as referralsDataForSearch } from './general/referralsSearchData';
import { dataForSearch as supportDataForSearch } from './general/supportSearchData';
import { dataForSearch as contactInformationDataForSearch } from './personalInfo/contactInformationSearchData';
import { registerSettingsDeepLinks } from './settingsDeepLinks';
import {
  BUSINESS_DETAILS_PREFIX,
  businessDetailsReducer,
  ORGANIZATION_LOCATIONS_ROOT_KEY,
  organizationLocationsReducer,
} from './store';
import { settingsPlaceholderRoutes, settingsRoutes } from './SettingsRoutes';

// The feature's store slices (none persisted), also added to the store's state type.
const settingsSlices = {
  [BUSINESS_DETAILS_PREFIX]: businessDetailsReducer,
  [SALON_PREFERENCES_NAMESPACE]: salonPreferencesReducer,
  [SALON_PREFERENCES_ROOT_KEY]: salonPreferencesLegacyReducer,
  [ORGANIZATION_LOCATIONS_ROOT_KEY]: organizationLocationsReducer,
};

/**
 * Merges the slices' state into `RootState`. The body is empty because the members come from
 * `SlicesState`, and the module path must name the module that declares the interface.
 */
declare module '@/app/store/rootReducer' {
  // eslint-disable-next-line @typescript-eslint/no-empty-object-type
  interface RootState extends SlicesState<typeof settingsSlices> {}
}

/** What the settings adds to the app. */
export const settingsFeature: FeatureManifest = Object.freeze({
  name: 'settings',
  routes: settingsRoutes,
  placeholderRoutes: settingsPlaceholderRoutes,
  reducers: settingsSlices,
  registerDeepLinks: registerSettingsDeepLinks,
  searchEntries: [referralsDataForSearch, supportDataForSearch, contactInformationDataForSearch],
});
