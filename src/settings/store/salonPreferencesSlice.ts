// Held in src/accounts (the features below settings read it too); re-exported where it was.
export {
  SALON_PREFERENCES_NAMESPACE,
  fetchSalonPreferencesAction,
  updateSalonPreferencesAction,
  salonPreferencesWritten,
  salonPreferencesReducer,
  salonPreferencesSelector,
  type SalonPreferencesState,
} from '@/accounts';
