/*
 * Keeps the list of space members in the query cache and writes changes to their locations.
 * Callers get the list both as an array and as a map by token, built from the same data. A write
 * does not touch the cached list itself; its success triggers a new read, which then updates both.
 */
import { type QueryClient, useMutation, useQuery, useQueryClient } from '@tanstack/react-query';
import { useMemo } from 'react';

import { queryClient as appQueryClient } from '@/core/queryCache/queryClient';

import { type SpaceMemberLocationsUpdate, type SpaceMemberRecord, SpaceMembersApi } from '../api/SpaceMembersApi';

export const SPACE_MEMBERS_LIST_QUERY_KEY = ['spaceMembersList'] as const;

/**
 * A constant and not a fresh [] on each render, which would make the memo below rebuild its map
 * every time.
 */
const EMPTY: SpaceMemberRecord[] = [];

/** A later member with the same token replaces an earlier one. */
export function buildSpaceMembersByTokenMap(members: readonly SpaceMemberRecord[]): Record<string, SpaceMemberRecord> {
  const map: Record<string, SpaceMemberRecord> = {};
  for (const member of members) map[member.token] = member;
  return map;
}

export function useSpaceMembersListRepository({ enabled = true }: { enabled?: boolean } = {}) {
  const queryClient = useQueryClient();
  const query = useQuery({
    queryKey: SPACE_MEMBERS_LIST_QUERY_KEY,
    queryFn: ({ signal }) => SpaceMembersApi.getAllSpaceMembers(signal),
    enabled,
  });
  const spaceMembers = query.data ?? EMPTY;
  const spaceMembersByTokenMap = useMemo(() => buildSpaceMembersByTokenMap(spaceMembers), [spaceMembers]);
  // A failed write keeps the list as it was: only a success refetches it.
  const locations = useMutation({
    mutationFn: (update: SpaceMemberLocationsUpdate) => SpaceMembersApi.updateSpaceMembersLocationsAssignments(update),
    // The promise is returned on purpose: the mutation stays pending, and its async call
    // unresolved, until the list has been read again.
    onSuccess: () => useSpaceMembersListRepository.invalidateQuery(queryClient),
  });
  return {
    spaceMembers,
    spaceMembersByTokenMap,
    loading: query.isLoading,
    error: query.error,
    refetch: query.refetch,
    refetching: query.isRefetching,
    updateSpaceMembersLocationsAssignments: locations.mutateAsync,
    mutating: locations.isPending,
    resetUpdateSpaceMembersLocationsAssignments: locations.reset,
  };
}

// With exact set, a longer key that starts the same way is left alone. Without a client argument
// the app's own client is used, so code outside a component can call this too.
useSpaceMembersListRepository.invalidateQuery = (client: QueryClient = appQueryClient) =>
  client.invalidateQueries({ queryKey: SPACE_MEMBERS_LIST_QUERY_KEY, exact: true });
