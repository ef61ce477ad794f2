/*
 * Loads one member's week, decides whether the signed-in user may edit it, and runs the round trip
 * to the day editor. openDay navigates with the day's hours and a request id; the editor's answer
 * comes back to the handler under that id, which passes it to saveDay and goes back unless the
 * user declined. Business hours and name feed both the editor's help text and the question about
 * hours outside them.
 */
import { useQueryClient } from '@tanstack/react-query';
import { useCallback, useEffect, useMemo } from 'react';

import { useLoggedInContext } from '@/accounts';
import { useUserPreferencesRepository } from '@/settings';
import { useRootNavigation, useScreenResults } from '@/app/navigation';

import { useWorkingHoursRights } from '../../workingHours/workingHoursRights';
import {
  trackUpdateWorkingHoursRequestInitiated,
  trackWorkScheduleScreen,
} from '../../workingHours/workingHoursTrackers';
import { afterMemberWorkingHoursSaved, patchMemberWorkingHours } from '../../api/MemberWorkingHoursApi';
import { askUserToIgnoreWorkingHoursOutOfSalon } from '../workScheduleAlerts';
import {
  type DayHours,
  EditDayHoursMode,
  type WeekdayKey,
  WorkScheduleRouterScreens,
} from '../workScheduleRoutes';
import { getHelpText, getSalonBusinessHours, isWorkingHoursOutOfSalon, WEEKDAYS } from '../workScheduleRules';
import { weeklyScheduleDictionary as texts } from '../WeeklyScheduleDictionary';
import { useFetchSalonPreferences } from '../useFetchSalonPreferences';

/**
 * typeof null is 'object' too, so null has to be ruled out before working is read.
 */
const isDayHours = (value: unknown): value is DayHours =>
  typeof value === 'object' && value !== null && typeof (value as DayHours).working === 'boolean';

/** Reports the week's screen once. */
export function useWorkingDays() {
  useEffect(() => trackWorkScheduleScreen(), []);
}

/** One member's week: their hours per weekday and the editor of a day, saved for that member only. */
export function useWeeklyWorkingDaysViewModel({ userGuid }: { userGuid?: string }) {
  useWorkingDays();
  const { user } = useLoggedInContext();
  // Loading, the lock and saving all use this one guid, so they cannot refer to different members.
  const memberGuid = userGuid ?? user.guid;
  const rights = useWorkingHoursRights();
  const isLocked = !rights.mayEditWeekOf(memberGuid);
  const navigation = useRootNavigation();
  const client = useQueryClient();
  const { userPreferences, loading, error } = useUserPreferencesRepository({ userGuid: memberGuid });
  const [fetchSalonPreferences, salon] = useFetchSalonPreferences();
  // fetchSalonPreferences keeps its identity while dispatch does, so this runs on mount and not
  // after each render.
  useEffect(() => {
    void fetchSalonPreferences();
  }, [fetchSalonPreferences]);

  // Until preferences are there, each day counts as open 0 to 24, so a member's 8 to 18 lies
  // inside and raises no question.
  const businessHours = useMemo(() => getSalonBusinessHours(salon.data), [salon.data]);
  const salonName =
    typeof user.business_name === 'string' && user.business_name ? user.business_name : 'Your business';

  const week = useMemo(() => {
    const stored = (userPreferences?.working_hours ?? {}) as Record<string, unknown>;
    // A weekday with no usable entry stays in the list with undefined hours, which keeps seven
    // rows in order.
    return WEEKDAYS.map((day) => ({ day, hours: isDayHours(stored[day]) ? stored[day] : undefined }));
  }, [userPreferences]);

  /** Saves the day for the member this week belongs to; a truthy answer keeps the editor open. */
  const saveDay = useCallback(
    async (day: WeekdayKey, hours: DayHours): Promise<boolean> => {
      // The question is asked only when the hours reach outside, for example 8 to 18 against 9 to
      // 17. Declining returns before the tracker and the request.
      if (
        isWorkingHoursOutOfSalon(hours, businessHours[day]) &&
        !(await askUserToIgnoreWorkingHoursOutOfSalon(salonName))
      ) {
        return true;
      }
      trackUpdateWorkingHoursRequestInitiated();
      // Only the edited weekday is sent. A rejected request skips the follow-up step and leaves
      // through the handler below, so the editor is not closed.
      await patchMemberWorkingHours(memberGuid, { [day]: hours });
      await afterMemberWorkingHoursSaved(client, memberGuid);
      return false;
    },
    [businessHours, salonName, memberGuid, client],
  );

  // The day editor stays open when the user declines the question, and may save again.
  const dayEditorRequestId = useScreenResults(WorkScheduleRouterScreens.EDIT_DAY_HOURS, async (change) => {
    // The editor sends an object with a single weekday key, so the first entry is the whole
    // change.
    const [entry] = Object.entries(change) as [WeekdayKey, DayHours | undefined][];
    // An empty change saves nothing and just closes the editor.
    const stay = entry?.[1] ? await saveDay(entry[0], entry[1]) : false;
    if (!stay) navigation.goBack();
  });

  const openDay = useCallback(
    (day: WeekdayKey) => {
      const hours = week.find((entry) => entry.day === day)?.hours;
      // A weekday without stored hours cannot be opened, because the editor needs hours to start
      // from.
      if (isLocked || !hours) return;
      navigation.navigate(WorkScheduleRouterScreens.EDIT_DAY_HOURS, {
        day,
        dayHours: hours,
        mode: EditDayHoursMode.WORKING,
        title: texts.weekdayName(day),
        leftText: texts.save,
        explanatoryText: texts.weekdayPlural(day),
        helpText: getHelpText({ businessHours, day, salonName }),
        requestId: dayEditorRequestId,
      });
    },
    [week, isLocked, navigation, businessHours, salonName, dayEditorRequestId],
  );

  return {
    state: { memberGuid, week, isLocked, isLoading: loading, loadFailed: Boolean(error) },
    actions: { openDay, saveDay, goBack: () => navigation.goBack() },
  };
}
