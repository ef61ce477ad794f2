/*
 * Reads one appointment through the query cache and sends the create, update and cancel writes,
 * keeping the older Redux stock in step. A write first passes a permission check, then the busy
 * guard, then its mutation. On success the mutation starts refetching the affected queries, copies
 * the answer into the stock and waits for the refetch, so the caller's promise settles after all
 * three. A write refused by the permission check rejects with the same error class as a failed
 * request, but never reaches the mutation.
 */
import { useMutation, useQuery } from '@tanstack/react-query';
import { useCallback, useRef } from 'react';
import { useDispatch, useStore } from 'react-redux';

import { useLoggedInContext, useUserPermissions } from '@/accounts';

import { queryClient } from '@/core/queryCache/queryClient';

import {
  AppointmentsAPI,
  CancelAppointmentError,
  CreateAppointmentError,
  UpdateAppointmentError,
  cancelAppointment as cancelAppointmentRest,
  createAppointment as createAppointmentRest,
  updateAppointment as updateAppointmentRest,
} from '../api/AppointmentsApi';
import type { AppointmentRecord } from '../appointmentRecord';
import { getAppointmentByGuid } from '../store/appointmentsStockSelectors';
import { invalidateAfterAppointmentWrite } from '../store/appointmentThunks';
import {
  cancelAppointmentToSyncReduxForBackwardCompatibility,
  createAppointmentSyncRedux,
  updateAppointmentToSyncReduxForBackwardCompatibility,
} from '../store/storeSync';
import { useDateRangeAppointmentsRepository } from './useDateRangeAppointmentsRepository';

/**
 * First element of every key built here. `invalidateQuery` at the end matches on it alone, so a
 * key without it would be missed.
 */
const APPOINTMENT_DETAILS_ROOT = 'appointmentDetails';

export const NO_APPOINTMENT_PERMISSIONS_MESSAGE = "You don't have permissions";

export const appointmentDetailsQueryKey = (appointmentGUID: string) => [APPOINTMENT_DETAILS_ROOT, appointmentGUID] as const;

/** After a write: that appointment and every list that shows appointments refetch. */
async function refreshAfterWrite(guid: string) {
  // The three refreshes run side by side, and a failure in them is swallowed: the write has
  // already succeeded and must not be reported to the caller as failed.
  await Promise.all([
    queryClient.invalidateQueries({ queryKey: appointmentDetailsQueryKey(guid) }),
    useDateRangeAppointmentsRepository.invalidateQuery(),
    invalidateAfterAppointmentWrite(),
  ]).catch(() => undefined);
}

type CreateInput = { providerGuid: string; body: Record<string, unknown>; idempotencyKey?: string };
/**
 * Serves cancels as well as updates, since both name an appointment and carry a body.
 */
type UpdateInput = { appointmentGuid: string; body: Record<string, unknown> };

/**
 * With an appointment guid: that appointment. Without: the writes, each sent once at a time (a second
 * call while one runs gets the running one's promise), which refresh the lists and the older stock.
 */
export function useAppointmentDetailsRepository({ input }: { input?: { appointmentGUID?: string } } = {}) {
  const dispatch = useDispatch();
  const store = useStore();
  const { user } = useLoggedInContext();
  const { rolePermissions } = useUserPermissions();
  const guid = input?.appointmentGUID;
  // Deny by default: a write for a calendar the member may not edit is never sent.
  const mayEdit = useCallback(
    (providerGuid: unknown) =>
      providerGuid === user.guid ? rolePermissions.myCalendar.edit : rolePermissions.memberCalendar.edit,
    [user.guid, rolePermissions],
  );
  const mayEditStored = useCallback(
    (appointmentGuid: string) => {
      // Read from the store at call time instead of through a selector: the check sees the current
      // record, and the hook doesn't render again on each stock change.
      const stored = getAppointmentByGuid(store.getState() as never, appointmentGuid);
      return stored ? mayEdit(stored.provider_guid) : true;
    },
    [store, mayEdit],
  );
  // Without a guid the query is disabled; the fallbacks in the key and the fetch only satisfy the
  // types.
  const query = useQuery({
    queryKey: appointmentDetailsQueryKey(guid ?? ''),
    queryFn: ({ signal }) => AppointmentsAPI.getAppointment(guid ?? '', { signal }),
    enabled: Boolean(guid),
  });

  const create = useMutation({
    mutationFn: (variables: CreateInput) => createAppointmentRest(variables),
    onSuccess: async (appointment) => {
      // First the caches refetch, then the older stock takes the write's answer.
      const refreshing = refreshAfterWrite(appointment.guid);
      // Runs before the refetch is awaited, so the stock has the new appointment without waiting
      // for the network.
      createAppointmentSyncRedux({ appointment }, dispatch);
      // `mutateAsync` waits for this handler, so a caller that awaits the create continues once
      // the refetch has ended.
      await refreshing;
    },
  });
  const update = useMutation({
    mutationFn: (variables: UpdateInput) => updateAppointmentRest(variables),
    onSuccess: async (appointment) => {
      // First the caches refetch, then the older stock takes the write's answer.
      const refreshing = refreshAfterWrite(appointment.guid);
      updateAppointmentToSyncReduxForBackwardCompatibility({ appointment }, dispatch);
      await refreshing;
    },
  });
  // Unlike the other two writes, the cancel answer wraps its record in `data`. The stock gets the
  // inner record, while the caller receives the whole answer.
  const cancel = useMutation({
    mutationFn: (variables: UpdateInput) => cancelAppointmentRest(variables),
    onSuccess: async (answer) => {
      // First the caches refetch, then the older stock takes the write's answer.
      const refreshing = refreshAfterWrite(answer.data.guid);
      cancelAppointmentToSyncReduxForBackwardCompatibility({ appointment: answer.data }, dispatch);
      await refreshing;
    },
  });

  // The busy guard: one write of each kind in flight.
  const running = useRef<Record<string, Promise<unknown> | undefined>>({});
  // Kept in a ref, not in state, so that two calls in the same tick already see each other, before
  // any render. The slot belongs to one mounted hook; two components using the hook don't block
  // one another.
  const once = useCallback(<T,>(kind: string, start: () => Promise<T>): Promise<T> => {
    const current = running.current[kind] as Promise<T> | undefined;
    if (current) return current;
    // Cleared on success and failure alike, otherwise one failed write would block its kind for
    // good. Callers get this wrapped promise, so the slot is free again by the time their `await`
    // continues.
    const next = start().finally(() => {
      running.current[kind] = undefined;
    });
    // `finally` calls back asynchronously, so this assignment comes before the clearing even if
    // the write fails at once.
    running.current[kind] = next;
    return next;
  }, []);

  // Taken out of the mutation objects because those change between renders while these functions
  // stay the same, which keeps the callbacks below stable.
  const { mutateAsync: createAsync, reset: resetCreateAppointment } = create;
  const { mutateAsync: updateAsync } = update;
  const { mutateAsync: cancelAsync } = cancel;
  // A refusal here bypasses the mutation, so it shows up in the rejected promise and not in the
  // hook's `error`.
  const createAppointmentAsync = useCallback(
    (variables: CreateInput): Promise<AppointmentRecord> =>
      mayEdit(variables.providerGuid)
        ? once('create', () => createAsync(variables))
        : Promise.reject(new CreateAppointmentError(NO_APPOINTMENT_PERMISSIONS_MESSAGE, { code: 'forbidden' })),
    [once, createAsync, mayEdit],
  );
  const updateAppointmentAsync = useCallback(
    (variables: UpdateInput): Promise<AppointmentRecord> =>
      mayEditStored(variables.appointmentGuid)
        ? once('update', () => updateAsync(variables))
        : Promise.reject(new UpdateAppointmentError(NO_APPOINTMENT_PERMISSIONS_MESSAGE, { code: 'forbidden' })),
    [once, updateAsync, mayEditStored],
  );
  const cancelAppointmentAsync = useCallback(
    (variables: UpdateInput) =>
      mayEditStored(variables.appointmentGuid)
        ? once('cancel', () => cancelAsync(variables))
        : Promise.reject(new CancelAppointmentError(NO_APPOINTMENT_PERMISSIONS_MESSAGE, { code: 'forbidden' })),
    [once, cancelAsync, mayEditStored],
  );

  // `loading` means that a guid was given and no data is held. It stays true after a failed first
  // read, where `readError` tells the difference. `error` covers creates only; updates and cancels
  // report through their promises.
  return {
    appointment: query.data,
    loading: Boolean(guid) && query.data === undefined,
    /** Why the appointment could not be read. */
    readError: query.error,
    createAppointmentAsync,
    error: create.error,
    resetCreateAppointment,
    updateAppointmentAsync,
    cancelAppointmentAsync,
  };
}

// Attached to the function so that code outside a component can call it. The key is a prefix, so
// it marks the entries of all guids as stale.
useAppointmentDetailsRepository.invalidateQuery = () =>
  queryClient.invalidateQueries({ queryKey: [APPOINTMENT_DETAILS_ROOT] });
