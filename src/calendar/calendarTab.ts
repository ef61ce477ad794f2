import type { FeatureTab } from '@/app/FeatureManifest';

import { useCalendarTabRoute } from './calendarGeneration';
import { CalendarTabDictionary as texts } from './CalendarTabDictionary';
import { calendarTabRoute, olderCalendarTabRoute } from './CalendarRoutes';

/**
 * The Calendar tab: `useCalendarTabRoute` picks the generation, so the navigator mounts and both bars
 * press the same route; each generation keeps its one screen, so a drawing never remounts the tab.
 */
export const calendarTab: FeatureTab = Object.freeze({
  order: 2,
  title: texts.title,
  testIDKey: 'tabBarCalendar',
  useRoute: useCalendarTabRoute,
  screens: [olderCalendarTabRoute, calendarTabRoute],
  look: { label: texts.label, icon: 'calendar-line', useRoute: useCalendarTabRoute },
  olderLook: { label: texts.label, icon: 'zq_calendar', useRoute: useCalendarTabRoute },
});
