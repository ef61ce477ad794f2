import type { BackendFeature } from '../../backendFeature';
import { unavailabilitiesHandlers } from './unavailabilities';
import { workingHoursHandlers } from './workingHours';

/** The experiment that puts the business on the newer calendar, and its variation for the demo. */
export const CALENDAR_REWRITE_EXPERIMENT = {
  key: 'ff-en-42451-mobile-calendar-re-write-m1.0',
  variation: 'true',
} as const;

// Blocked times, weekly and per-date working hours and the newer calendar's experiment. Listed before
// the shell, whose member-preferences answer knows no working hours.
export const calendarFeature: BackendFeature = {
  name: 'calendar',
  seed: () => ({ experiments: { [CALENDAR_REWRITE_EXPERIMENT.key]: CALENDAR_REWRITE_EXPERIMENT.variation } }),
  handlers: [
    ...unavailabilitiesHandlers,
    ...workingHoursHandlers,
  ],
};

export {
  CALENDAR_MEMBER,
  calendarState,
  ensureCalendarMember,
  ONLY_OWN_CALENDAR_PERMISSIONS,
  OWN_CALENDAR_MEMBER,
  OWN_CALENDAR_ONLY_PERMISSIONS,
  type Unavailability,
} from './calendarState';
export { calendarNow, BUSINESS_ZONE } from './calendarClock';
