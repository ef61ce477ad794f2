/*
 * Finds what speaks against a proposed appointment: overlapping bookings and hours outside the
 * provider's working time. The overlap count comes from a cached query keyed by provider, start
 * and the four durations, while the working hours check is computed on each render from the
 * provider's custom hours in the business's zone. The last hook joins both results into warnings,
 * so a change of provider, start or durations updates them without any explicit call.
 */
import { type QueryClient, useQuery } from '@tanstack/react-query';

import { useCustomWorkingHoursRepository } from '@/calendar';
import { queryClient as appQueryClient } from '@/core/queryCache/queryClient';

import { BookingConflictsAPI } from '../../api/BookingConflictsApi';
import { useBusinessTimeZone } from '../../bookAppointment/useBusinessTimeZone';
import type { WaitlistDurations } from '../api/waitlistRecords';
import { conflictWarnings, isOutsideWorkingHoursForWholeAppointment } from './convertConflicts';

/**
 * Query invalidation matches by key prefix, so this first element alone reaches each cached
 * combination of provider, start and durations.
 */
const ROOT_KEY = 'bookingConflicts';

/**
 * The fields are optional so that the hook can be called while the form is half filled; the query
 * then stays disabled.
 */
type ConflictsInput = {
  teamMemberGUID?: string;
  startTime?: string;
  startDuration?: number;
  processingDuration?: number;
  endDuration?: number;
  trailingDuration?: number;
};

/**
 * Zero passes, since a service may have no processing or trailing time; NaN and infinities do not.
 */
const isNumber = (value: unknown): value is number => typeof value === 'number' && Number.isFinite(value);

/** The provider's appointments overlapping one proposed appointment; every new observer asks again. */
export function useBookingConflictsRepository(input: ConflictsInput) {
  const { teamMemberGUID, startTime, startDuration, processingDuration, endDuration, trailingDuration } = input;
  const enabled =
    typeof teamMemberGUID === 'string' &&
    teamMemberGUID !== '' &&
    typeof startTime === 'string' &&
    [startDuration, processingDuration, endDuration, trailingDuration].every(isNumber);
  // The whole input is in the key, so moving the start by a minute asks anew instead of showing
  // the count of the old time.
  const query = useQuery({
    queryKey: [ROOT_KEY, teamMemberGUID, startTime, startDuration, processingDuration, endDuration, trailingDuration],
    // The fallbacks only satisfy the types, because the query does not run until the check above
    // has found the values.
    queryFn: ({ signal }) =>
      BookingConflictsAPI.checkForBookingConflicts(
        {
          teamMemberGUID: teamMemberGUID ?? '',
          startTime: startTime ?? '',
          startDuration: startDuration ?? 0,
          processingDuration: processingDuration ?? 0,
          endDuration: endDuration ?? 0,
          trailingDuration: trailingDuration ?? 0,
        },
        { signal },
      ),
    enabled,
    staleTime: 0,
  });
  // Undefined means no answer yet, which differs from 0 conflicts. A count sent as the text "3"
  // becomes 3, and one that is not a number becomes 0.
  const count = query.data?.data?.count;
  return {
    bookingConflictWarning: query.data?.warning_message,
    bookingConflictCount: count === undefined ? undefined : Number(count) || 0,
    loading: enabled && query.isLoading,
  };
}
// Reaches the booking form's entries too: they share the key root.
useBookingConflictsRepository.invalidateQuery = (client: QueryClient = appQueryClient) =>
  client.invalidateQueries({ queryKey: [ROOT_KEY] });

type ConvertChecksInput = { providerGuid?: string; startIso?: string; durations: WaitlistDurations };

export function useWorkingHoursConflict({ providerGuid, startIso, durations }: ConvertChecksInput) {
  const zone = useBusinessTimeZone();
  const { customWorkingHours } = useCustomWorkingHoursRepository({ input: { teamMemberGUID: providerGuid, date: startIso } });
  return { workingHoursConflict: isOutsideWorkingHoursForWholeAppointment(customWorkingHours, startIso, durations, zone) };
}

export function useBookingConflict({ providerGuid, startIso, durations }: ConvertChecksInput) {
  const { bookingConflictCount } = useBookingConflictsRepository({
    teamMemberGUID: providerGuid,
    startTime: startIso,
    startDuration: durations.start,
    processingDuration: durations.processing,
    endDuration: durations.end,
    trailingDuration: durations.trailing,
  });
  return { bookingConflictCount };
}

/** The convert screen's warnings for the chosen provider, start and durations; they never block booking. */
export function useConvertConflicts(input: ConvertChecksInput) {
  const { workingHoursConflict } = useWorkingHoursConflict(input);
  const { bookingConflictCount } = useBookingConflict(input);
  return conflictWarnings(workingHoursConflict, bookingConflictCount);
}
