import { useCallback, useEffect } from 'react';

import { getSalonPreferences } from '@/settings';
import { useAppDispatch, useAppSelector } from '@/app/store/hooks';

type SalonPreferencesSlice = {
  data?: Record<string, unknown> | null;
  loading?: boolean;
  error?: string | null;
};

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/** The slice keeps the answer's whole body, whose `data` holds the preferences. */
function preferencesOf(stored: Record<string, unknown> | null | undefined): Record<string, unknown> | undefined {
  if (!stored) return undefined;
  return isRecord(stored.data) ? stored.data : stored;
}

/** The older salon-preferences slice as the time-tracking screens read it. */
export function useSalonPreferencesSlice() {
  const slice = useAppSelector(
    (state) => (state as { salonPreferences?: SalonPreferencesSlice }).salonPreferences,
  );
  const dispatch = useAppDispatch();
  const fetchSalonPreferences = useCallback(() => {
    // Callers do not wait: the slice keeps the failure.
    void Promise.resolve(dispatch(getSalonPreferences())).catch(() => undefined);
  }, [dispatch]);
  return {
    salonPreferences: preferencesOf(slice?.data),
    loadingPreferences: slice?.loading === true,
    preferencesError: slice?.error ?? null,
    fetchSalonPreferences,
  };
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
