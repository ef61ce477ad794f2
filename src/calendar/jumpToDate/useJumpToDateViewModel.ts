/*
 * Gathers appointments, custom working hours and weekly hours for one member and turns them into
 * two sets of days for the picker. The visible range is asked for first and the ranges before and
 * after it follow. With no member, several members or `enabled` off, both sets are empty and
 * `loading` is false, though the hooks still run, as React needs the same hooks on each render.
 */
import { useMemo } from 'react';

import { type AppointmentRecord, useDateRangeAppointmentsRepository } from '@/appointments';
import { useUserPreferencesRepository } from '@/settings';

import type { WeeklyWorkingHours } from '../api/MemberPreferencesApi';
import { useMonthPrefetchingWindows } from '../dates/calendarWindows';
import { deduplicate } from '../model';
import { buildUnavailableDates } from '../workingHours/calendarAvailability';
import { useCustomWorkingHoursListRepository } from '../workingHours/useCustomWorkingHoursListRepository';
import { getDatesWithAppointments } from './jumpToDateModel';

/**
 * One shared array, so that the "off" state keeps the same identity between renders.
 */
const NOBODY: readonly string[] = Object.freeze([]);

type Input = { from: string; to: string; providers: readonly string[]; enabled?: boolean };

/**
 * Marks for the date picker when the calendar shows exactly one member: the days with appointments and
 * the days the member does not work, over the visible month and the months either side of it.
 */
export function useJumpToDateViewModel({ from, to, providers, enabled = true }: Input) {
  const member = providers.length === 1 ? providers[0] : undefined;
  const isOn = enabled && member !== undefined;
  // Memoised on the member's id, not on `providers`, so a caller that passes a new array with the
  // same single id does not change the input of the queries.
  const members = useMemo(() => (isOn && member ? [member] : NOBODY), [isOn, member]);
  const { prev, next } = useMonthPrefetchingWindows(from);
  const visible = useDateRangeAppointmentsRepository({ input: { from, to, providerGuids: members } });
  // The months either side wait for the visible one, so that it is served first.
  const isVisibleLoaded = !visible.loading;
  const before = useDateRangeAppointmentsRepository({
    input: { ...prev, providerGuids: members, disableQuery: !isVisibleLoaded },
  });
  const after = useDateRangeAppointmentsRepository({
    input: { ...next, providerGuids: members, disableQuery: !isVisibleLoaded },
  });
  const custom = useCustomWorkingHoursListRepository({ input: { teamMembersGuids: members } });
  const preferences = useUserPreferencesRepository({ userGuid: isOn ? member : undefined });
  const weekly = preferences.userPreferences?.working_hours as WeeklyWorkingHours | null | undefined;

  // The three ranges can return the same appointment, so records are merged by guid before their
  // start days are taken.
  const datesWithAppointments = useMemo(
    () =>
      isOn
        ? getDatesWithAppointments(
            deduplicate<AppointmentRecord>(
              [before.appointments, visible.appointments, after.appointments],
              (item) => item.guid,
            ),
          )
        : new Set<string>(),
    [isOn, before.appointments, visible.appointments, after.appointments],
  );
  // Spans from the start of the range before to the end of the one after. Until the custom hours
  // arrive, an empty list stands in for them.
  const unavailableDates = useMemo(
    () =>
      isOn
        ? buildUnavailableDates(prev.from, next.to, custom.customWorkingHoursList ?? [], weekly)
        : new Set<string>(),
    [isOn, prev.from, next.to, custom.customWorkingHoursList, weekly],
  );
  // The ranges either side are left out: the picker need not wait for them, and their marks appear
  // when they arrive.
  const loading = isOn && (visible.loading || custom.loading || preferences.loading);
  return { datesWithAppointments, unavailableDates, loading };
}
