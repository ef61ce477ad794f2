import { useMutation, useQuery } from '@tanstack/react-query';
import { useCallback, useMemo, useRef } from 'react';

import { queryClient } from '@/core/queryCache/queryClient';
import { getTeamMembers, useTeamMembersListRepository } from '@/team';
import { store } from '@/app/store/store';

import { type ServicesListRest, ServicesApi } from '../api/ServicesApi';
import { trackServiceChanged } from '../analytics/servicesAnalytics';
import {
  mapNewServiceDomainToNewServiceRest,
  mapNewServiceDomainToUpdateServiceRest,
  mapServiceRestToDomain,
} from '../records/serviceMappers';
import type { NewServiceDomain, ServiceDomain } from '../records/serviceRecords';
import { toServiceWriteError } from '../records/serviceWriteError';
import { fetchServices } from '../store/legacyServicesThunks';
import { getServicesAction } from '../store/servicesThunks';

export const SERVICES_QUERY_KEY = ['services'] as const;
// The team's member details entries; a member's record lists the services the member performs.
const TEAM_MEMBER_DETAILS_KEY = ['teamMemberDetails'] as const;

/**
 * The one query function of ["services"]: the v4 list, then the team entries marked stale, then the
 * older list, the slice and the older team list, in that order (each waits for the one before).
 */
async function fetchServicesEverywhere(signal?: AbortSignal): Promise<ServicesListRest> {
  const body = await ServicesApi.getServices(signal);
  await Promise.all([
    queryClient.invalidateQueries({ queryKey: TEAM_MEMBER_DETAILS_KEY }),
    useTeamMembersListRepository.invalidateQueryAsync(),
  ]);
  await store.dispatch(fetchServices());
  // A failed slice read is recorded by the slice and does not fail the fetch.
  await store.dispatch(getServicesAction());
  await store.dispatch(getTeamMembers());
  return body;
}

const queryOptions = () => ({
  queryKey: SERVICES_QUERY_KEY,
  queryFn: ({ signal }: { signal: AbortSignal }) => fetchServicesEverywhere(signal),
});

const invalidateServices = () => queryClient.invalidateQueries({ queryKey: SERVICES_QUERY_KEY });

async function createServiceRest(service: NewServiceDomain) {
  try {
    const body = await ServicesApi.postCreateService(mapNewServiceDomainToNewServiceRest(service));
    return mapServiceRestToDomain(body.data);
  } catch (error) {
    throw toServiceWriteError(error);
  }
}

async function updateServiceRest({ service }: { service: ServiceDomain; colorChanged: boolean }) {
  try {
    const body = await ServicesApi.putUpdateService(mapNewServiceDomainToUpdateServiceRest(service));
    return mapServiceRestToDomain(body.data);
  } catch (error) {
    throw toServiceWriteError(error);
  }
}

// The caches beside ["services"] that draw a service's colour.
const COLOR_KEYS = [['appointmentDetails'], ['orderDetails'], ['appointmentsByDateRange']] as const;

export function useServicesRepository() {
  const query = useQuery(queryOptions());
  const services = useMemo(() => query.data?.data.map(mapServiceRestToDomain), [query.data]);
  const afterWrite = () => invalidateServices();

  const create = useMutation({ mutationFn: createServiceRest, onSuccess: afterWrite });
  const update = useMutation({
    mutationFn: updateServiceRest,
    onSuccess: (_saved, { colorChanged }) => {
      if (colorChanged) COLOR_KEYS.forEach((queryKey) => void queryClient.invalidateQueries({ queryKey }));
      return afterWrite();
    },
  });
  const upload = useMutation({
    mutationFn: async (input: { imageURI: string; serviceGUID: string }) => {
      try {
        return await ServicesApi.putUploadServiceImage(input);
      } catch (error) {
        throw toServiceWriteError(error);
      }
    },
    onSuccess: afterWrite,
  });
  const remove = useMutation({
    mutationFn: async (guid: string) => {
      try {
        return await ServicesApi.deleteService(guid);
      } catch (error) {
        throw toServiceWriteError(error);
      }
    },
    onSuccess: (_data, guid) => {
      trackServiceChanged({ guid, changedFields: ['deleted'] });
      return afterWrite();
    },
  });

  // One write per action: a second press while one runs gets the running one's outcome.
  const inFlight = useRef<Promise<ServiceDomain> | null>(null);
  const guarded = useCallback((run: () => Promise<ServiceDomain>) => {
    if (inFlight.current) return inFlight.current;
    const running = run().finally(() => {
      inFlight.current = null;
    });
    inFlight.current = running;
    return running;
  }, []);
  const { mutateAsync: createAsync } = create;
  const { mutateAsync: updateAsync } = update;

  return {
    services,
    loading: query.isLoading,
    /** The list could not be read (after its retry); `getServices` tries again. */
    failed: query.isError && !query.data,
    getServices: () => void query.refetch(),
    createService: useCallback(
      (service: NewServiceDomain) => guarded(() => createAsync(service)),
      [guarded, createAsync],
    ),
    updateService: useCallback(
      (input: { service: ServiceDomain; colorChanged: boolean }) => guarded(() => updateAsync(input)),
      [guarded, updateAsync],
    ),
    uploadServiceImage: upload.mutateAsync,
    deleteService: remove.mutateAsync,
    mutating: create.isPending || update.isPending,
  };
}

useServicesRepository.invalidateQuery = () => void invalidateServices();
useServicesRepository.invalidateQueryAsync = invalidateServices;
useServicesRepository.prefetch = () => queryClient.prefetchQuery(queryOptions());
