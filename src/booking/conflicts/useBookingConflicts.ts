/*
 * Asks the backend how many other bookings clash with each service, and compares the services with
 * the provider's hours. Form values are first turned into checks with normalised times, then equal
 * checks are merged into one query each, and the answers are spread back over the services and
 * added up. Incomplete checks send no request. An answer that failed to arrive is reported apart
 * from a count of 0.
 */
import { type QueryClient, useQueries } from '@tanstack/react-query';
import { useMemo } from 'react';

import { useCustomWorkingHoursRepository } from '@/calendar';
import { queryClient as appQueryClient } from '@/core/queryCache/queryClient';

import type { BookAppointmentFormValues } from '../form/bookAppointmentFormTypes';
import { type BookingConflictCheck, BookingConflictsAPI } from '../api/BookingConflictsApi';
import { isOutsideWorkingHours } from './servicesTimeline';

/**
 * First element of each key, so one invalidation reaches the counts of every provider and time.
 */
const ROOT_KEY = 'bookingConflicts';

export type BookingCheckInput = Partial<BookingConflictCheck>;

/**
 * Gives equal instants one spelling and so one cache entry: 10:00 at -08:00 and 18:00Z both become
 * 18:00:00.000Z.
 */
const toIsoUtc = (value: string | undefined) => {
  if (!value) return undefined;
  const time = Date.parse(value);
  // toISOString throws on an invalid date, so an unreadable start becomes undefined and leaves the
  // check incomplete.
  return Number.isNaN(time) ? undefined : new Date(time).toISOString();
};

/**
 * A duration of 0 is valid and must pass, which a plain truthiness test would refuse; NaN and
 * infinities do not pass.
 */
const isPresent = (value: unknown): value is number => typeof value === 'number' && Number.isFinite(value);

/**
 * The excluded token is not required, since a new appointment has none.
 */
const isComplete = (check: BookingCheckInput): check is BookingConflictCheck =>
  Boolean(check.teamMemberGUID) &&
  Boolean(check.startTime) &&
  isPresent(check.startDuration) &&
  isPresent(check.processingDuration) &&
  isPresent(check.endDuration) &&
  isPresent(check.trailingDuration);

/**
 * Holds each value the check is built from; a field added to the check belongs here too, or
 * different checks would share an answer.
 */
export const bookingConflictsKey = (check: BookingCheckInput) =>
  [
    ROOT_KEY,
    check.teamMemberGUID,
    check.startTime,
    check.startDuration,
    check.processingDuration,
    check.endDuration,
    check.trailingDuration,
    check.excludeAppointmentToken,
  ] as const;

/** One count per service check; identical checks share one entry, which counts once per service. */
export function useBookingConflictsV2Repository({ input }: { input: { bookings: readonly BookingCheckInput[] } }) {
  const { bookings } = input;
  // For checks A, A, B this gives unique [A, B] and entryOf [0, 0, 1]: one query per distinct
  // check, and for each service the index of its query.
  const { unique, entryOf } = useMemo(() => {
    const byKey = new Map<string, number>();
    const distinct: BookingCheckInput[] = [];
    const indexes = bookings.map((check) => {
      const key = JSON.stringify(bookingConflictsKey(check));
      if (!byKey.has(key)) {
        byKey.set(key, distinct.length);
        distinct.push(check);
      }
      // The key was stored just above if it was new, so the fallback only satisfies the type.
      return byKey.get(key) ?? 0;
    });
    return { unique: distinct, entryOf: indexes };
  }, [bookings]);
  const results = useQueries({
    queries: unique.map((check) => ({
      queryKey: bookingConflictsKey(check),
      queryFn: async ({ signal }: { signal: AbortSignal }) => {
        // The cast relies on the enabled flag below, which holds back incomplete checks.
        const answer = await BookingConflictsAPI.checkForBookingConflicts(check as BookingConflictCheck, { signal });
        return { warningMessage: answer.warning_message, count: Number(answer.data?.count) || 0 };
      },
      enabled: isComplete(check),
      staleTime: 0,
    })),
  });
  // useQueries returns results in the order of its queries, so the indexes fit. With counts of 1
  // for A and 0 for B, the services A, A, B add up to 2.
  const perBooking = entryOf.map((index) => results[index]);
  return {
    bookingConflictCount: perBooking.reduce((total, result) => total + (result?.data?.count ?? 0), 0),
    loading: results.some((result) => result.data === undefined && !result.isError),
    // A check that never answered is no all-clear: the form says so (a failed refetch keeps its answer).
    failed: results.some((result) => result.isError && result.data === undefined),
  };
}
// Matches by key prefix and can be called outside React, by default on the app's own client.
useBookingConflictsV2Repository.invalidateQuery = (client: QueryClient = appQueryClient) =>
  client.invalidateQueries({ queryKey: [ROOT_KEY] });

type ChecksFormState = Pick<BookAppointmentFormValues, 'provider' | 'startTime' | 'services'>;

export function useBookingConflict(formState: ChecksFormState, appointmentToken?: string) {
  const { provider, services } = formState;
  // Depends on the provider's guid rather than the object, so a new provider object with the same
  // guid does not rebuild the checks.
  const bookings = useMemo(
    () =>
      services.map((service) => ({
        teamMemberGUID: provider?.guid,
        startTime: toIsoUtc(service.startTime),
        startDuration: service.durations?.start,
        processingDuration: service.durations?.processing,
        endDuration: service.durations?.end,
        trailingDuration: service.durations?.trailing,
        excludeAppointmentToken: appointmentToken,
      })),
    [provider?.guid, services, appointmentToken],
  );
  return useBookingConflictsV2Repository({ input: { bookings } });
}

/** Whether a service lies outside the provider's hours on the appointment's day. */
export function useWorkingHoursConflict(formState: ChecksFormState) {
  const date = toIsoUtc(formState.startTime);
  const { customWorkingHours, error } = useCustomWorkingHoursRepository({
    input: { teamMemberGUID: formState.provider?.guid, date },
  });
  const workingHoursConflict = useMemo(
    () => isOutsideWorkingHours(customWorkingHours, formState.services),
    [customWorkingHours, formState.services],
  );
  // Hours that are already held stay in use when a later request fails; only an error with no
  // hours at all counts as unchecked.
  return { workingHoursConflict, failed: Boolean(error) && !customWorkingHours };
}
