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
export { useOnBankPayoutsPress } from './payouts/useOnBankPayoutsPress';
export { settingsFeature } from './settingsFeature';
export type { SettingsParamList } from './SettingsRouterScreens';
export { useBusinessDetailsRepository } from './businessDetails/useBusinessDetailsRepository';
export { getSalonPreferences } from './salonPreferences/getSalonPreferences';
