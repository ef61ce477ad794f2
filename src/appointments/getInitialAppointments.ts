import type { QueryClient } from '@tanstack/react-query';

import { queryClient as sharedQueryClient } from '@/core/queryCache/queryClient';
import { reallyFetch, type ReallyFetchOptions } from '@/core/requestRunner';

import { type AppointmentRecord, RequestAppointmentType } from './appointmentRecord';

export type InitialAppointmentsAnswer = { data?: AppointmentRecord[]; meta?: unknown };

/** The four lists the start-up and the checkout tab load together. */
export const INITIAL_APPOINTMENT_TYPES = [
  RequestAppointmentType.CHECKOUT,
  RequestAppointmentType.STALE,
  RequestAppointmentType.PENDING,
  RequestAppointmentType.UPCOMING,
] as const;

/** Loads the open, past-open, pending and upcoming appointments into the central store. */
export const getInitialAppointments = () => (dispatch: ReallyFetchOptions['dispatch']) =>
  reallyFetch<InitialAppointmentsAnswer>({
    dispatch,
    method: 'GET',
    endpoint: 'appointments/typed',
    url_params: { types: [...INITIAL_APPOINTMENT_TYPES] },
    body: null,
    callee: 'getInitialAppointments',
    actionPrefix: 'appointments',
    disableDispatchingPendingAction: true,
  });

/**
 * The typed lists as last read by the start-up or by the older dashboard as it opens, kept in the query
 * cache so that whichever asks second, while the first read is on its way or just after, shares it
 * instead of sending the same request again (both fill the same store lists). A sign-out or a switch of
 * business empties it with the rest of the cache.
 */
export const INITIAL_APPOINTMENTS_QUERY_KEY = ['appointments', 'typed', 'initial'] as const;

/** How old a read of the lists may be for the other one to take it as its own. */
export const SHARED_LISTS_MAX_AGE_MS = 30_000;

/**
 * The lists as read less than `maxAgeMs` ago (or being read), else `read`'s answer, kept for the other
 * reader. A shared read that failed does not stand for this one: `read` is then sent after all.
 */
export async function shareInitialAppointments<Answer extends InitialAppointmentsAnswer>(
  read: () => Promise<Answer>,
  { client = sharedQueryClient, maxAgeMs = SHARED_LISTS_MAX_AGE_MS }: { client?: QueryClient; maxAgeMs?: number } = {},
): Promise<InitialAppointmentsAnswer> {
  let isOwnRead = false;
  const ownRead = () => {
    isOwnRead = true;
    return read();
  };
  try {
    return await client.fetchQuery({
      queryKey: INITIAL_APPOINTMENTS_QUERY_KEY,
      queryFn: ownRead,
      staleTime: maxAgeMs,
      gcTime: Infinity,
      retry: false,
    });
  } catch (error) {
    if (isOwnRead) throw error;
    return read();
  }
}

