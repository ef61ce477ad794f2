import { retryingLoader } from '@/app/screenLoad/retryingLoader';
import { type FeaturePlaceholderRoute, type FeatureRoute, inArea } from '@/app/FeatureManifest';
import { BottomTabScreens } from '@/app/navigation/BottomTabScreens';

import {
  BlockTimeRouterScreens,
  CalendarControlsScreens,
  EditWorkingHoursRouterScreens,
  EventRecurrenceScreens,
} from './CalendarRouterScreens';
import {
  OlderCalendarScreens,
  UnavailabilityRouterScreens,
  WorkingHoursRouterScreens,
} from './older/olderRoutes';
import { CalendarSyncScreens } from './phoneCalendar/calendarSyncRoutes';
import { WorkScheduleRouterScreens } from './weeklySchedule/workScheduleRoutes';

/** The calendar tab of either generation; `useCalendarTab` picks one. */
export type CalendarTabRoute = FeatureRoute & {
  readonly name: typeof BottomTabScreens.CALENDAR | typeof BottomTabScreens.CALENDAR_LEGACY;
};

/** The older calendar's tab screen ("tab/Calendar"), shown while the calendar experiment is off. */
export const olderCalendarTabRoute: CalendarTabRoute = Object.freeze({
  name: BottomTabScreens.CALENDAR_LEGACY,
  load: () => import('./older/calendar/OlderCalendarScreen'),
});

/** The calendar tab's content ("tab/TeamsFirstCalendar"), its own stack, loaded the first time the tab opens. */
/** The tab's module, kept: the prefetch's load is the one the tab then draws, at once rather than after a loading frame. */
export const loadCalendarTabModule = retryingLoader(() => import('./surfaces/CalendarSurfacesRouter'));

export const calendarTabRoute: CalendarTabRoute = Object.freeze({
  name: BottomTabScreens.CALENDAR,
  load: loadCalendarTabModule,
});

export const calendarRoutes: readonly FeatureRoute[] = inArea('calendar', [
  {
    name: CalendarControlsScreens.CALENDAR_PREFERENCES,
    load: () => import('./controls/preferences/CalendarPreferencesScreen'),
    // It hands its choice back as a screen result to the calendar that opened it.
  },
  {
    name: CalendarControlsScreens.CALENDAR_RESOURCES_FILTERS,
    load: () => import('./controls/resourcesFilters/CalendarResourcesFiltersScreen'),
  },
  {
    name: BlockTimeRouterScreens.BLOCK_TIME,
    use: 'write',
    load: () => import('./blockedTime/BlockTimeScreen'),
    // The block being edited arrives from the calendar, not from an address.
  },
  {
    name: EventRecurrenceScreens.EVENT_RECURRENCE,
    use: 'write',
    load: () => import('./repeat/EventRecurrenceScreen'),
    // It hands its choice back as a screen result to the form that opened it.
  },
  {
    name: EditWorkingHoursRouterScreens.EDIT_WORKING_HOURS,
    area: 'working-hours',
    use: 'write',
    load: () => import('./workingHours/editWorkingHours/EditWorkingHoursScreen'),
  },
  {
    name: WorkScheduleRouterScreens.WORKING_DAYS,
    area: 'working-hours',
    load: () => import('./weeklySchedule/workingDays/WeeklyWorkingDaysScreen'),
  },
  {
    name: WorkScheduleRouterScreens.EDIT_DAY_HOURS,
    area: 'working-hours',
    use: 'write',
    load: () => import('./weeklySchedule/editDayHours/EditDayHours'),
    // It hands the day back through the opener's callback.
  },
  {
    name: CalendarSyncScreens.CALENDAR_SYNC,
    load: () => import('./phoneCalendar/CalendarSyncScreen'),
  },
  // The older calendar's editors.
  {
    name: UnavailabilityRouterScreens.NEW_UNAVAILABILITY,
    use: 'write',
    load: () => import('./older/unavailability/NewUnavailabilityScreen'),
  },
  {
    name: UnavailabilityRouterScreens.EDIT_UNAVAILABILITY,
    use: 'write',
    load: () => import('./older/unavailability/EditUnavailabilityScreen'),
    // The block is read from the older calendar's store, which an address does not fill.
  },
  {
    name: UnavailabilityRouterScreens.SELECT_TEAM_MEMBER,
    use: 'write',
    load: () => import('./older/unavailability/SelectTeamMemberScreen'),
  },
  {
    name: WorkingHoursRouterScreens.EDIT_WORKING_HOURS,
    area: 'working-hours',
    use: 'write',
    load: () => import('./older/customWorkingHours/CustomWorkingHoursEditScreen'),
  },
  {
    name: WorkingHoursRouterScreens.EDIT_WORKING_HOURS_PROVIDER,
    area: 'working-hours',
    load: () => import('./older/customWorkingHours/CustomWorkingHoursProviderScreen'),
  },
  {
    name: OlderCalendarScreens.CHOOSE_STAFF,
    load: () => import('./older/chooseStaff/ChooseStaffScreen'),
    // It hands the choice back through the calendar's callback.
  },
]);

/** Routes whose screens are not built yet: none now that the quick sale's client choice is the register's. */
export const calendarPlaceholderRoutes: readonly FeaturePlaceholderRoute[] = Object.freeze([]);
