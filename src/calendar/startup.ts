// What the signed-out first page reads of calendar: route names only, from leaf modules, so it loads no screen.
import type { FeatureStartup } from '@/app/FeatureManifest';
import { BottomTabScreens } from '@/app/navigation/BottomTabScreens';

import {
  BlockTimeRouterScreens,
  CalendarControlsScreens,
  CalendarSurfacesScreens,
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

/** The routes the manifest puts on the shared stack, by name, for the web addresses. */
export const calendarStartup: FeatureStartup = Object.freeze({
  name: 'calendar',
  routes: [
    { name: CalendarControlsScreens.CALENDAR_PREFERENCES, opensOnlyFromTheApp: true },
    { name: CalendarControlsScreens.CALENDAR_RESOURCES_FILTERS, opensOnlyFromTheApp: true },
    { name: BlockTimeRouterScreens.BLOCK_TIME, opensOnlyFromTheApp: true },
    { name: EventRecurrenceScreens.EVENT_RECURRENCE, opensOnlyFromTheApp: true },
    { name: EditWorkingHoursRouterScreens.EDIT_WORKING_HOURS },
    { name: WorkScheduleRouterScreens.WORKING_DAYS },
    { name: WorkScheduleRouterScreens.EDIT_DAY_HOURS, opensOnlyFromTheApp: true },
    { name: CalendarSyncScreens.CALENDAR_SYNC },
    { name: UnavailabilityRouterScreens.NEW_UNAVAILABILITY },
    { name: UnavailabilityRouterScreens.EDIT_UNAVAILABILITY, opensOnlyFromTheApp: true },
    { name: UnavailabilityRouterScreens.SELECT_TEAM_MEMBER, opensOnlyFromTheApp: true },
    { name: WorkingHoursRouterScreens.EDIT_WORKING_HOURS },
    { name: WorkingHoursRouterScreens.EDIT_WORKING_HOURS_PROVIDER, opensOnlyFromTheApp: true },
    { name: OlderCalendarScreens.CHOOSE_STAFF, opensOnlyFromTheApp: true },
  ],
  tabRoutes: [BottomTabScreens.CALENDAR_LEGACY, BottomTabScreens.CALENDAR],
  tabStacks: [{ tab: BottomTabScreens.CALENDAR, screens: [CalendarSurfacesScreens.CALENDAR] }],
});
