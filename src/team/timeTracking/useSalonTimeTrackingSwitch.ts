import { useCallback, useEffect, useState } from 'react';

import { getSalonPreferences, getSalonPreferencesSelector } from '@/accounts';
import { useAppDispatch, useAppSelector } from '@/app/store/hooks';

const messageOf = (error: unknown) => (error instanceof Error ? error.message : 'Something went wrong');

/** The older salon-preferences slice as the time-tracking screens read it; this hook's reads keep their own state. */
export function useSalonPreferencesSlice() {
  const salonPreferences = useAppSelector(getSalonPreferencesSelector);
  const dispatch = useAppDispatch();
  const [loadingPreferences, setLoading] = useState(false);
  const [preferencesError, setError] = useState<string | null>(null);
  const fetchSalonPreferences = useCallback(() => {
    setLoading(true);
    // Callers do not wait: the failure is kept here.
    Promise.resolve(dispatch(getSalonPreferences()))
      .then(() => setError(null))
      .catch((error: unknown) => setError(messageOf(error)))
      .finally(() => setLoading(false));
  }, [dispatch]);
  return { salonPreferences, loadingPreferences, preferencesError, fetchSalonPreferences };
}

/** The same slice, asked to load again each time the calling screen mounts. */
export function useSalonPreferencesOnMount() {
  const slice = useSalonPreferencesSlice();
  const { fetchSalonPreferences } = slice;
  useEffect(() => {
    // Once per mount, as the preferences may have changed elsewhere.
    fetchSalonPreferences();
  }, [fetchSalonPreferences]);
  return slice;
}
