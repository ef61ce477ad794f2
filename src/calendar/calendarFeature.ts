import type { FeatureManifest } from '@/app/FeatureManifest';

import { unavailabilitiesReducers } from './blockedTime/store/unavailabilitiesSlice';
import { calendarPlaceholderRoutes, calendarRoutes } from './CalendarRoutes';
import { calendarSelectionReducers, registerCalendarDownloads } from './selection';
import { customWorkingHoursReducers, getAllCustomWorkingHours } from './workingHours/customWorkingHoursStore';

// The older calendar's month download takes the per-date working hours too.
registerCalendarDownloads({ getAllCustomWorkingHours });

/** What the calendar adds to the app: its control screens, the editors it opens and the older calendar's slice. */
export const calendarFeature: FeatureManifest = Object.freeze({
  name: 'calendar',
  routes: calendarRoutes,
  placeholderRoutes: calendarPlaceholderRoutes,
  reducers: { ...calendarSelectionReducers, ...customWorkingHoursReducers, ...unavailabilitiesReducers },
});
