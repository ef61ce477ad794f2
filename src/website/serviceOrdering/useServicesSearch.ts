import { useMemo, useState } from 'react';

import type { ServiceDomain } from '@/services';

import { filterServices, mapServiceDomainToServiceListUIModel, sortServices } from './serviceOrderingModels';

/** The query's matches among `services`, in website order then by name (an empty query keeps them all). */
export function useServicesSearch(services: readonly ServiceDomain[]) {
  const [searchQuery, setSearchQuery] = useState('');
  const searchResults = useMemo(() => sortServices(filterServices(searchQuery, services)), [searchQuery, services]);
  return { searchQuery, setSearchQuery, searchResults };
}

/** The rows of an ordering list, in the list's order; recomputed only when the list changes. */
export function useMappedServiceListModels(services: readonly ServiceDomain[]) {
  return useMemo(() => services.map(mapServiceDomainToServiceListUIModel), [services]);
}
