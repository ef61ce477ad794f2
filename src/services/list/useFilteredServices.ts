import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { useAppDispatch, useAppSelector } from '@/shell/store/hooks';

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
  const [list, setList] = useState<LegacyService[] | null | undefined>(() => (root ? sortServices(root) : root));
  const rootRef = useRef(root);
  rootRef.current = root;

  const refresh = useCallback(async () => {
    setError(null);
    setLoading(true);
    try {
      const body = await dispatch(fetchServices());
      setList(sortServices(body.data ?? []));
    } catch (failure) {
      setError(failure);
      setList(undefined);
    } finally {
      setLoading(false);
    }
  }, [dispatch]);

  useEffect(() => {
    if (query === '') setList(rootRef.current ? sortServices(rootRef.current) : rootRef.current);
  }, [root, query]);

  useEffect(() => {
    // While a query is set, later changes of the older list wait until the query changes.
    if (query !== '') setList(sortServices(filterServices(query, rootRef.current ?? []) ?? []));
  }, [query]);

  const data = useMemo(() => list?.filter((row): row is LegacyService => !!row), [list]);
  return [refresh, { loading, data, error }, { query, setQuery }, root?.length, setList] as const;
}

export function useFilteredServicesGuids() {
  const [refresh, { loading, data }, search, total] = useFilteredServices();
  const servicesGuids = useMemo(() => data?.map((row) => row.guid) ?? [], [data]);
  return [refresh, { servicesGuids, loading }, search, total] as const;
}
