/*
 * Asks the back end how many appointments clash with a proposed time for one team member. The team
 * member goes into the path and the start time and four durations into the query, renamed to snake
 * case. The answer is returned as received, and request failures reach the caller unchanged.
 */
import { BASE_API_V3_URL } from '@/core/api/baseUrls';
import { getClient } from '@/core/api/client';
import { urlPath } from '@/core/api/urlPath';

export type BookingConflictCheck = {
  teamMemberGUID: string;
  /** ISO-8601 UTC with milliseconds. */
  startTime: string;
  startDuration: number;
  processingDuration: number;
  endDuration: number;
  trailingDuration: number;
  /** The appointment being edited, left out of the count. */
  excludeAppointmentToken?: string;
};

/**
 * Both parts are optional, so a reader must allow for a missing count as well as a count of 0.
 */
export type BookingConflictsAnswer = { warning_message?: string; data?: { count?: number } };

export const CHECK_FOR_BOOKING_CONFLICTS_BY_TEAM_MEMBER = (teamMemberGUID: string) =>
  urlPath`team_members/${teamMemberGUID}/appointments/conflicts/count`;

export const BookingConflictsAPI = Object.freeze({
  // An empty excludeAppointmentToken is treated like an absent one: the parameter is left out
  // entirely.
  checkForBookingConflicts: async (
    input: BookingConflictCheck,
    options: { signal?: AbortSignal } = {},
  ): Promise<BookingConflictsAnswer> => {
    const client = await getClient();
    const response = await client.get<BookingConflictsAnswer>(
      CHECK_FOR_BOOKING_CONFLICTS_BY_TEAM_MEMBER(input.teamMemberGUID),
      {
        baseURL: BASE_API_V3_URL,
        params: {
          start_time: input.startTime,
          start_duration: input.startDuration,
          processing_duration: input.processingDuration,
          end_duration: input.endDuration,
          trailing_buffer_duration: input.trailingDuration,
          ...(input.excludeAppointmentToken ? { exclude_appointment_token: input.excludeAppointmentToken } : {}),
        },
        signal: options.signal,
      },
    );
    return response.data;
  },
});
