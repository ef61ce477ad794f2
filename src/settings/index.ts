// What other folders use of settings.
export { settingsFeature } from './settingsFeature';
export { SettingsRouterScreens } from './SettingsRouterScreens';
export { BusinessDetailsSettingsRouterScreens } from './businessDetails/BusinessDetailsSettingsRouterScreens';
export { GeneralSettingsRouterScreens } from './general/GeneralSettingsRouterScreens';

// The business's and the member's preferences, and the business's details.
export {
  SALON_PREFERENCES_QUERY_KEY,
  useSalonPreferencesRepository,
} from './repositories/useSalonPreferencesRepository';
export {
  useMembersWithSeparateBankAccounts,
  userPreferencesQueryKey,
  useUpdateUserPreferences,
  useUserPreferencesRepository,
} from './repositories/useUserPreferencesRepository';
export { getSalonPreferences } from './salonPreferences/getSalonPreferences';
export { selectSalonPreferencesRecord } from './store/salonPreferencesReducer';
export { useBusinessDetailsRepository } from './businessDetails/useBusinessDetailsRepository';
// The business-details slice's action types: the slice is filled and cleared from outside too.
export { GET_BUSINESS_DETAILS } from './store/businessDetailsReducer';

export { withSafeArea } from './withSafeArea';
