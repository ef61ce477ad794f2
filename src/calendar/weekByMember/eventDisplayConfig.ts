import { EVENT_CARD_GAP, TINY_EVENT_CARD_HEIGHT } from './weekResourceConstants';

export type EventDisplayConfig<Event> = {
  visibleEvents: Event[];
  shouldShowMoreCard: boolean;
  hiddenEventsCount: number;
};

/** How many tiny cards (with their gaps) fit in a cell of that height and inner spacing. */
export function calculateMaxVisibleEvents(cellHeight: number, inset: number): number {
  const room = (cellHeight - 2 * inset) / (TINY_EVENT_CARD_HEIGHT + EVENT_CARD_GAP);
  return Number.isFinite(room) ? Math.max(0, Math.floor(room)) : 0;
}

/** All cards when they fit; otherwise the more card takes the last place and counts the rest. */
export function getEventDisplayConfig<Event>(
  events: readonly Event[],
  maxVisible: number,
): EventDisplayConfig<Event> {
  if (events.length <= maxVisible) {
    return { visibleEvents: [...events], shouldShowMoreCard: false, hiddenEventsCount: 0 };
  }
  const visibleEvents = events.slice(0, Math.max(0, maxVisible - 1));
  return { visibleEvents, shouldShowMoreCard: true, hiddenEventsCount: events.length - visibleEvents.length };
}
