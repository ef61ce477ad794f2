import type { SlicesState } from '@/app/store';
import type { FeatureManifest } from '@/app/FeatureManifest';

import { unavailabilitiesReducers } from './blockedTime/store/unavailabilitiesSlice';
import { calendarPlaceholderRoutes, calendarRoutes } from './CalendarRoutes';
import { calendarTab } from './calendarTab';
import { calendarSelectionReducers, registerCalendarDownloads } from './selection';
import { customWorkingHoursReducers, getAllCustomWorkingHours, getCustomWorkingHours } from './workingHours/customWorkingHoursStore';
import { useWorkingDayFinding } from './workingHours/workingDayFinding';

// The older calendar's month download takes the per-date working hours too.
registerCalendarDownloads({ getAllCustomWorkingHours });

// The feature's older store slices, also added to the store's state type.
const calendarSlices = { ...calendarSelectionReducers, ...customWorkingHoursReducers, ...unavailabilitiesReducers };

declare module '@/app/store/rootReducer' {
  // eslint-disable-next-line @typescript-eslint/no-empty-object-type
  interface RootState extends SlicesState<typeof calendarSlices> {}
}

/** What the calendar adds to the app: its control screens, the editors it opens and the older calendar's slice. */
export const calendarFeature: FeatureManifest = Object.freeze({
  name: 'calendar',
  routes: calendarRoutes,
  placeholderRoutes: calendarPlaceholderRoutes,
  reducers: calendarSlices,
  tab: calendarTab,
  // The older booking screens read a member's hours of a day through these.
  slots: { useWorkingDayFinding, readCustomWorkingHours: getCustomWorkingHours },
});
