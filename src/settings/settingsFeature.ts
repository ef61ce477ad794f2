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

/** What the settings adds to the app. */
export const settingsFeature: FeatureManifest = Object.freeze({
  name: 'settings',
  placeholderRoutes: settingsPlaceholderRoutes,
  reducers: {
    [BUSINESS_DETAILS_PREFIX]: businessDetailsReducer,
    [SALON_PREFERENCES_NAMESPACE]: salonPreferencesReducer,
  },
  registerDeepLinks: registerSettingsDeepLinks,
  searchEntries: [supportDataForSearch, contactInformationDataForSearch],
});
