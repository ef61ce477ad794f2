/*
 * Holds the staff screen's state and handlers: assignments, performers, options, search text and
 * location filter. Parameters seed the assignments, performers and options once, and from then on
 * the local copies lead. Edits to assignments go through `commit`, which stores them, derives the
 * performers and delivers both under the request id; option changes are delivered separately.
 * Search and filter narrow the members shown and what select-all touches, but not the members used
 * to derive performers.
 */
import { useCallback, useMemo, useState } from 'react';

import { deliverScreenResult } from '@/app/navigation';
import { useTeamMembersListRepository } from '@/team';

import type { ServiceStaffAssignment } from '../deposit/assignmentChanges';
import type { ServiceOptionDomain } from '../records/serviceRecords';
import type { ServiceStaffParams } from '../serviceRouter/ServiceScreens';
import {
  assignMember,
  assignmentsOfMember,
  providersFromAssignments,
  spaceMemberAssignationState,
  unassignMember,
} from './serviceStaffJoins';
import { useServiceFormViewModel } from './useServiceFormViewModel';

/**
 * Trimming removes the gap left by a missing first or last name; with neither the result is an
 * empty string.
 */
const memberName = (member: { first_name?: string; last_name?: string }) =>
  `${member.first_name ?? ''} ${member.last_name ?? ''}`.trim();

/** The staff screen's working copy; every change goes straight back to the form, which saves it. */
export function useServiceStaff(params: ServiceStaffParams) {
  const joins = useServiceFormViewModel({ serviceLocationAssignments: params.serviceLocationAssignments });
  const { teamMembers } = useTeamMembersListRepository();
  const [assignments, setAssignments] = useState<ServiceStaffAssignment[]>(() => [...params.serviceStaffAssignments]);
  const [providers, setProviders] = useState<string[]>(() => [...params.teamMembers]);
  const [options, setOptions] = useState<ServiceOptionDomain[]>(() => [...params.serviceOptions]);
  const [searchText, setSearchText] = useState('');
  // Null: every location offering the service is chosen in the filter.
  const [filterTokens, setFilterTokens] = useState<string[] | null>(null);

  // Assignments name members by token and performers by guid; this map bridges the two. Team
  // members without a business member token are skipped, so looking them up gives undefined.
  const guidByMemberToken = useMemo(() => {
    const map = new Map<string, string>();
    for (const member of teamMembers ?? []) if (member.business_member_token) map.set(member.business_member_token, member.guid);
    return map;
  }, [teamMembers]);
  const guidOfMember = useCallback((token: string) => guidByMemberToken.get(token), [guidByMemberToken]);

  const offeringTokens = useMemo(
    () => joins.locationOfferingServiceList.map((l) => l.location_token),
    [joins.locationOfferingServiceList],
  );
  // Keeping null apart from a full list lets the default follow the offering locations when they
  // change; an explicit list stays as chosen.
  const chosenFilter = filterTokens ?? offeringTokens;
  const hasNoLocation = params.serviceLocationAssignments.length === 0;
  const allLocationsCount = joins.locationOfferingServiceList.length;

  const listedMembers = useMemo(() => {
    const query = searchText.trim().toLowerCase();
    const chosen = new Set(chosenFilter);
    return joins.staffAvailableOnServiceLocations.filter((member) => {
      const available = joins.availableLocationsPerSpaceMemberMap[member.token] ?? [];
      // A member needs at least one available location among the chosen ones, so an empty filter
      // lists nobody.
      const inFilter = available.some((location) => chosen.has(location.location_token));
      return inFilter && (!query || memberName(member).toLowerCase().includes(query));
    });
  }, [joins, chosenFilter, searchText]);

  // Deliberately not narrowed by search or filter. If it were, a performer hidden by the search
  // would count as unlisted and be kept even without an assignment.
  const listedTokens = useMemo(
    () => joins.staffAvailableOnServiceLocations.map((member) => member.token),
    [joins.staffAvailableOnServiceLocations],
  );

  const commit = useCallback(
    (next: ServiceStaffAssignment[]) => {
      setAssignments(next);
      // Computed here and passed on directly, because the state set above is not readable until
      // the next render.
      const nextProviders = providersFromAssignments(providers, next, listedTokens, guidOfMember);
      setProviders(nextProviders);
      void deliverScreenResult(params.requestId, { change: 'assignments', assignments: next, providerTokens: nextProviders });
    },
    [params.requestId, providers, listedTokens, guidOfMember],
  );

  const locationTokensOf = useCallback(
    (memberToken: string) => (joins.availableLocationsPerSpaceMemberMap[memberToken] ?? []).map((l) => l.location_token),
    [joins.availableLocationsPerSpaceMemberMap],
  );

  const stateOf = useCallback(
    (memberToken: string) => spaceMemberAssignationState(allLocationsCount, assignmentsOfMember(assignments, memberToken).length),
    [allLocationsCount, assignments],
  );

  // Only an unchecked member gets assigned, at all of their available locations. A partly assigned
  // one is cleared like a full one: with 1 of 3 locations the state is 'intermediate', and a tap
  // removes that row.
  const onSpaceMemberSelect = (memberToken: string) => {
    if (hasNoLocation) return;
    commit(
      stateOf(memberToken) === 'unchecked'
        ? assignMember(assignments, memberToken, locationTokensOf(memberToken), params.serviceToken)
        : unassignMember(assignments, memberToken),
    );
  };

  // One assignment at any location is enough for a member to count as selected. The length test is
  // needed because `every` is true for an empty list.
  const isAllSelected =
    listedMembers.length > 0 &&
    listedMembers.every((member) => assignmentsOfMember(assignments, member.token).length > 0);

  const onSelectAll = () => {
    if (hasNoLocation || listedMembers.length === 0) return;
    // Changes build up in `next` and are committed once. A commit per member would start from the
    // same old assignments each time, and the last would overwrite the others. When selecting,
    // partly assigned members gain their missing locations.
    let next = assignments;
    for (const member of listedMembers) {
      next = isAllSelected
        ? unassignMember(next, member.token)
        : assignMember(next, member.token, locationTokensOf(member.token), params.serviceToken);
    }
    commit(next);
  };

  const onServiceOptionsChange = (next: ServiceOptionDomain[]) => {
    setOptions(next);
    void deliverScreenResult(params.requestId, { change: 'options', options: next });
  };

  const toggleFilterLocation = (token: string) =>
    setFilterTokens((current) => {
      // From the null default the first toggle removes a location: with offering [a, b], toggling
      // a gives [b], and toggling it again gives [b, a].
      const base = current ?? offeringTokens;
      return base.includes(token) ? base.filter((t) => t !== token) : [...base, token];
    });
  // Compares lengths only, so the order left by toggling does not matter. A full filter becomes
  // empty, and a partial or empty one returns to null.
  const filterByAllLocations = () =>
    setFilterTokens((current) => ((current ?? offeringTokens).length === offeringTokens.length ? [] : null));

  return {
    ...joins,
    assignments,
    providers,
    options,
    searchText,
    setSearchText,
    filterTokens: chosenFilter,
    offeringTokens,
    hasNoLocation,
    allLocationsCount,
    listedMembers,
    isAllSelected,
    guidOfMember,
    onSpaceMemberSelect,
    onSelectAll,
    commitAssignments: commit,
    onServiceOptionsChange,
    toggleFilterLocation,
    filterByAllLocations,
  };
}

export type ServiceStaffState = ReturnType<typeof useServiceStaff>;
