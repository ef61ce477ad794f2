export { SettingsRouterScreens } from './SettingsRouterScreens';
export type { SalonPreferencesRest, UserPreferencesRest } from './repositories/SettingsPreferencesApi';
export {
  SALON_PREFERENCES_QUERY_KEY,
  useSalonPreferencesRepository,
} from './repositories/useSalonPreferencesRepository';
export {
  userPreferencesQueryKey,
  useUserPreferencesRepository,
} from './repositories/useUserPreferencesRepository';
export { BusinessDetailsSettingsRouterScreens } from './businessDetails/BusinessDetailsSettingsRouterScreens';
export { GeneralSettingsRouterScreens } from './general/GeneralSettingsRouterScreens';
export { withSafeArea } from './withSafeArea';
export { settingsFeature } from './settingsFeature';
// The business-details slice's action types: the slice is filled and cleared from outside too.
export { GET_BUSINESS_DETAILS } from './store/businessDetailsReducer';
export type { SettingsParamList } from './SettingsRouterScreens';
export { useBusinessDetailsRepository } from './businessDetails/useBusinessDetailsRepository';
export { getSalonPreferences } from './salonPreferences/getSalonPreferences';
