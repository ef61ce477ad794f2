/*
 * Gives access to a single waitlist entry and to the three writes: create, convert and remove.
 * Reading goes through a query cached per id; each write maps its input to a request body and
 * sends it with a mutation. After a successful write the list queries are invalidated, so callers
 * need not refresh lists themselves. The async functions reject on failure, which leaves the error
 * message to the caller.
 */
import { useMutation, useQuery } from '@tanstack/react-query';

import { WaitlistAppointmentsAPI } from '../api/WaitlistAppointmentsApi';
import type {
  CancelWaitlistAppointmentInput,
  ConvertToAppointmentInput,
  CreateWaitlistAppointmentInput,
} from '../api/waitlistRecords';
import {
  mapToCancelWaitlistAppointmentRequestResource,
  mapToConvertToAppointmentRequestResource,
  mapToCreateWaitlistAppointmentRequestResource,
} from '../api/waitlistRequestMappers';
import { useWaitlistAppointmentsListRepository } from './useWaitlistAppointmentsListRepository';

/**
 * The id is part of the key, so each entry has its own cache slot.
 */
export const waitlistDetailsQueryKey = (id: number | undefined) => ['waitlistAppointmentDetails', id] as const;

/** One entry, and the writes on entries; each successful write refreshes the lists. */
export function useWaitlistAppointmentDetailsRepository(id?: number) {
  const query = useQuery({
    queryKey: waitlistDetailsQueryKey(id),
    // The cast relies on enabled below, which keeps the query from starting by itself without a
    // finite id. The signal lets React Query abort the request when the query is cancelled.
    queryFn: ({ signal }) => WaitlistAppointmentsAPI.getWaitlistAppointmentByIdRest(id as number, { signal }),
    enabled: typeof id === 'number' && Number.isFinite(id),
  });
  // Creating does not use the hook's id, so a caller that only writes can leave it out.
  const create = useMutation({
    mutationFn: (input: CreateWaitlistAppointmentInput) =>
      WaitlistAppointmentsAPI.createWaitlistAppointment(input.providerGUID, mapToCreateWaitlistAppointmentRequestResource(input)),
    // A function attached to the list hook, not a hook call, so it may run inside a callback.
    onSuccess: () => useWaitlistAppointmentsListRepository.invalidateQuery(),
  });
  const convert = useMutation({
    // Provider and entry are named in the call's own arguments, beside the mapped body; they come
    // from the input, not from the id given to the hook.
    mutationFn: (input: ConvertToAppointmentInput) =>
      WaitlistAppointmentsAPI.convertToAppointmentRest(
        input.providerGUID,
        input.waitlistId,
        mapToConvertToAppointmentRequestResource(input),
      ),
    onSuccess: () => useWaitlistAppointmentsListRepository.invalidateQuery(),
  });
  const remove = useMutation({
    // The entry removed is the one in the input, whichever entry this hook has loaded.
    mutationFn: (input: CancelWaitlistAppointmentInput) =>
      WaitlistAppointmentsAPI.cancelWaitlistAppointmentRest(input.id, mapToCancelWaitlistAppointmentRequestResource(input)),
    onSuccess: () => useWaitlistAppointmentsListRepository.invalidateQuery(),
  });
  // The loading flag covers only a first fetch with no data yet: it stays false during a
  // background refetch and for a query that is disabled. The creating, converting and removing
  // flags are separate, so a screen can block just the button whose write is running.
  return {
    waitlistAppointment: query.data,
    loading: query.isLoading,
    error: query.error,
    refetch: query.refetch,
    createWaitlistAppointmentAsync: create.mutateAsync,
    creating: create.isPending,
    convertToAppointmentAsync: convert.mutateAsync,
    converting: convert.isPending,
    removeWaitlistAppointmentAsync: remove.mutateAsync,
    removing: remove.isPending,
  };
}
