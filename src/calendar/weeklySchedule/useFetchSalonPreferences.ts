/*
 * Gives a caller the salon preferences from two sources: the copy in the Redux store at first,
 * then the answer of its own request once fetch has run. A failed request leaves the earlier data
 * in place and keeps the failure in error, so callers can go on with what they have.
 */
import { useCallback, useState } from 'react';
import { useSelector } from 'react-redux';

import { showAlert } from '@/core/alerts';
import { getSalonPreferences, getSalonPreferencesSelector } from '@/settings';
import { useAppDispatch } from '@/app/store/hooks';

type SalonPreferences = Record<string, unknown>;

const selectStoredSalonPreferences = (state: Parameters<typeof getSalonPreferencesSelector>[0]) =>
  getSalonPreferencesSelector(state) ?? null;

const reasonOf = (error: unknown) => (error as { reason?: unknown } | null)?.reason;
const messageOf = (error: unknown) =>
  error instanceof Error ? error.message : 'Something went wrong. Please try again.';

/** The business's preferences (its hours and name among them), read again on `fetch`. */
export function useFetchSalonPreferences() {
  const dispatch = useAppDispatch();
  const stored = useSelector(selectStoredSalonPreferences);
  const [fetched, setFetched] = useState<SalonPreferences | null>(null);
  const [loading, setLoading] = useState(false);
  const [error, setError] = useState<unknown>(null);
  const fetch = useCallback(async () => {
    setLoading(true);
    try {
      const body = await getSalonPreferences()(dispatch);
      // A response without data stores null, which makes the returned data fall back to the
      // store's copy.
      setFetched(body?.data ?? null);
      setError(null);
    } catch (failure) {
      // The error is kept even for a refusal that raises no alert.
      setError(failure);
      // A refusal is the rights' business: the stored hours stay and nothing is shown.
      if (reasonOf(failure) !== 'forbidden') showAlert({ title: 'Oops!', message: messageOf(failure) });
    } finally {
      setLoading(false);
    }
  }, [dispatch]);
  return [fetch, { loading, data: fetched ?? stored, error }] as const;
}
