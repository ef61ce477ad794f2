/*
 * Works out which listed members would clash with the appointment's time. It builds one
 * booking-count query per member and timed service and one working-hours query per member, then
 * folds the answers into copies of the provider models as two flags. Answers are matched to
 * requests by array position, so the query lists must keep the order of countChecks and providers.
 * Without a valid start time nothing is queried and the returned list is empty.
 */
import { useQueries } from '@tanstack/react-query';
import { useMemo } from 'react';

import { CustomWorkingHoursAPI, customWorkingHoursKey } from '@/calendar';

import { BookingConflictsAPI } from '../api/BookingConflictsApi';
import { bookingConflictsKey } from '../conflicts/useBookingConflicts';
import { isOutsideWorkingHours } from '../conflicts/servicesTimeline';
import type { BookAppointmentFormService } from '../form/bookAppointmentFormTypes';
import type { ServiceProviderPresentationModel } from './serviceProviderPickerModels';

type Input = {
  providers: readonly ServiceProviderPresentationModel[];
  startTime?: string;
  services?: readonly BookAppointmentFormService[];
  appointmentToken?: string;
};

/**
 * Missing or unparsable text gives undefined. Valid times are normalised to UTC, so 10:00+02:00
 * and 08:00Z yield the same string, and so the same check.
 */
const toIso = (value: string | undefined) => {
  if (!value) return undefined;
  const time = Date.parse(value);
  return Number.isNaN(time) ? undefined : new Date(time).toISOString();
};

/**
 * A shared default keeps its reference between renders; a new [] each time would rerun the memos
 * below.
 */
const NONE: readonly BookAppointmentFormService[] = [];

/**
 * The form's two checks run for every listed member in place of the form's provider: a booking count
 * for each service at its time (the edited appointment left out) and the day's working hours.
 */
export function useProvidersConflicts({ providers, startTime, services = NONE, appointmentToken }: Input) {
  const date = toIso(startTime);
  // A service without a valid start time is left out of both checks.
  const timed = useMemo(() => services.filter((service) => toIso(service.startTime)), [services]);
  // Three members and two timed services make six checks, grouped by member. The guid is kept
  // beside each check so its answer can be traced back to the member.
  const countChecks = useMemo(
    () =>
      date
        ? providers.flatMap((provider) =>
            timed.map((service) => ({
              guid: provider.guid,
              check: {
                teamMemberGUID: provider.guid,
                startTime: toIso(service.startTime) ?? date,
                startDuration: service.durations?.start ?? 0,
                processingDuration: service.durations?.processing ?? 0,
                endDuration: service.durations?.end ?? 0,
                trailingDuration: service.durations?.trailing ?? 0,
                excludeAppointmentToken: appointmentToken,
              },
            })),
          )
        : [],
    [providers, timed, date, appointmentToken],
  );
  const counts = useQueries({
    queries: countChecks.map(({ check }) => ({
      queryKey: bookingConflictsKey(check),
      queryFn: async ({ signal }: { signal: AbortSignal }) => {
        const answer = await BookingConflictsAPI.checkForBookingConflicts(check, { signal });
        // A missing or non-numeric count becomes 0, which reads as no conflict.
        return { warningMessage: answer.warning_message, count: Number(answer.data?.count) || 0 };
      },
      staleTime: 0,
      retry: false,
    })),
  });
  // Built from providers in order, so hours[index] belongs to providers[index].
  const hours = useQueries({
    queries: (date ? providers : []).map((provider) => ({
      queryKey: customWorkingHoursKey(provider.guid, date),
      queryFn: ({ signal }: { signal: AbortSignal }) =>
        CustomWorkingHoursAPI.getCustomWorkingHoursForTeamMemberByDate({ teamMemberGUID: provider.guid, date: date ?? '' }, { signal }),
      retry: false,
    })),
  });

  const providersWithConflicts = useMemo(() => {
    if (!date) return [];
    // One service with a count above 0 is enough to mark a member, and the set absorbs repeats.
    const booked = new Set<string>();
    countChecks.forEach(({ guid }, index) => {
      if ((counts[index]?.data?.count ?? 0) > 0) booked.add(guid);
    });
    // A check that failed or has not answered leaves the member without a note.
    return providers.map((provider, index) => ({
      ...provider,
      hasBookingConflict: booked.has(provider.guid),
      hasWorkingHoursConflict: isOutsideWorkingHours(hours[index]?.data, timed),
    }));
  }, [date, providers, countChecks, counts, hours, timed]);

  // A single query still on its first fetch keeps this true, though the flags above already fill
  // in as answers arrive.
  const loading = counts.some((query) => query.isLoading) || hours.some((query) => query.isLoading);
  return { providersWithConflicts, loading };
}
