/*
 * Gathers everything the older calendar screen shows and does into one hook. The selected date and
 * members live in the store; a change to them rebuilds the download callback, while polling and
 * month changes decide when it runs. Downloads are dispatched as thunks, and the screen's
 * appointments and blocks are then grouped from store data by memoized steps. The view mode is
 * local state that follows the store only when another screen asks for week or day.
 */
import { useIsFocused } from '@react-navigation/native';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';

import { useLoggedInContext, useUserPermissions } from '@/accounts';
import { getCalendarAppointments } from '@/appointments';
import { SegmentScreen, trackScreen } from '@/core/analytics';
import { useRootNavigation, useScreenResult } from '@/app/navigation';
import { useAppDispatch, useAppSelector } from '@/app/store/hooks';

import type { UnavailabilityRecord } from '../../api/UnavailabilitiesApi';
import {
  getUnavailabilitiesRoot,
  type StateWithUnavailabilities,
} from '../../blockedTime/store/unavailabilitiesSelectors';
import { getUnavailabilities } from '../../blockedTime/store/unavailabilitiesThunks';
import {
  getAppointmentsByDateAndMembers,
  type GroupableAppointment,
  groupAppointmentsByDate,
  groupUnavailabilitiesByStartEndTime,
} from '../../grouping/calendarItemGrouping';
import { calendarTodayId, type CalendarDateId } from '../../model';
import {
  getCalendarModeIndex,
  getMonthWindow,
  getSelectedDate,
  getSelectedUsersGuids,
  setSelectedTab,
  setSelectedUsersGuids,
  type StateWithCalendarSelection,
  updateSelectedDate,
} from '../../selection';
import { hoursInForce } from '../../workingHours/calendarAvailability';
import {
  getAllCustomWorkingHours,
  type StateWithCustomWorkingHours,
} from '../../workingHours/customWorkingHoursStore';
import { useUserPreferencesListRepository } from '../../repositories/useUserPreferencesListRepository';
import { getCalendarSyncEnabled, usePhoneCalendarEvents } from '../../phoneCalendar/usePhoneCalendarSync';
import { OlderCalendarScreens } from '../olderRoutes';
import { useOlderTeam } from '../shared/useOlderTeam';
import { CalendarModes, type CalendarModeIndex, monthOf, toModeIndex } from './olderCalendarModel';
import { useOlderCalendarPolling } from './olderCalendarTimers';

type Dispatch = ReturnType<typeof useAppDispatch>;
type StockState = { appointmentsStock?: { data?: Record<string, GroupableAppointment> | null } };
type State = StateWithCalendarSelection & StateWithUnavailabilities & StockState;

/**
 * One shared object, so a missing stock gives the selector the same reference each time. A new {}
 * per call would look like a change and redo the grouping.
 */
const EMPTY_STOCK: Record<string, GroupableAppointment> = {};

/** Downloads of one window for a selection; each failure is its own and none reaches the user. */
export function downloadCalendarWindow(
  dispatch: Dispatch,
  { guids, date, mayView }: { guids: readonly string[]; date: CalendarDateId; mayView: boolean },
): Promise<unknown> {
  // With nobody selected there is nothing to ask for, so no request is sent.
  if (guids.length === 0) return Promise.resolve();
  const window = getMonthWindow(date);
  const request = { guids, ...window };
  // Each promise swallows its own failure, so one failed request neither rejects the Promise.all
  // below nor cuts short the wait for the others.
  const quiet = (promise: Promise<unknown>) => promise.catch(() => undefined);
  const work: Promise<unknown>[] = [quiet(getAllCustomWorkingHours({ userGuids: guids })(dispatch))];
  // Custom working hours are requested whatever the view rights; appointments and blocks need the
  // right to view one's own or the members' calendars.
  if (mayView) {
    work.push(
      quiet(getCalendarAppointments(request)(dispatch)),
      quiet(getUnavailabilities(request)(dispatch)),
    );
  }
  return Promise.all(work);
}

/** The older calendar tab: selection, downloads and polling, per-day maps and mode. */
export function useOlderCalendar() {
  const dispatch = useAppDispatch();
  const navigation = useRootNavigation();
  const isFocused = useIsFocused();
  const { user } = useLoggedInContext();
  const { rolePermissions } = useUserPermissions();
  const team = useOlderTeam();
  const canViewMyCalendar = rolePermissions.myCalendar.view === true;
  const mayView = canViewMyCalendar || rolePermissions.memberCalendar.view === true;

  const selectedDate = useAppSelector((state) => getSelectedDate(state as State));
  const selectedUsersGuids = useAppSelector((state) => getSelectedUsersGuids(state as State));
  const storedModeIndex = useAppSelector((state) => getCalendarModeIndex(state as State));
  const stock = useAppSelector((state) => (state as State).appointmentsStock?.data ?? EMPTY_STOCK);
  const unavailabilityMap = useAppSelector((state) => getUnavailabilitiesRoot(state as State));
  const customHours = useAppSelector(
    (state) => (state as StateWithCustomWorkingHours).customWorkingHours?.byMember,
  );
  // Each member's weekly hours, from the cache the newer calendar shares.
  const preferences = useUserPreferencesListRepository({ input: { userGuids: selectedUsersGuids } });
  const hoursOf = useCallback(
    (guid: string, date: CalendarDateId) => {
      // Weekly hours are matched by position: preferences.data must keep the order of the guids
      // passed in above. A member outside the selection has index -1 and gets no weekly hours,
      // though custom hours still apply.
      const index = selectedUsersGuids.indexOf(guid);
      const weekly = index >= 0 ? preferences.data[index]?.working_hours : undefined;
      const custom = customHours?.[guid];
      return hoursInForce(date, weekly, custom ? new Map(Object.entries(custom)) : undefined);
    },
    [selectedUsersGuids, preferences.data, customHours],
  );
  // The phone's own events, read only while the member has switched sync on (and the phone allows it).
  const calendarSyncEnabled = useAppSelector((state) => getCalendarSyncEnabled(state as never));
  const calendarEvents = usePhoneCalendarEvents({ selectedDate, enabled: calendarSyncEnabled });
  const [modeIndex, setModeIndex] = useState<CalendarModeIndex>(() => toModeIndex(storedModeIndex));
  const [loading, setLoading] = useState(false);

  // Mount: the screen is reported, and the selection goes back to the signed-in member when allowed.
  useEffect(() => {
    // Runs once on mount with the values of the first render. Later changes of rights or user
    // don't reset the selection.
    void trackScreen(SegmentScreen.CALENDAR).catch(() => undefined);
    if (canViewMyCalendar && user.guid) void dispatch(setSelectedUsersGuids([user.guid]));
    // The store's first date was taken before the business's zone was known (the phone's today);
    // unless another screen asked for a date and mode, the calendar opens on the business's today.
    if (storedModeIndex === null) dispatch(updateSelectedDate(calendarTodayId()));
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // A stored mode other than the month (a "2" from elsewhere) moves the view; null or "0" never does.
  const [seenModeIndex, setSeenModeIndex] = useState(storedModeIndex);
  // State is set during render so the new mode applies before anything is painted. The seen value
  // must be updated along with it, or the condition would stay true and React would loop.
  if (seenModeIndex !== storedModeIndex) {
    setSeenModeIndex(storedModeIndex);
    const asked = toModeIndex(storedModeIndex);
    if (asked !== CalendarModes.MONTH) setModeIndex(asked);
  }

  const download = useCallback(
    async (date: CalendarDateId, guids: readonly string[]) => {
      setLoading(true);
      try {
        await downloadCalendarWindow(dispatch, { guids, date, mayView });
      } finally {
        setLoading(false);
      }
    },
    [dispatch, mayView],
  );

  // Gets a new identity with each date or selection. The polling hook keeps the latest one in a
  // ref, so such a change doesn't restart its timer, and the next run uses the new values.
  const refetch = useCallback(
    () => download(selectedDate, selectedUsersGuids),
    [download, selectedDate, selectedUsersGuids],
  );
  useOlderCalendarPolling(isFocused, refetch);

  // A move into another month downloads that month's window at once; the poll covers the rest.
  const month = monthOf(selectedDate);
  // Starts at the month shown on mount, so the first download is left to the poll.
  const shownMonth = useRef(month);
  useEffect(() => {
    // The effect also runs when refetch changes within a month, and this stops it there. Going
    // from 2026-01-31 to 2026-02-01 changes "2026-01" to "2026-02" and downloads.
    if (shownMonth.current === month) return;
    shownMonth.current = month;
    void refetch();
  }, [month, refetch]);

  const appointments = useMemo(
    () => groupAppointmentsByDate(getAppointmentsByDateAndMembers(stock, selectedDate, selectedUsersGuids)),
    [stock, selectedDate, selectedUsersGuids],
  );
  // The store can hold blocks of members who are no longer selected, so they are filtered out
  // before grouping.
  const unavailabilities = useMemo(() => {
    const chosen = new Set(selectedUsersGuids);
    const list = Object.values(unavailabilityMap).filter((record) => chosen.has(record.provider_guid));
    return groupUnavailabilitiesByStartEndTime(
      list as (UnavailabilityRecord & { start_time: string; end_time: string })[],
    );
  }, [unavailabilityMap, selectedUsersGuids]);

  const changeMode = useCallback(
    (index: CalendarModeIndex) => {
      if (index === modeIndex) return;
      setModeIndex(index);
      // Switching mode is otherwise local. The store is told only when it still holds the '2' that
      // asked for the day view and the member leaves that view.
      if (storedModeIndex === '2' && index !== CalendarModes.DAY) dispatch(setSelectedTab({ selectedDate }));
    },
    [modeIndex, storedModeIndex, dispatch, selectedDate],
  );

  const selectDate = useCallback((date: CalendarDateId) => dispatch(updateSelectedDate(date)), [dispatch]);
  const openDay = useCallback(
    (date: CalendarDateId) => {
      // The date goes first so the day view opens on it. If the day view is already showing,
      // changeMode returns early and just the date moves.
      selectDate(date);
      changeMode(CalendarModes.DAY);
    },
    [selectDate, changeMode],
  );
  const goToday = useCallback(() => selectDate(calendarTodayId()), [selectDate]);

  const requestStaff = useScreenResult(OlderCalendarScreens.CHOOSE_STAFF, async (guids) => {
    await dispatch(setSelectedUsersGuids(guids));
    // The picked guids are passed directly, because refetch from this render still closes over the
    // previous selection.
    void download(selectedDate, guids);
  });
  const openChooseStaff = useCallback(() => {
    // The request id ties the staff screen's answer to the handler above, which then stores the
    // selection and downloads for it.
    navigation.navigate(OlderCalendarScreens.CHOOSE_STAFF, {
      initialSelectedGuids: selectedUsersGuids,
      requestId: requestStaff(),
    });
  }, [navigation, selectedUsersGuids, requestStaff]);

  const memberGuids = team.members.map((member) => member.guid);
  // "ALL" is decided by comparing counts, and only once the member list has arrived, so an empty
  // list can't match. With three members and two picked the label is their names, such as "Ann,
  // Ben"; a guid without a known name is left out.
  const staffLabel =
    selectedUsersGuids.length === 0
      ? '+'
      : memberGuids.length > 0 && selectedUsersGuids.length === memberGuids.length
        ? 'ALL'
        : selectedUsersGuids
            .map((guid) => team.members.find((m) => m.guid === guid)?.name ?? '')
            .filter(Boolean)
            .join(', ');

  // The actions object is new on each render, while the callbacks inside are memoized, so effects
  // should depend on the single callbacks rather than on the object.
  return {
    isFocused,
    selectedDate,
    selectedUsersGuids,
    modeIndex,
    loading,
    appointments,
    unavailabilities,
    calendarEvents,
    ownGuid: team.ownGuid,
    staffLabel,
    isMultiUserSalon: team.hasMoreThanOneMember,
    members: team.members,
    hoursOf,
    canEdit: team.canEdit,
    actions: { changeMode, selectDate, openDay, goToday, openChooseStaff, refetch },
  };
}
