import { type NavigationProp, type RouteProp, useNavigation, useRoute } from '@react-navigation/native';
import { useCallback, useDeferredValue, useLayoutEffect, useMemo, useRef, useState } from 'react';

import {
  type AppointmentRecord,
  useDateRangeAppointmentsRepository,
  useOpenBookAppointment,
  useOpenBookingByFlag,
} from '@/appointments';
import { useTeamMembersListRepository } from '@/team';

import { trackPersonalBlockTimeClicked, trackWorkingHoursClicked } from '../analytics/calendarTrackers';
import type { UnavailabilityRecord } from '../api/UnavailabilitiesApi';
import type { CalendarSurfacesParamList, CalendarSurfacesScreens } from '../CalendarRouterScreens';
import { getWeekPrefetchingWindows, getWeekWindow } from '../dates/calendarWindows';
import type { CalendarSlot, CalendarViewMode } from '../kit/ZinniaCalendarKitTypes';
import {
  addCalendarDays,
  asCalendarDateId,
  calendarDayStartMs,
  calendarWeekStartId,
  deduplicate,
  mapProvidersToCalendarResources,
  useMappedCalendarEvents,
} from '../model';
import {
  providersList,
  useCalendarNavigation,
  useOpenBlockTime,
  useOpenEditWorkingHours,
} from '../navigation/useCalendarNavigation';
import { useOpenCalendarEvent } from '../navigation/useCalendarOpeners';
import {
  useCalendarEditRights,
  useCalendarInitialProviders,
  useCalendarViewRights,
  useScheduleEventPermissions,
} from '../permissions/scheduleEventPermissions';
import { useDateRangeUnavailabilitiesRepository } from '../repositories/useDateRangeUnavailabilitiesRepository';
import { useUserPreferencesListRepository } from '../repositories/useUserPreferencesListRepository';
import { deriveAddEventTimes } from '../scheduleEvent/addEventMenuModel';
import type { ScheduleEventAction } from '../scheduleEvent/ScheduleEventBottomSheet';
import { useAddEventMenu } from '../scheduleEvent/useAddEventMenu';
import { CALENDAR_DEFAULT_APPOINTMENT_INTERVAL } from '../timeline/calendarTimelineSettings';
import { buildCalendarAvailability } from '../workingHours/calendarAvailability';
import { useCustomWorkingHoursListRepository } from '../workingHours/useCustomWorkingHoursListRepository';

type Route = RouteProp<CalendarSurfacesParamList, typeof CalendarSurfacesScreens.CALENDAR>;

const isReadableDate = (value: unknown): value is string =>
  typeof value === 'string' && value !== '' && !Number.isNaN(Date.parse(value));

/** The moment a day stands for: its start in the business's zone. */
const dayToMoment = (day: string) => new Date(calendarDayStartMs(day)).toISOString();

/** The three week windows around a date: the shown week and the weeks either side of it. */
function useWeekWindows(date: string) {
  return useMemo(() => {
    const current = getWeekWindow(date);
    const { prev, next } = getWeekPrefetchingWindows(date);
    return { current, prev, next };
  }, [date]);
}

export function useCalendarScreenViewModel() {
  const { params } = useRoute<Route>();
  const navigation = useNavigation<NavigationProp<CalendarSurfacesParamList>>();
  const calendarNavigation = useCalendarNavigation();
  const { openBlockTime } = useOpenBlockTime();
  const { openEditWorkingHours } = useOpenEditWorkingHours();
  const { openBookAppointment } = useOpenBookAppointment();
  // The "+" follows the booking flag; a reschedule always books on the newer form.
  const { openBookAppointment: openNewAppointment } = useOpenBookingByFlag();
  const { handleCalendarEventPress } = useOpenCalendarEvent();
  const rights = useCalendarViewRights();
  const { canEdit } = useCalendarEditRights();

  // Paging keeps the shown day in the screen's own state: a route write renders the navigator at once
  // and walks the whole calendar for it, in the frame of the swipe. The route's date wins again whenever
  // the route's parameters change (a link, another screen opening the calendar on a day).
  const [paged, setPaged] = useState<{ params: Route['params']; date: string } | null>(null);
  const shown = paged !== null && paged.params === params ? paged.date : params?.date;
  // A date that cannot be read (a hand-written link) opens on now rather than on no day at all.
  const date = isReadableDate(shown) ? shown : new Date().toISOString();
  const viewMode: CalendarViewMode = params?.viewMode === 'week' ? 'week' : 'day';
  const reschedule = params?.bookAppointmentParamsForReschedule;
  const requested = params?.providers;
  // Calendars the user may not see are never shown, whoever asked for them.
  // Members not given at all are the opening choice (the user's own calendar when they may see it).
  const { initialProviders } = useCalendarInitialProviders();
  const providers = useMemo(
    () => (providersList(requested) ?? initialProviders).filter((guid) => rights.canView(guid)),
    [requested, initialProviders, rights],
  );

  // The shown date answers a swipe or a press at once (the bar's title, the page); the windows it loads
  // and the events drawn from them follow in a deferred render, so paging freezes no frame.
  const dataWeek = useDeferredValue(calendarWeekStartId(date));
  const windows = useWeekWindows(dataWeek);
  // The weeks either side are for paging: they are asked for once the shown page is drawn, so their
  // answers do not land in the middle of the first draw and draw it again.
  const [isDrawn, setDrawn] = useState(false);
  const onDrawn = useCallback(() => setDrawn(true), []);
  const neighbours = { providerGuids: providers, disableQuery: !isDrawn };
  const appointmentsNow = useDateRangeAppointmentsRepository({
    input: { ...windows.current, providerGuids: providers },
  });
  const appointmentsBefore = useDateRangeAppointmentsRepository({
    input: { ...windows.prev, ...neighbours },
  });
  const appointmentsAfter = useDateRangeAppointmentsRepository({
    input: { ...windows.next, ...neighbours },
  });
  const blocksNow = useDateRangeUnavailabilitiesRepository({
    input: { ...windows.current, providerGuids: providers },
  });
  const blocksBefore = useDateRangeUnavailabilitiesRepository({
    input: { ...windows.prev, ...neighbours },
  });
  const blocksAfter = useDateRangeUnavailabilitiesRepository({
    input: { ...windows.next, ...neighbours },
  });

  const appointments = useMemo(
    () =>
      deduplicate<AppointmentRecord>(
        [appointmentsBefore.appointments, appointmentsNow.appointments, appointmentsAfter.appointments],
        (item) => item.guid,
      ),
    [appointmentsBefore.appointments, appointmentsNow.appointments, appointmentsAfter.appointments],
  );
  const unavailabilities = useMemo(
    () =>
      deduplicate<UnavailabilityRecord>(
        [blocksBefore.unavailabilities, blocksNow.unavailabilities, blocksAfter.unavailabilities],
        (item) => item.id,
      ),
    [blocksBefore.unavailabilities, blocksNow.unavailabilities, blocksAfter.unavailabilities],
  );
  const { events } = useMappedCalendarEvents({ appointments, unavailabilities });

  const { activeTeamMembers } = useTeamMembersListRepository({ config: { notifyOnFocusOnly: true } });
  const resources = useMemo(() => {
    const byGuid = new Map(activeTeamMembers.map((member) => [member.guid, member]));
    return mapProvidersToCalendarResources(providers.flatMap((guid) => byGuid.get(guid) ?? []));
  }, [activeTeamMembers, providers]);

  const preferences = useUserPreferencesListRepository({ input: { userGuids: providers } });
  const custom = useCustomWorkingHoursListRepository({ input: { teamMembersGuids: providers } });
  const { unavailableHours, workingHoursSummary } = useMemo(() => {
    const days = Array.from({ length: 21 }, (_, index) => addCalendarDays(windows.prev.from, index));
    const members = providers.map((guid, index) => ({
      guid,
      weekly: preferences.data[index]?.working_hours,
    }));
    return buildCalendarAvailability({ days, members, customWorkingHours: custom.customWorkingHoursList });
  }, [windows.prev.from, providers, preferences.data, custom.customWorkingHoursList]);

  const { canScheduleEvent, targetProviderGuid } = useScheduleEventPermissions({
    selectedProviders: providers,
  });

  // A choice written to the route carries the shown day with it, so the page stays where it was. The day is
  // read when the choice is made: without a date in the route the shown day is "now", new at each render,
  // and the openers below would otherwise be made again on every render.
  const shownDate = useRef(date);
  useLayoutEffect(() => {
    shownDate.current = date;
  });
  const setParams = useCallback(
    (next: Partial<NonNullable<Route['params']>>) => navigation.setParams({ date: shownDate.current, ...next }),
    [navigation],
  );
  const selectDate = useCallback((nextDate: string) => setPaged({ params, date: nextDate }), [params]);
  const onDateChange = useCallback(
    (day: string) => {
      if (day !== asCalendarDateId(date)) selectDate(dayToMoment(day));
    },
    [date, selectDate],
  );
  const goToToday = useCallback(() => selectDate(new Date().toISOString()), [selectDate]);

  const refresh = useCallback(async () => {
    await Promise.allSettled([
      appointmentsNow.refetch(),
      appointmentsBefore.refetch(),
      appointmentsAfter.refetch(),
    ]);
    await Promise.allSettled([blocksNow.refetch(), blocksBefore.refetch(), blocksAfter.refetch()]);
    await Promise.allSettled([preferences.refetch(), custom.refetch()]);
  }, [
    appointmentsNow,
    appointmentsBefore,
    appointmentsAfter,
    blocksNow,
    blocksBefore,
    blocksAfter,
    preferences,
    custom,
  ]);

  const onScheduleEventAction = useCallback(
    (action: ScheduleEventAction) => {
      // Deny by default: nothing is opened for a member the user may not schedule for.
      if (!canScheduleEvent || !targetProviderGuid) return;
      if (action === 'appointment') openNewAppointment({ providerGuid: targetProviderGuid });
      if (action === 'blockTime') {
        void trackPersonalBlockTimeClicked({});
        // The block starts on the shown day at the coming five minutes, for an hour.
        const times = deriveAddEventTimes(undefined, date);
        openBlockTime({
          providerId: targetProviderGuid,
          initialFormValues: { startTime: times.start, endTime: times.end },
        });
      }
      if (action === 'workingHours') {
        void trackWorkingHoursClicked({});
        openEditWorkingHours({ date: asCalendarDateId(date), teamMemberGuid: targetProviderGuid });
      }
      if (action === 'quickSale') calendarNavigation.goToQuickSale();
    },
    [
      canScheduleEvent,
      targetProviderGuid,
      openNewAppointment,
      openBlockTime,
      openEditWorkingHours,
      date,
      calendarNavigation,
    ],
  );

  const { openAddEventMenu } = useAddEventMenu({ date, providers });
  const onSlotPress = useCallback(
    (slot: CalendarSlot) => {
      const providerGuid = slot.resourceId ?? (providers.length === 1 ? providers[0] : targetProviderGuid);
      if (!reschedule) {
        // Free time opens the add-event menu for that slot; a press gives no length, so it is one card's.
        const end = slot.end ? Date.parse(slot.end) : Number.NaN;
        const length = Number.isFinite(end) ? Math.round((end - Date.parse(slot.start)) / 60_000) : 0;
        openAddEventMenu({
          start: slot.start,
          lengthMinutes: length > 0 ? length : CALENDAR_DEFAULT_APPOINTMENT_INTERVAL,
          memberGuid: providerGuid,
        });
        return;
      }
      if (!providerGuid || !canEdit(providerGuid)) return;
      openBookAppointment({ ...reschedule, providerGuid, startTime: slot.start });
    },
    [providers, targetProviderGuid, canEdit, openBookAppointment, reschedule, openAddEventMenu],
  );

  const openPreferences = useCallback(
    () =>
      calendarNavigation.goToCalendarPreferences({
        initialState: { viewMode },
        onSubmit: ({ viewMode: chosen }) => setParams({ viewMode: chosen }),
      }),
    [calendarNavigation, viewMode, setParams],
  );
  const openResourcesFilters = useCallback(
    () =>
      calendarNavigation.goToCalendarResourcesFilters({
        selectedProviders: providers,
        onSubmit: (chosen) => setParams({ providers: chosen }),
      }),
    [calendarNavigation, providers, setParams],
  );

  const isLoading = providers.length > 0 && (appointmentsNow.loading || blocksNow.loading);

  return {
    state: {
      date,
      viewMode,
      providers,
      events,
      resources,
      unavailableHours,
      workingHoursSummary,
      isLoading,
      canScheduleEvent,
      hasNobodySelected: providers.length === 0,
      isRescheduling: reschedule !== undefined,
    },
    actions: {
      selectDate,
      onDateChange,
      goToToday,
      refresh,
      onEventPress: handleCalendarEventPress,
      onSlotPress,
      onScheduleEventAction,
      openPreferences,
      openResourcesFilters,
      goBack: calendarNavigation.goBack,
      onDrawn,
    },
  };
}
