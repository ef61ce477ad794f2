/*
 * Sends the analytics events of the add-event menu, one when the menu is asked for and one for a
 * choice made in it, both under the same menu name and page.
 */
import { SegmentEvent, trackEvent } from '@/core/analytics';

const MENU = 'calendar_add_menu';
const PAGE = 'calendar';

export type AddEventMenuChoice = 'appointment' | 'personal_block' | 'working_hours';

export const trackAddEventMenuAsked = () =>
  trackEvent(SegmentEvent.BUTTON_CLICKED, { name: MENU, screenPageName: PAGE });

export const trackAddEventMenuChoice = (selectionValue: AddEventMenuChoice) =>
  trackEvent(SegmentEvent.MENU_ITEM_CLICKED, { name: MENU, selectionValue, screenPageName: PAGE });
