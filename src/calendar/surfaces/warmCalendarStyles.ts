import type { ZinniaTheme } from '@/zinniaDesign';

import { getCalendarEventStyles } from '../eventCards/CalendarEventStyles';
import { calendarStylesFor } from '../timeline/useCalendarStyles';
import { zinniaCalendarHeaderStyles } from '../timeline/zinniaCalendarHeaderStyles';
import { getWeekResourcesBodyStyles } from '../weekByMember/WeekResourcesBodyStyles';

/**
 * Makes the styles the tab's first draw uses for `theme` ahead of it: made styles add their rules to the
 * page, and the browser restyles the page for new rules, so this is better done while it is idle than
 * under the first press on the tab.
 */
export function warmCalendarStyles(theme: ZinniaTheme): void {
  calendarStylesFor(getCalendarEventStyles, theme);
  calendarStylesFor(zinniaCalendarHeaderStyles, theme);
  calendarStylesFor(getWeekResourcesBodyStyles, theme);
}
