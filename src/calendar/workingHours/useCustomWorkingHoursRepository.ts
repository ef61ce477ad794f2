/*
 * Reads one member's hours for one date and saves them, keeping the caches and the older store in
 * step. The query stays idle until both the member and the date are given. A successful save
 * passes its record to the follow-up step, which invalidates the cached reads before dispatching
 * to the store.
 */
import { type QueryClient, useMutation, useQuery, useQueryClient } from '@tanstack/react-query';
import { useRef } from 'react';

import { queryClient as appQueryClient } from '@/core/queryCache/queryClient';
import { useAppDispatch } from '@/app/store/hooks';

import {
  CustomWorkingHoursAPI,
  type CustomWorkingHoursRecord,
  type SaveCustomWorkingHoursInput,
} from '../api/CustomWorkingHoursApi';
import { CustomWorkingHoursActions } from './customWorkingHoursStore';
import { useCustomWorkingHoursListRepository } from './useCustomWorkingHoursListRepository';

const ROOT_KEY = 'customWorkingHours';

export const customWorkingHoursKey = (teamMemberGUID: string | undefined, date: string | undefined) =>
  [ROOT_KEY, teamMemberGUID, date] as const;

type Input = { teamMemberGUID?: string; date?: string };

/** After a save: every single-date entry, the list entries of that member, then the older store. */
export async function afterCustomWorkingHoursSaved(
  client: QueryClient,
  dispatch: ReturnType<typeof useAppDispatch>,
  record: CustomWorkingHoursRecord,
  teamMemberGUID: string,
) {
  // The prefix matches whole key parts, so the list entries, whose first part is a different
  // string, are untouched here and need the next call. Awaiting both lets refetches of mounted
  // queries settle before the store hears of the save.
  await client.invalidateQueries({ queryKey: [ROOT_KEY] });
  await useCustomWorkingHoursListRepository.invalidateQueryById(teamMemberGUID, client);
  dispatch(CustomWorkingHoursActions.createCustomWorkingHours.success({ data: record }));
}

/** One member's hours on one date, and their save. */
export function useCustomWorkingHoursRepository({ input }: { input: Input }) {
  const { teamMemberGUID, date } = input;
  const client = useQueryClient();
  const dispatch = useAppDispatch();
  const query = useQuery({
    queryKey: customWorkingHoursKey(teamMemberGUID, date),
    queryFn: ({ signal }) =>
      CustomWorkingHoursAPI.getCustomWorkingHoursForTeamMemberByDate(
        { teamMemberGUID: teamMemberGUID ?? '', date: date ?? '' },
        { signal },
      ),
    enabled: Boolean(teamMemberGUID) && Boolean(date),
  });
  // One save at a time: a second press while one is on its way is not sent.
  const inFlight = useRef<Promise<CustomWorkingHoursRecord> | null>(null);
  const save = useMutation({
    mutationFn: (variables: SaveCustomWorkingHoursInput) =>
      CustomWorkingHoursAPI.saveCustomWorkingHours(variables),
    // The returned promise keeps the mutation pending until the follow-up ends, so isSaving covers
    // the refetches as well as the request.
    onSuccess: (record, variables) =>
      afterCustomWorkingHoursSaved(client, dispatch, record, variables.teamMemberGUID),
  });
  const saveCustomWorkingHours = (variables: SaveCustomWorkingHoursInput) => {
    // A second caller gets the first save's promise and result; its own variables are dropped,
    // even if they differ.
    if (inFlight.current) return inFlight.current;
    // Clearing in finally also runs after a failure, so a failed save can be tried again.
    const pending = save.mutateAsync(variables).finally(() => {
      inFlight.current = null;
    });
    inFlight.current = pending;
    return pending;
  };
  return {
    customWorkingHours: query.data,
    loading: query.isLoading,
    error: query.error,
    saveCustomWorkingHours,
    isSaving: save.isPending,
  };
}

useCustomWorkingHoursRepository.invalidateQuery = (client: QueryClient = appQueryClient) =>
  client.invalidateQueries({ queryKey: [ROOT_KEY] });
