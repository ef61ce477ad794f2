import type { SlicesState } from '@/app/store';
import type { FeatureManifest } from '@/app/FeatureManifest';

import { dataForSearch as supportDataForSearch } from './general/supportSearchData';
import { dataForSearch as contactInformationDataForSearch } from './personalInfo/contactInformationSearchData';
import { registerSettingsDeepLinks } from './settingsDeepLinks';
import {
  BUSINESS_DETAILS_PREFIX,
  businessDetailsReducer,
  SALON_PREFERENCES_NAMESPACE,
  salonPreferencesReducer,
} from './store';
import { settingsPlaceholderRoutes } from './SettingsRoutes';

// The feature's older store slices, also added to the store's state type.
const settingsSlices = {
  [BUSINESS_DETAILS_PREFIX]: businessDetailsReducer,
  [SALON_PREFERENCES_NAMESPACE]: salonPreferencesReducer,
};

declare module '@/app/store/rootReducer' {
  // eslint-disable-next-line @typescript-eslint/no-empty-object-type
  interface RootState extends SlicesState<typeof settingsSlices> {}
}

/** What the settings adds to the app. */
export const settingsFeature: FeatureManifest = Object.freeze({
  name: 'settings',
  placeholderRoutes: settingsPlaceholderRoutes,
  reducers: settingsSlices,
  registerDeepLinks: registerSettingsDeepLinks,
  searchEntries: [supportDataForSearch, contactInformationDataForSearch],
});
