import type { FeatureManifest } from '@/shell/features/FeatureManifest';

import { calendarPlaceholderRoutes, calendarRoutes } from './CalendarRoutes';
import { calendarSelectionReducers } from './selection';

/** What the calendar adds to the app: its control screens, the editors it opens and the older calendar's slice. */
export const calendarFeature: FeatureManifest = Object.freeze({
  name: 'calendar',
  routes: calendarRoutes,
  placeholderRoutes: calendarPlaceholderRoutes,
  reducers: calendarSelectionReducers,
});
