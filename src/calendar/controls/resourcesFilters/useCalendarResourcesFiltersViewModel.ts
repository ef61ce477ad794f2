/*
 * Prepares the filter's data from the team list and the user's view rights. Members are first
 * reduced to those the user may see and ordered, then narrowed by the search and mapped to
 * calendar resources. The guids for choosing everyone are derived beside that path, without the
 * search.
 */
import { useCallback, useMemo } from 'react';

import { useTeamMembersListRepository } from '@/team';

import { mapProvidersToCalendarResources } from '../../model';
import { useCalendarViewRights } from '../../permissions/scheduleEventPermissions';

type Member = { guid: string; full_name?: string | null; deleted?: boolean | null };

/**
 * The members the user may pick, in display order: the user first, then everyone else by name. A
 * calendar the user may not see is not offered: their own without the own-calendar right, colleagues'
 * without the colleagues' right.
 */
export function orderVisibleMembers<M extends Member>(
  members: readonly M[],
  { ownGuid, canView }: { ownGuid: string | undefined; canView: (guid: string) => boolean },
): M[] {
  // Only an explicit `true` removes a member; a null or absent `deleted` keeps them.
  const visible = members.filter((member) => member.deleted !== true && canView(member.guid));
  const own = visible.filter((member) => member.guid === ownGuid);
  // `filter` makes a new array, so the in-place sort leaves the caller's list alone. A missing
  // name sorts as empty text, and equal names keep their incoming order.
  const others = visible
    .filter((member) => member.guid !== ownGuid)
    .sort((a, b) => (a.full_name ?? '').localeCompare(b.full_name ?? ''));
  return [...own, ...others];
}

export function matchesSearch(member: Member, searchQuery: string): boolean {
  // Blank input matches everyone; otherwise the trimmed text may stand anywhere in the name, in
  // either case.
  const query = searchQuery.trim().toLowerCase();
  return query === '' || (member.full_name ?? '').toLowerCase().includes(query);
}

export function useCalendarResourcesFiltersViewModel({ searchQuery }: { searchQuery: string }) {
  const { activeTeamMembers, loading } = useTeamMembersListRepository();
  const rights = useCalendarViewRights();
  // Memoised apart from the search, so typing filters again without sorting again.
  const offered = useMemo(() => orderVisibleMembers(activeTeamMembers, rights), [activeTeamMembers, rights]);
  const resources = useMemo(
    () => mapProvidersToCalendarResources(offered.filter((member) => matchesSearch(member, searchQuery))),
    [offered, searchQuery],
  );
  const allGuids = useMemo(
    () => activeTeamMembers.filter((member) => rights.canView(member.guid)).map((member) => member.guid),
    [activeTeamMembers, rights],
  );
  const getAllProvidersGuids = useCallback(() => allGuids, [allGuids]);
  return { loading, resources, getAllProvidersGuids, ownGuid: rights.ownGuid };
}
