/*
 * Connects the services of a booking form to the equipment they need. The first hook loads
 * requirements and equipment and works out what each service needs; the second asks which
 * candidate resources are free at each service's time; the third waits for both outcomes and then
 * hands them to a callback that can prefill choices. The results are keyed by an entry's own
 * token, while requirements are requested by its parentToken. Much of the memoizing keeps
 * references steady, because the outputs of one step are dependencies of the next.
 */
import { useCallback, useEffect, useMemo, useRef } from 'react';

import { useLoggedInContext } from '@/accounts';

import { getServiceEndTime } from '../request/appointmentRequest';
import {
  areRequirementsFulfilled,
  buildEquipmentRequirementsPerService,
  type EquipmentRequirementsPerService,
  getServiceRequirementsFulfillment,
  getUnavailableResources,
  isResourceAvailable,
  prefillServicesKey,
  type RequirementsEntry,
  type ResourceByServiceAvailabilityMap,
} from './equipmentRequirements';
import {
  useEquipmentRepository,
  useScheduleAvailabilityRepository,
  useServiceRequirementsRepository,
} from './resourceRepositories';

/** What each of the form's services needs, and whether its choices meet it. */
export function useAppointmentServiceRequirements({ services }: { services: readonly RequirementsEntry[] }) {
  const { user } = useLoggedInContext();
  const { equipment } = useEquipmentRepository();
  // Two entries with the same parentToken ask for its requirements once.
  const serviceTokens = useMemo(() => [...new Set(services.map((entry) => entry.parentToken))], [services]);
  const { serviceRequirements, fetching } = useServiceRequirementsRepository({
    input: { businessToken: user?.business_token, serviceTokens },
  });
  // Without the memo, the fallback would be a new empty array on each render while nothing is
  // loaded, and the memos below would recompute each time.
  const requirements = useMemo(() => serviceRequirements ?? [], [serviceRequirements]);
  const equipmentRequirementsPerService = useMemo(
    () => buildEquipmentRequirementsPerService(services, requirements, equipment),
    [services, requirements, equipment],
  );
  const fulfilled = useMemo(() => areRequirementsFulfilled(services, requirements), [services, requirements]);
  const getFulfillment = useCallback(
    (serviceToken: string) => getServiceRequirementsFulfillment(services, equipmentRequirementsPerService, serviceToken),
    [services, equipmentRequirementsPerService],
  );
  return {
    fetching,
    areRequirementsFulfilled: fulfilled,
    getServiceRequirementsFulfillment: getFulfillment,
    equipmentRequirementsPerService,
  };
}

/** Asks, per service, which of its candidate resources are free for its time. */
export function useServiceAppointmentResourceAvailability({
  services,
  equipmentPerService,
  enabled = true,
  appointmentToken,
}: {
  services: readonly RequirementsEntry[];
  /**
   * Keyed by the entry's own token, so two entries that share a parentToken can have different
   * candidates.
   */
  equipmentPerService: Record<string, string[]>;
  enabled?: boolean;
  appointmentToken?: string;
}) {
  // An entry without a start time still yields a request, with no resource tokens. The repository
  // doesn't send such a request, but it holds the position by which answers are matched to
  // services.
  const requests = useMemo(
    () =>
      services.map((entry) => ({
        from: entry.startTime,
        to: entry.startTime ? getServiceEndTime(entry.startTime, entry.durations) : '',
        resource_tokens: entry.startTime ? (equipmentPerService[entry.token] ?? []) : [],
        ...(appointmentToken ? { appointment_token: appointmentToken } : {}),
      })),
    [services, equipmentPerService, appointmentToken],
  );
  // Becomes part of the cache key, so services "a,b" and "b,a" keep separate availability entries
  // even for the same time and resources.
  const serviceOrderKey = services.map((entry) => entry.token).join(',');
  const result = useScheduleAvailabilityRepository({
    input: { requests, disableQuery: enabled === false, serviceOrderKey },
  });
  const answers = result.data;
  const resourceByServiceAvailabilityMap = useMemo(() => {
    const map: ResourceByServiceAvailabilityMap = {};
    // Answers follow the requests' order.
    services.forEach((entry, index) => {
      // The token is set even when there is no answer. A present token with an undefined value
      // means asked about but not known, and the prefilling below relies on the token being there.
      map[entry.token] = answers[index]?.resourceAvailabilities ?? undefined;
    });
    return map;
  }, [services, answers]);
  const isAvailable = useCallback(
    (serviceToken: string, resourceToken: string) =>
      isResourceAvailable(resourceByServiceAvailabilityMap, serviceToken, resourceToken),
    [resourceByServiceAvailabilityMap],
  );
  const unavailable = useCallback(
    () => getUnavailableResources(services, resourceByServiceAvailabilityMap),
    [services, resourceByServiceAvailabilityMap],
  );
  // With asking switched off, both flags read false, so a caller never waits for an answer that
  // won't be requested.
  const asking = enabled !== false;
  return {
    loading: asking && result.loading,
    fetching: asking && result.fetching,
    error: result.error,
    isResourceAvailable: isAvailable,
    getUnavailableResources: unavailable,
    resourceByServiceAvailabilityMap,
  };
}

export type PrefillInput = {
  services: readonly RequirementsEntry[];
  equipmentRequirementsPerService: EquipmentRequirementsPerService;
  resourceByServiceAvailabilityMap: ResourceByServiceAvailabilityMap;
};

/** Calls `onPrefill` once for each new combination of services, durations and start times. */
export function useServiceEquipmentPrefilling({
  services,
  equipmentRequirementsPerService,
  loadingRequirements,
  resourceByServiceAvailabilityMap,
  loadingAvailability,
  onPrefill,
}: PrefillInput & { loadingRequirements: boolean; loadingAvailability: boolean; onPrefill: (input: PrefillInput) => void }) {
  const lastKey = useRef('');
  // Holds the newest callback, so that a caller passing a new function on each render doesn't
  // rerun the prefill effect. The effect that updates it is declared first and therefore runs
  // first within a commit.
  const onPrefillRef = useRef(onPrefill);
  useEffect(() => {
    onPrefillRef.current = onPrefill;
  }, [onPrefill]);
  const key = prefillServicesKey(services);
  const requirementsReady =
    !loadingRequirements && services.every((entry) => Boolean(equipmentRequirementsPerService[entry.token]));
  // Tests for the token and not its value, so a service whose availability came back undefined
  // still counts as ready once loading has ended.
  const availabilityReady =
    !loadingAvailability && services.every((entry) => entry.token in resourceByServiceAvailabilityMap);
  useEffect(() => {
    // The key is stored before the callback runs, so state changes the callback makes don't
    // trigger it again for the same key. Only the latest key is remembered: going from A to B and
    // back to A calls it again.
    if (!requirementsReady || !availabilityReady || services.length === 0 || key === lastKey.current) return;
    lastKey.current = key;
    onPrefillRef.current({ services, equipmentRequirementsPerService, resourceByServiceAvailabilityMap });
  }, [key, requirementsReady, availabilityReady, services, equipmentRequirementsPerService, resourceByServiceAvailabilityMap]);
}
