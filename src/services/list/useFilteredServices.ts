/*
 * Gives screens the older service list from the store, sorted and searchable, with a way to load
 * it afresh. The shown list is local state, kept apart from the store's list, and is brought up to
 * date during rendering when the store's list or the query changes. A second hook reduces the same
 * result to guids.
 */
import { useCallback, useMemo, useState } from 'react';
import { useAppDispatch, useAppSelector } from '@/app/store/hooks';

import type { LegacyService } from '../records/serviceRecords';
import { getRoot } from '../store/legacyServicesSlice';
import { fetchServices } from '../store/legacyServicesThunks';
import { filterServices, sortServices } from './serviceListOperations';

/** The older list, sorted, narrowed by a search text, and refreshable. */
export function useFilteredServices() {
  const root = useAppSelector(getRoot);
  const dispatch = useAppDispatch();
  const [query, setQuery] = useState('');
  const [loading, setLoading] = useState(false);
  const [error, setError] = useState<unknown>(null);
  const [list, setList] = useState<LegacyService[] | null | undefined>(() =>
    root ? sortServices(root) : root,
  );
  const [seen, setSeen] = useState({ root, query });

  // Follows the older list while no query is set; a new query filters the list as it is then.
  if (seen.root !== root || seen.query !== query) {
    const isNewQuery = seen.query !== query;
    // Setting state during render makes React render again at once. Recording the pair here makes
    // the condition false on that pass; otherwise it would loop.
    setSeen({ root, query });
    if (query === '') setList(root ? sortServices(root) : root);
    else if (isNewQuery) setList(sortServices(filterServices(query, root ?? []) ?? []));
  }

  const refresh = useCallback(async () => {
    setError(null);
    setLoading(true);
    try {
      const body = await dispatch(fetchServices());
      setList(sortServices(body.data ?? []));
    } catch (failure) {
      setError(failure);
      // After a failure data is undefined, not empty, so the screen can tell an error from no
      // services.
      setList(undefined);
    } finally {
      setLoading(false);
    }
  }, [dispatch]);

  const data = useMemo(() => list?.filter((row): row is LegacyService => !!row), [list]);
  // The fourth entry counts the store's list, so a search does not lower it.
  return [refresh, { loading, data, error }, { query, setQuery }, root?.length, setList] as const;
}

export function useFilteredServicesGuids() {
  const [refresh, { loading, data }, search, total] = useFilteredServices();
  // Missing data becomes an empty list here, so callers need no null check.
  const servicesGuids = useMemo(() => data?.map((row) => row.guid) ?? [], [data]);
  return [refresh, { servicesGuids, loading }, search, total] as const;
}
