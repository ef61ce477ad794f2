/*
 * Reads the schedules of all space members in one query and groups them by member token. Updates
 * go through a mutation whose success makes the query stale, so the array and the grouped map
 * change together after the new read.
 */
import { type QueryClient, useMutation, useQuery, useQueryClient } from '@tanstack/react-query';
import { useMemo } from 'react';

import { queryClient as appQueryClient } from '@/core/queryCache/queryClient';

import { SpaceMembersApi, type SpaceMemberScheduleUpdate } from '../api/SpaceMembersApi';
import type { SpaceMemberSchedule } from '../schedules/scheduleTypes';

const SCHEDULES_ROOT_KEY = 'spaceMembersSchedules';
export const SPACE_MEMBERS_SCHEDULES_QUERY_KEY = [SCHEDULES_ROOT_KEY] as const;

const EMPTY: SpaceMemberSchedule[] = [];

/** Each member's schedules in the order received. */
export function groupSchedulesBySpaceMember(
  schedules: readonly SpaceMemberSchedule[],
): Record<string, SpaceMemberSchedule[]> {
  const map: Record<string, SpaceMemberSchedule[]> = {};
  // The first schedule of a member creates the array and later ones join it. Schedules for tokens
  // a, b, a give a two entries and b one; a member with no schedule has no key at all.
  for (const schedule of schedules) (map[schedule.space_member_token] ??= []).push(schedule);
  return map;
}

export function useSpaceMembersSchedulesRepository() {
  const queryClient = useQueryClient();
  const query = useQuery({
    queryKey: SPACE_MEMBERS_SCHEDULES_QUERY_KEY,
    queryFn: () => SpaceMembersApi.getAllSpaceMembersSchedules(),
  });
  // Stays undefined until data arrives, so a caller can tell "not loaded" from an empty map. The
  // plain array makes no such difference: it is empty in both cases.
  const schedulesBySpaceMemberTokenMap = useMemo(
    () => (query.data ? groupSchedulesBySpaceMember(query.data) : undefined),
    [query.data],
  );
  const write = useMutation({
    mutationFn: (update: SpaceMemberScheduleUpdate) => SpaceMembersApi.updateSpaceMembersSchedules(update),
    // Returning the promise keeps the mutation pending until the schedules have been read again.
    onSuccess: () => useSpaceMembersSchedulesRepository.invalidateQuery(queryClient),
  });
  return {
    spaceMembersSchedules: query.data ?? EMPTY,
    schedulesBySpaceMemberTokenMap,
    loading: query.isLoading,
    refetching: query.isRefetching,
    refetch: query.refetch,
    updateSpaceMemberSchedule: write.mutateAsync,
    mutating: write.isPending,
    resetUpdateSpaceMemberSchedule: write.reset,
  };
}

useSpaceMembersSchedulesRepository.invalidateQuery = (client: QueryClient = appQueryClient) =>
  client.invalidateQueries({ queryKey: [SCHEDULES_ROOT_KEY] });
