/*
 * Keeps an editable draft of one member's week at one location and saves it. The draft comes from
 * the saved week until the first edit, after which the local copy is used. weekOf turns its texts
 * into wire ranges, both to compare the week with the location's hours on each render and to build
 * the update on save. A save that succeeds leaves the screen; one that fails keeps the edits.
 */
import { useCallback, useMemo, useRef, useState } from 'react';

import { showAlert } from '@/core/alerts';
import { useLocationsRepository } from '@/core/repositories';
import { useRootNavigation } from '@/app/navigation';

import { scheduleForLocation, useCanEditSchedule } from '../locationAndSchedules/useLocationsAndSchedules';
import { useSpaceMembersSchedulesRepository } from '../repositories/useSpaceMembersSchedulesRepository';
import { EditScheduleDictionary as texts } from '../schedules/EditScheduleDictionary';
import {
  checkIfIsMatchingLocationBusinessHours,
  convertDayHoursToTimeRangeSchema,
  formatWorkingHours,
  mapLocationScheduleToSpaceMemberSchedule,
  mapWeekBusinessHoursToDaySchedulePresentationModel,
} from '../schedules/scheduleConversions';
import { DAY_KEYS, type DayKey, EmptySchedule, type LocationHours, type SpaceMemberSchedule } from '../schedules/scheduleTypes';
import { failureMessage, isForbiddenFailure, showNoPermissionsAlert } from '../shared/teamAlerts';
import { formatHoursText, parseTimeText } from './timeText';
import type { EditScheduleParams } from '../TeamRouterScreens';

export type { EditScheduleParams };

/**
 * Times are kept as typed, so half-finished text such as "9:" survives a render although it does
 * not parse yet.
 */
type DayDraft = { working: boolean; startText: string; endText: string };
type Draft = Record<DayKey, DayDraft>;

const draftOf = (schedule: Pick<SpaceMemberSchedule, DayKey>): Draft => {
  const rows = mapWeekBusinessHoursToDaySchedulePresentationModel(schedule);
  const draft = {} as Draft;
  for (const row of rows) {
    const { working, start, end } = row.workingHours;
    // A closed day gets 9:00AM and 5:00PM as its texts, so switching it on starts from a valid
    // range.
    draft[row.day] = {
      working,
      startText: formatHoursText(working ? start : 9),
      endText: formatHoursText(working ? end : 17),
    };
  }
  return draft;
};

/** The draft as a week on the wire, or the first day whose times do not read. */
function weekOf(draft: Draft, bookable: boolean): { week: Pick<SpaceMemberSchedule, DayKey> } | { invalidDay: DayKey } {
  // The copy keeps the shared EmptySchedule unchanged; days are replaced below, not altered in
  // place.
  const week = { ...EmptySchedule };
  for (const day of DAY_KEYS) {
    const entry = draft[day];
    // A closed day keeps its empty value, and its hidden texts are not checked.
    if (!entry.working) continue;
    const start = parseTimeText(entry.startText);
    const end = parseTimeText(entry.endText);
    // "9:00AM" and "5:30 pm" read as 9 and 17.5 and pass; "5:00PM" and "9:00AM" read as 17 and 9
    // and mark the day. Equal times are refused as well.
    if (start === undefined || end === undefined || end <= start) return { invalidDay: day };
    week[day] = [convertDayHoursToTimeRangeSchema({ start, end }, bookable)];
  }
  return { week };
}

/**
 * Only tells objects from other values; the fields inside are not checked.
 */
const locationHoursOf = (value: unknown): LocationHours | undefined =>
  value && typeof value === 'object' ? (value as LocationHours) : undefined;

export function useEditScheduleViewModel({ spaceMemberToken, locationToken }: EditScheduleParams) {
  const navigation = useRootNavigation();
  const { locationsByTokenMap, loading: locationsLoading } = useLocationsRepository();
  const schedules = useSpaceMembersSchedulesRepository();
  const canEdit = useCanEditSchedule(spaceMemberToken);
  const location = locationsByTokenMap[locationToken];
  const hours = locationHoursOf(location?.hours);
  // A member with no saved week here gets an empty one that already carries both tokens.
  const saved = useMemo(
    () =>
      scheduleForLocation(schedules.schedulesBySpaceMemberTokenMap?.[spaceMemberToken], locationToken) ?? {
        ...EmptySchedule,
        space_member_token: spaceMemberToken,
        location_token: locationToken,
      },
    [locationToken, schedules.schedulesBySpaceMemberTokenMap, spaceMemberToken],
  );
  // The editor has one bookable switch for the week, read from the first day that has a range; a
  // week without ranges starts as bookable.
  const savedBookable = DAY_KEYS.map((day) => saved[day][0]).find(Boolean)?.is_bookable_online ?? true;
  // The edits start from the saved week once it has loaded, and are kept while the screen is open.
  const [edited, setEdited] = useState<{ draft: Draft; bookable: boolean } | null>(null);
  // Once something is edited, a refetch no longer changes what the form shows.
  const draft = edited?.draft ?? draftOf(saved);
  const bookable = edited?.bookable ?? savedBookable;
  const [invalidDay, setInvalidDay] = useState<DayKey | null>(null);
  // A ref changes at once, so a second tap before the next render is stopped too; state would
  // still hold the old value.
  const busy = useRef(false);

  const current = weekOf(draft, bookable);
  // A draft with an unreadable working day never counts as matching.
  const matching = 'week' in current && checkIfIsMatchingLocationBusinessHours(hours, current.week);

  const update = useCallback(
    (next: Partial<{ draft: Draft; bookable: boolean }>) => {
      // The mark from the last save goes away with the next edit of whatever field.
      setInvalidDay(null);
      // The first edit copies both parts, so changing one does not lose the other.
      setEdited({ draft: next.draft ?? draft, bookable: next.bookable ?? bookable });
    },
    [bookable, draft],
  );

  const setDay = (day: DayKey, change: Partial<DayDraft>) => update({ draft: { ...draft, [day]: { ...draft[day], ...change } } });

  const matchLocation = () => {
    // Switching the toggle off does nothing; the week stops matching when a day is edited.
    if (!hours || matching) return;
    update({ draft: draftOf(mapLocationScheduleToSpaceMemberSchedule(EmptySchedule, hours, bookable)) });
  };

  const save = async () => {
    if (!canEdit || busy.current) return;
    const result = weekOf(draft, bookable);
    if ('invalidDay' in result) {
      setInvalidDay(result.invalidDay);
      return;
    }
    busy.current = true;
    try {
      // The order of the spreads matters: the edited days replace the saved ones, other saved
      // fields are carried along, and the route's tokens win over both.
      await schedules.updateSpaceMemberSchedule({
        ...saved,
        ...result.week,
        space_member_token: spaceMemberToken,
        location_token: locationToken,
      });
      if (navigation.canGoBack()) navigation.goBack();
    } catch (error) {
      if (isForbiddenFailure(error)) showNoPermissionsAlert();
      else showAlert({ title: texts.genericError, message: failureMessage(error) });
    } finally {
      // Released after a failure too, so the user can try again.
      busy.current = false;
    }
  };

  // Days without hours are left out, and only a day's first range is shown.
  const locationHoursLabel = DAY_KEYS.filter((day) => hours?.[day]?.[0])
    .map((day) => {
      const range = hours?.[day]?.[0];
      return range
        ? `${texts.dayLabel[day]} ${formatWorkingHours({ start_time: range.startTime, end_time: range.endTime, is_bookable_online: true })}`
        : '';
    })
    .join(', ');

  // A failure is reported only when both loads have ended and the location or the schedules are
  // still missing.
  return {
    state: {
      loading: locationsLoading || schedules.loading,
      failed: !locationsLoading && !schedules.loading && (!location || !schedules.schedulesBySpaceMemberTokenMap),
      locationName: location?.name ?? '',
      locationHoursLabel,
      hasLocationHours: Boolean(hours),
      matching,
      bookable,
      canEdit,
      saving: schedules.mutating,
      invalidDay,
      days: DAY_KEYS.map((day) => {
        const entry = draft[day];
        const start = parseTimeText(entry.startText);
        const end = parseTimeText(entry.endText);
        // Applies the same test as weekOf, so a day that would block the save already says so in
        // its label.
        const label =
          !entry.working
            ? texts.closed
            : start !== undefined && end !== undefined && end > start
              ? formatWorkingHours(convertDayHoursToTimeRangeSchema({ start, end }, bookable))
              : texts.endBeforeStart;
        return { day, dayLabel: texts.dayLabel[day], workingHoursLabel: label, ...entry };
      }),
    },
    actions: {
      setWorking: (day: DayKey, working: boolean) => setDay(day, { working }),
      setStartText: (day: DayKey, startText: string) => setDay(day, { startText }),
      setEndText: (day: DayKey, endText: string) => setDay(day, { endText }),
      toggleBookable: () => update({ bookable: !bookable }),
      matchLocation,
      save: () => void save(),
      retry: () => void schedules.refetch(),
    },
  };
}
