import { useCallback } from 'react';
import { useSelector } from 'react-redux';

import { useAppDispatch } from '@/app/store/hooks';
import {
  fetchSalonPreferencesAction,
  mapSalonPreferencesDomainToLegacyCopy,
  modifySalonPreferences,
  type SalonPreferencesRest,
  salonPreferencesSelector,
  updateSalonPreferencesAction,
} from '@/accounts';

/**
 * The business's preferences through the store slice (the domain record). A write also lays its five
 * booking and location fields over the older slice, so the older screens show them at once.
 */
export function useSalonPreferencesRepository() {
  const dispatch = useAppDispatch();
  const { loading, data } = useSelector(salonPreferencesSelector);
  const fetchSalonPreferences = useCallback(() => dispatch(fetchSalonPreferencesAction()), [dispatch]);
  const updateSalonPreferences = useCallback(
    async (changes: SalonPreferencesRest) => {
      const { record } = await dispatch(updateSalonPreferencesAction(changes)).unwrap();
      if (record) dispatch(modifySalonPreferences(mapSalonPreferencesDomainToLegacyCopy(record)));
      return record;
    },
    [dispatch],
  );
  return { isLoading: loading === true, salonPreferences: data, fetchSalonPreferences, updateSalonPreferences };
}
