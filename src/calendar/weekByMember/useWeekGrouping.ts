/*
 * Memoizes the two per-member week lookups, events and days off, so a component gets the same
 * record back until an input changes. Inputs are compared by identity: a list or Date rebuilt on
 * each render defeats the memo.
 */
import { useMemo } from 'react';

import type { CalendarWorkingHoursSummary } from '../kit/ZinniaCalendarKitTypes';
import type { CalendarEvent } from '../model';
import { eventsOfWeekAndResource } from './groupEventsByResourceAndDay';
import { unavailableDaysOfWeekAndResource } from './unavailableDays';

export function useEventsByWeekAndResource(
  events: readonly CalendarEvent[],
  weekDate: string | number | Date,
  resourceId: string,
  zone?: string,
) {
  // An undefined zone falls through to the default of eventsOfWeekAndResource, read when the memo
  // runs, so a later change of that default alone does not regroup.
  return useMemo(
    () => eventsOfWeekAndResource(events, weekDate, resourceId, zone),
    [events, weekDate, resourceId, zone],
  );
}

export function useUnavailableDaysByWeekAndResource(
  summary: CalendarWorkingHoursSummary | undefined,
  weekDate: string | number | Date,
  resourceId: string,
) {
  return useMemo(
    () => unavailableDaysOfWeekAndResource(summary, weekDate, resourceId),
    [summary, weekDate, resourceId],
  );
}
