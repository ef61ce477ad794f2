/*
 * Keeps the choice of locations that offer a service as a map from location token to assignment.
 * The functions here are pure: they take a map and return the next one without changing their
 * input, and the hook applies them through its state setter. The loaded locations serve only to
 * list the rows, to decide whether all are selected and to fill the map at once.
 */
import { useCallback, useMemo, useState } from 'react';

import { useLocationsRepository } from '@/core/repositories';

import type { ServiceLocationAssignment } from '../deposit/assignmentChanges';

/**
 * A location that is not offered has no key here, so presence alone means offered.
 */
export type LocationsOfferingService = Record<string, ServiceLocationAssignment>;

/** A later entry with the same token replaces an earlier one. */
export function toLocationsMap(assignments: readonly ServiceLocationAssignment[]): LocationsOfferingService {
  const map: LocationsOfferingService = {};
  for (const assignment of assignments) map[assignment.location_token] = assignment;
  return map;
}

export function toggleLocation(map: LocationsOfferingService, token: string): LocationsOfferingService {
  if (map[token]) {
    // Copies everything but this token, leaving the old map intact for React to compare.
    const { [token]: _removed, ...rest } = map;
    return rest;
  }
  return { ...map, [token]: { location_token: token, is_online_bookable: true } };
}

export function toggleOnlineBooking(map: LocationsOfferingService, token: string): LocationsOfferingService {
  const entry = map[token];
  // Returning the same map lets React skip the update.
  if (!entry) return map;
  return { ...map, [token]: { ...entry, is_online_bookable: !entry.is_online_bookable } };
}

/**
 * Compares counts, not tokens: 2 entries for 2 locations gives true, 1 for 2 gives false. Before
 * any location has loaded the answer is false.
 */
export const areAllLocationsSelected = (map: LocationsOfferingService, locationsCount: number) =>
  locationsCount > 0 && Object.keys(map).length === locationsCount;

export function toggleAll(map: LocationsOfferingService, locationTokens: readonly string[]): LocationsOfferingService {
  if (areAllLocationsSelected(map, locationTokens.length)) return {};
  // Builds the map anew, so flags set earlier are lost: with a offered but not online and b off,
  // both end up bookable online.
  return toLocationsMap(locationTokens.map((token) => ({ location_token: token, is_online_bookable: true })));
}

/** Works on a copy of the form's assignments; nothing is sent from here. */
export function useServiceLocations({
  initialServiceLocationAssignments,
}: {
  initialServiceLocationAssignments: readonly ServiceLocationAssignment[];
}) {
  const { locations, loading } = useLocationsRepository();
  // Filled once when the screen opens: later changes of the parameter are ignored.
  const [locationsOfferingService, setMap] = useState(() => toLocationsMap(initialServiceLocationAssignments));
  const allLocationsSelected = areAllLocationsSelected(locationsOfferingService, locations.length);
  const locationTokens = useMemo(() => locations.map((l) => l.token), [locations]);

  // The updater form reads the latest map, so the handler needs no dependencies and keeps its
  // identity.
  const handleGeneralToggle = useCallback((token: string) => setMap((map) => toggleLocation(map, token)), []);
  const handleOnlineBookingToggle = useCallback(
    (token: string) => setMap((map) => toggleOnlineBooking(map, token)),
    [],
  );
  const toggleAllLocations = useCallback(() => setMap((map) => toggleAll(map, locationTokens)), [locationTokens]);

  return {
    locations,
    isLoading: loading,
    locationsOfferingService,
    allLocationsSelected,
    handleGeneralToggle,
    handleOnlineBookingToggle,
    toggleAllLocations,
  };
}
