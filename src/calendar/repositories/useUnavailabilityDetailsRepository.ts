/*
 * Sends blocked-time writes and brings both places that hold the records up to date. Each mutation
 * unwraps the answer's `data`, and `afterWrite` passes it on: first the date-range windows are
 * invalidated, then the older store gets the records. A failed write skips both steps and shows up
 * as that write's error.
 */
import { type QueryClient, useMutation, useQueryClient } from '@tanstack/react-query';
import type { Dispatch, UnknownAction } from '@reduxjs/toolkit';
import { useMemo } from 'react';

import { queryClient as appQueryClient } from '@/core/queryCache/queryClient';
import { useAppDispatch } from '@/app/store/hooks';

import {
  type CreateUnavailabilityParams,
  type DeleteUnavailabilityParams,
  UnavailabilitiesAPI,
  type UnavailabilityWriteAnswer,
  type UpdateUnavailabilityParams,
} from '../api/UnavailabilitiesApi';
import { createUnavailability, deleteUnavailability } from '../blockedTime/store/unavailabilitiesActions';
import { useDateRangeUnavailabilitiesRepository } from './useDateRangeUnavailabilitiesRepository';

const ROOT_KEY = 'unavailabilityDetails';

type WrittenData = UnavailabilityWriteAnswer['data'];

/**
 * After a write succeeded: the calendar's windows refetch, then the older store takes the records
 * (created or updated ones are put in, deleted ones taken out), so older screens still mounted agree.
 */
async function afterWrite(
  kind: 'put' | 'remove',
  data: WrittenData,
  dispatch: Dispatch<UnknownAction>,
  client: QueryClient,
) {
  // Waits for the mounted windows to refetch. A refetch that fails does not reject here by
  // default, so the older store is still updated.
  await useDateRangeUnavailabilitiesRepository.invalidateQuery(client);
  const sync = kind === 'put' ? createUnavailability : deleteUnavailability;
  // Only the success action is dispatched, carrying the records the server has already answered
  // with.
  dispatch(sync.success({ data }));
}

/** The newer blocked-time writes: create, update and delete, each sent once per call. */
export function useUnavailabilityDetailsRepository() {
  // The client from context, so the windows on screen are the ones refreshed, whichever client the
  // provider holds.
  const client = useQueryClient();
  const dispatch = useAppDispatch();
  // `onSuccess` returns the promise of `afterWrite`, so `isCreating` stays true and
  // `createBlockTime` stays pending until the windows and the older store are done. The other two
  // writes behave the same way.
  const create = useMutation({
    mutationFn: async (params: CreateUnavailabilityParams) =>
      (await UnavailabilitiesAPI.createUnavailability(params)).data,
    onSuccess: (data) => afterWrite('put', data, dispatch, client),
  });
  const update = useMutation({
    mutationFn: async (params: UpdateUnavailabilityParams) =>
      (await UnavailabilitiesAPI.updateUnavailability(params)).data,
    onSuccess: (data) => afterWrite('put', data, dispatch, client),
  });
  const remove = useMutation({
    mutationFn: async (params: DeleteUnavailabilityParams) =>
      (await UnavailabilitiesAPI.deleteUnavailability(params)).data,
    onSuccess: (data) => afterWrite('remove', data, dispatch, client),
  });
  // Taken out one by one because the mutation object is new on each render and would defeat the
  // memo below.
  const { mutateAsync: createBlockTime, reset: resetCreateBlockTime } = create;
  const { mutateAsync: updateBlockTime, reset: resetUpdateBlockTime } = update;
  const { mutateAsync: deleteBlockTime, reset: resetDeleteBlockTime } = remove;
  // Callers get a new object only when a pending flag, an error or a function changes. A missing
  // error is given as undefined instead of null.
  return useMemo(
    () => ({
      createBlockTime,
      updateBlockTime,
      deleteBlockTime,
      isCreating: create.isPending,
      isUpdating: update.isPending,
      isDeleting: remove.isPending,
      createError: create.error ?? undefined,
      updateError: update.error ?? undefined,
      deleteError: remove.error ?? undefined,
      resetCreateBlockTime,
      resetUpdateBlockTime,
      resetDeleteBlockTime,
    }),
    [
      createBlockTime,
      updateBlockTime,
      deleteBlockTime,
      create.isPending,
      update.isPending,
      remove.isPending,
      create.error,
      update.error,
      remove.error,
      resetCreateBlockTime,
      resetUpdateBlockTime,
      resetDeleteBlockTime,
    ],
  );
}

useUnavailabilityDetailsRepository.invalidateQuery = (client: QueryClient = appQueryClient) =>
  client.invalidateQueries({ queryKey: [ROOT_KEY] });
