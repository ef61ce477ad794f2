import type { CalendarDateId, CalendarDayOfWeekValue, CalendarEvent, CalendarResource } from '../model';

export type CalendarViewMode = 'day' | 'week';

/** A span of unavailable time on one day, in minutes after midnight; for one member, or for everyone. */
export type CalendarUnavailableSpan = { start: number; end: number; resourceId?: string };

/** Unavailable spans by calendar day ("YYYY-MM-DD"). */
export type CalendarUnavailableHours = Record<CalendarDateId, CalendarUnavailableSpan[]>;

/** Whether each member is off for the whole of a day. */
export type CalendarFullDayEntry = { unavailableFullDay: Record<string, boolean> };

/**
 * Which members are off whole days: a date's own entry wins over its weekday's (see the week-by-member
 * view). The calendar screen builds it from weekly and per-date working hours.
 */
export type CalendarWorkingHoursSummary = {
  dynamicHours: Record<CalendarDateId, CalendarFullDayEntry>;
  staticHours: Partial<Record<CalendarDayOfWeekValue, CalendarFullDayEntry>>;
};

/** A moment chosen on empty time: UTC ISO texts, and the member whose column it is in (if any). */
export type CalendarSlot = { start: string; end?: string; resourceId?: string };

export type ZinniaCalendarKitProps = {
  /** Events of the windows around `date`; the wrapper draws those of the visible pages. */
  events: readonly CalendarEvent[];
  /** The shown members, in column or lane order. */
  resources: readonly CalendarResource[];
  /** The selected moment (ISO text) or day ("YYYY-MM-DD"): the day shown, or a day inside the week shown. */
  date: string;
  viewMode: CalendarViewMode;
  unavailableHours?: CalendarUnavailableHours;
  /** Whole days off, for the week-by-member view. */
  workingHoursSummary?: CalendarWorkingHoursSummary;
  /** Shows the kit's progress bar. */
  isLoading?: boolean;
  /** A press on a card. */
  onEventPress?: (event: CalendarEvent) => void;
  /** A press on empty time. */
  onSlotPress?: (slot: CalendarSlot) => void;
  /** A new event drawn by dragging on empty time; drag-to-create is on only when this is given. */
  onDragCreate?: (
    slot: Required<Pick<CalendarSlot, 'start' | 'end'>> & Pick<CalendarSlot, 'resourceId'>,
  ) => void;
  /** The user paged or scrolled to another day or week: that day ("YYYY-MM-DD", the first one shown). */
  onDateChange?: (date: CalendarDateId) => void;
  /** The today button; without it the button scrolls the calendar to today. */
  onTodayPress?: () => void;
  /** Pull to refresh. */
  onRefresh?: () => void;
  /** The first page has drawn (the timeline's cards, or the week by member). */
  onDrawn?: () => void;
  testID?: string;
};

/** What the screen may ask of the wrapper through its ref. */
export type ZinniaCalendarKitHandle = {
  goToDate: (date: string, animated?: boolean) => void;
  goToNextPage: () => void;
  goToPrevPage: () => void;
};
