// Held in src/accounts (the features below settings read it too); re-exported where it was.
export {
  useSalonPreferencesRepository,
  SALON_PREFERENCES_QUERY_KEY,
} from '@/accounts';
