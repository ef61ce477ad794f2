import { useCallback, useMemo, useRef, useState } from 'react';
import { useStore } from 'react-redux';

import { getSalonPreferencesSelector, type SalonPreferencesRest } from '@/accounts';
import { useSalonPreferencesMutation } from '../salonPreferences/useSalonPreferencesMutation';
import type { FormValues } from './preferenceKeys';
import { validatePreferences } from './validatePreferences';

type Mapper<From, To> = (source: From | null | undefined) => To | undefined;

export type PreferencesMutationHookConfig = {
  initialValues: FormValues;
  mapFromAPI: Mapper<SalonPreferencesRest, FormValues>;
  mapToAPI: Mapper<FormValues, SalonPreferencesRest>;
};

export type PreferencesSection = {
  fetchPreferences: () => Promise<SalonPreferencesRest | undefined>;
  updatePreferences: (values: FormValues) => Promise<SalonPreferencesRest | undefined>;
  data: FormValues;
  loading: boolean;
  error: unknown;
};

type StoreState = Parameters<typeof getSalonPreferencesSelector>[0];

/**
 * A section's hook: its values under form-field names, the load of the record and the save of the section.
 * Saves go out one at a time (the thunk queues them) and only the answer to the latest one is applied, so
 * two quick toggles end in the second one's state; a load's answer is dropped once a save has started.
 */
export function producePreferencesMutationHook({
  initialValues,
  mapFromAPI,
  mapToAPI,
}: PreferencesMutationHookConfig): () => PreferencesSection {
  return function usePreferencesMutation() {
    const store = useStore();
    const [fetch, write, { error }] = useSalonPreferencesMutation();
    const [record, setRecord] = useState<SalonPreferencesRest | undefined>(() =>
      getSalonPreferencesSelector(store.getState() as StoreState),
    );
    const [pending, setPending] = useState(0);
    const requests = useRef(0);
    const latestSave = useRef(0);

    const track = useCallback(async <T>(run: () => Promise<T>): Promise<T> => {
      setPending((count) => count + 1);
      try {
        return await run();
      } finally {
        setPending((count) => count - 1);
      }
    }, []);

    const fetchPreferences = useCallback(
      () =>
        track(async () => {
          const ticket = ++requests.current;
          const answer = await fetch();
          if (answer && latestSave.current < ticket) setRecord(answer);
          return answer;
        }),
      [fetch, track],
    );

    const updatePreferences = useCallback(
      (values: FormValues) =>
        track(async () => {
          const ticket = ++requests.current;
          latestSave.current = ticket;
          const changes = mapToAPI(validatePreferences(values)) ?? {};
          const answer = await write(changes, { alertNotSaved: true });
          if (!answer) return undefined;
          if (latestSave.current === ticket) setRecord(answer);
          return answer;
        }),
      [track, write],
    );

    const data = useMemo(() => (record ? (mapFromAPI(record) ?? {}) : initialValues), [record]);

    return { fetchPreferences, updatePreferences, data, loading: pending > 0, error };
  };
}
