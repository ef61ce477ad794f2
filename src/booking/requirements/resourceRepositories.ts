/*
 * Reads equipment, service requirements and resource availability from the API through React
 * Query, one hook for each kind. Every query key starts with a constant for its kind, and the
 * invalidateQuery function attached to a hook uses that constant alone, so it reaches all the
 * entries of that kind whatever their filters. The availability hook differs from the other two:
 * it takes a list of requests, runs one query for each distinct request and hands the answers back
 * in the order of the list. Invalidation acts on the app's own query client unless the caller
 * passes another.
 */
import { type QueryClient, useQueries, useQuery } from '@tanstack/react-query';
import { useMemo } from 'react';

import { useResourceManagementFeatureFlag } from '@/core/featureFlags/featureFlagHooks';
import { queryClient as appQueryClient } from '@/core/queryCache/queryClient';
import { useQueryOnFocusOnly } from '@/core/queryCache/useQueryOnFocusOnly';

import {
  EquipmentAPI,
  type EquipmentRecord,
  type ResourceAvailabilityRequest,
  type ResourceAvailabilityResponse,
  SchedulesApi,
  ServiceRequirementsAPI,
} from '../api/ResourcesApi';

const EQUIPMENT = 'equipment';
const SERVICE_REQUIREMENTS = 'serviceRequirements';
const SCHEDULE_AVAILABILITY = 'scheduleAvailability';
/**
 * Page size sent when the caller names none, so that one request is meant to bring the whole list.
 */
const ALL_ON_ONE_PAGE = 99999;
/**
 * One shared empty list, so callers that memoize on the equipment don't see a new array on each
 * render while there is no data.
 */
const NO_EQUIPMENT: EquipmentRecord[] = [];

type EquipmentInput = { equipmentTokens?: string[]; categoriesTokens?: string[]; disableQuery?: boolean };

export function useEquipmentRepository({ input = {} }: { input?: EquipmentInput } = {}) {
  const { equipmentTokens, categoriesTokens, disableQuery } = input;
  const notifyOnChangeProps = useQueryOnFocusOnly({ enabled: true });
  // React Query compares arrays in a key by order, so the same tokens in another order are fetched
  // and cached as a separate entry.
  const query = useQuery({
    queryKey: [EQUIPMENT, { equipmentTokens, categoriesTokens }],
    queryFn: ({ signal }) =>
      EquipmentAPI.searchEquipment({ equipment: equipmentTokens, categories: categoriesTokens }, signal),
    // Deleted equipment is never offered.
    select: (body) => (body.data ?? []).filter((record) => !record.deleted_at),
    enabled: disableQuery !== true,
    notifyOnChangeProps,
  });
  return {
    equipment: query.data ?? NO_EQUIPMENT,
    loading: query.isLoading,
    fetching: query.isFetching,
    refetching: query.isRefetching,
    refetch: query.refetch,
  };
}
// React Query matches keys by prefix here, so this one-element key covers every combination of
// equipment and category tokens.
useEquipmentRepository.invalidateQuery = (client: QueryClient = appQueryClient) =>
  client.invalidateQueries({ queryKey: [EQUIPMENT] });

type RequirementsInput = {
  businessToken?: string;
  serviceTokens?: string[];
  paginationSize?: number;
  cursor?: string;
  disableQuery?: boolean;
};

export function useServiceRequirementsRepository({ input }: { input: RequirementsInput }) {
  const { businessToken, serviceTokens = [], cursor, disableQuery } = input;
  // A size of 0 is falsy and falls back to the large page too.
  const paginationSize = input.paginationSize ? input.paginationSize : ALL_ON_ONE_PAGE;
  const { isEnabled: resourceManagement } = useResourceManagementFeatureFlag();
  const notifyOnChangeProps = useQueryOnFocusOnly({ enabled: true });
  // Nothing is asked until the resource management flag is on and there is at least one service
  // token, so an empty form causes no request.
  const query = useQuery({
    queryKey: [SERVICE_REQUIREMENTS, { businessToken, serviceTokens, paginationSize, cursor }],
    queryFn: ({ signal }) =>
      ServiceRequirementsAPI.searchServiceRequirements(
        {
          filters: { business_token: businessToken, service_tokens: serviceTokens },
          pagination: { size: paginationSize, cursor },
        },
        signal,
      ),
    enabled: disableQuery !== true && resourceManagement && serviceTokens.length > 0,
    notifyOnChangeProps,
  });
  const data = query.data;
  // Rebuilt only when the response object changes. It stays undefined before the first answer,
  // while an answer that lacks a list gives an empty one.
  const enrichedData = useMemo(
    () => (data ? { equipment: data.equipment ?? [], catalogCategories: data.catalog_categories ?? [] } : undefined),
    [data],
  );
  return {
    serviceRequirements: data?.service_requirements,
    enrichedData,
    data,
    loading: query.isLoading,
    fetching: query.isFetching,
    refetching: query.isRefetching,
    refetch: query.refetch,
  };
}
useServiceRequirementsRepository.invalidateQuery = (client: QueryClient = appQueryClient) =>
  client.invalidateQueries({ queryKey: [SERVICE_REQUIREMENTS] });

type AvailabilityKeyRecord = ResourceAvailabilityRequest & { serviceOrderKey?: string };

// The tokens are a set: the same ones in another order make the same entry.
const availabilityKey = (request: ResourceAvailabilityRequest, serviceOrderKey?: string) =>
  [
    SCHEDULE_AVAILABILITY,
    {
      from: request.from,
      to: request.to,
      resource_tokens: [...new Set(request.resource_tokens)].sort(),
      appointment_token: request.appointment_token,
      serviceOrderKey,
    },
  ] as const;

type AvailabilityInput = { requests: ResourceAvailabilityRequest[]; disableQuery?: boolean; serviceOrderKey?: string };

export function useScheduleAvailabilityRepository({ input }: { input: AvailabilityInput }) {
  const { requests, disableQuery, serviceOrderKey } = input;
  // Identical requests share one entry.
  const { unique, entryOf } = useMemo(() => {
    const byKey = new Map<string, number>();
    const distinct: ResourceAvailabilityRequest[] = [];
    // For requests A, B, A the distinct list becomes [A, B] and the indexes [0, 1, 0], so the
    // third request reads the first one's answer.
    const indexes = requests.map((request) => {
      const key = JSON.stringify(availabilityKey(request, serviceOrderKey));
      if (!byKey.has(key)) {
        byKey.set(key, distinct.length);
        distinct.push(request);
      }
      // The key was stored just above if it was new, so the 0 only satisfies the type.
      return byKey.get(key) ?? 0;
    });
    return { unique: distinct, entryOf: indexes };
  }, [requests, serviceOrderKey]);
  const results = useQueries({
    queries: unique.map((request) => ({
      queryKey: availabilityKey(request, serviceOrderKey),
      // The request posted is the first of its group, with its tokens in the order and number the
      // caller gave. Only the key sorts and dedupes them.
      queryFn: ({ signal }: { signal: AbortSignal }) => SchedulesApi.postResourceAvailability(request, signal),
      enabled: disableQuery !== true && request.resource_tokens.length > 0,
    })),
  });
  // Goes from one result per distinct request back to one answer per original request. Callers
  // match answers by position, so an unanswered request must keep its place as undefined.
  const answers = entryOf.map((index) => results[index]?.data as ResourceAvailabilityResponse | undefined);
  // The mapped array is new on every render, so its text serves as the memo's dependency instead.
  // JSON writes undefined inside an array as null, which is why the memo turns null back into
  // undefined.
  const answersKey = JSON.stringify(answers);
  // A stable list while the answers stay the same, so callers' memos hold.
  const data = useMemo(
    () => (JSON.parse(answersKey) as (ResourceAvailabilityResponse | null)[]).map((answer) => answer ?? undefined),
    [answersKey],
  );
  return {
    loading: results.some((result) => result.data === undefined && result.isLoading),
    fetching: results.some((result) => result.isFetching),
    data,
    error: results.find((result) => result.error)?.error ?? null,
  };
}
useScheduleAvailabilityRepository.invalidateQuery = (client: QueryClient = appQueryClient) =>
  client.invalidateQueries({ queryKey: [SCHEDULE_AVAILABILITY] });
// Refreshes a single entry. The record must carry the same serviceOrderKey the hook was given, or
// the key matches nothing; the order of its resource tokens doesn't matter.
useScheduleAvailabilityRepository.invalidateQueryById = (
  record: AvailabilityKeyRecord,
  client: QueryClient = appQueryClient,
) => client.invalidateQueries({ queryKey: availabilityKey(record, record.serviceOrderKey), exact: true });
