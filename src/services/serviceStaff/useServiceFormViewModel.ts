/*
 * Reads locations and space members from their repositories and joins them with the service's
 * location assignments passed in. The location join runs first, and both member joins build on its
 * result. Each step is memoized on its inputs, so callers should pass an assignments array that
 * keeps its identity between renders.
 */
import { useMemo } from 'react';

import { useLocationsRepository } from '@/core/repositories';
import { useSpaceMembersListRepository } from '@/team';

import type { ServiceLocationAssignment } from '../deposit/assignmentChanges';
import { availableLocationsPerMember, joinLocationsOfferingService, staffOnServiceLocations } from './serviceStaffJoins';

/** The business's locations, the service's locations and the space members, joined once per change of input. */
export function useServiceFormViewModel({
  serviceLocationAssignments,
}: {
  serviceLocationAssignments: readonly ServiceLocationAssignment[];
}) {
  const { locations, loading: locationsLoading } = useLocationsRepository();
  const { spaceMembers, loading: membersLoading } = useSpaceMembersListRepository();
  const joined = useMemo(
    () => joinLocationsOfferingService(locations, serviceLocationAssignments),
    [locations, serviceLocationAssignments],
  );
  const allAssignedLocationsTokens = useMemo(
    () => serviceLocationAssignments.map((a) => a.location_token),
    [serviceLocationAssignments],
  );
  // Depends on the whole `joined` object, which changes identity only when the location join runs
  // again.
  const staffAvailableOnServiceLocations = useMemo(
    () => staffOnServiceLocations(spaceMembers, joined.locationsOfferingServiceByTokenMap),
    [spaceMembers, joined],
  );
  const availableLocationsPerSpaceMemberMap = useMemo(
    () => availableLocationsPerMember(spaceMembers, joined.locationOfferingServiceList),
    [spaceMembers, joined],
  );
  // `availableLocations` holds the business's locations whether or not they offer the service; the
  // ones that do come from the spread `joined`.
  return {
    isLoading: locationsLoading || membersLoading,
    availableLocations: locations,
    ...joined,
    allAssignedLocationsTokens,
    staffAvailableOnServiceLocations,
    availableLocationsPerSpaceMemberMap,
  };
}
