import type { CalendarViewMode } from './kit/ZinniaCalendarKitTypes';
import type { CalendarSyncParamList } from './phoneCalendar/calendarSyncRoutes';
import type { WorkScheduleParamList } from './weeklySchedule/workScheduleRoutes';
import type { RecurrenceValue } from './repeat/recurrenceModel';

/** The newer calendar's own stack, the content of the calendar tab. */
export const CalendarSurfacesScreens = Object.freeze({ CALENDAR: 'calendarSurfaces/Calendar' } as const);

/** The calendar's controls, on the shared stack so that they open above the tab bar. */
export const CalendarControlsScreens = Object.freeze({
  CALENDAR_RESOURCES_FILTERS: 'calendarControls/CalendarResourcesFilters',
  CALENDAR_PREFERENCES: 'calendarControls/CalendarPreferences',
} as const);

/** The block-time editor (a placeholder until its screens are built). */
export const BlockTimeRouterScreens = Object.freeze({ BLOCK_TIME: 'blockTime/BlockTime' } as const);

/** The repeat picker of blocked time and of the booking form. */
export const EventRecurrenceScreens = Object.freeze({
  EVENT_RECURRENCE: 'eventRecurrence/EventRecurrence',
} as const);

/** The one-day working-hours editor (a placeholder until its screens are built). */
export const EditWorkingHoursRouterScreens = Object.freeze({
  EDIT_WORKING_HOURS: 'editWorkingHours/EditWorkingHours',
} as const);

/** The client choice that starts a walk-in sale (a placeholder until the checkout's screens exist). */
export const QuickSaleScreens = Object.freeze({ SELECT_CLIENT: 'checkouts/SelectClient' } as const);

/** The booking parameters of an appointment being moved to a new slot. */
export type BookAppointmentParamsForReschedule = {
  uiOrigin?: string;
  providerGuid?: string;
  clientId?: number;
  servicesTokens?: { token: string; optionToken?: string | null }[];
  serviceTimings?: Record<string, { start: number; processing: number; end: number; trailing: number }>;
};

/**
 * The calendar's navigable state. `providers` keeps its order and holds each guid once; a set is
 * accepted from callers and read as that list.
 */
export type CalendarParams = {
  date?: string;
  providers?: readonly string[] | ReadonlySet<string>;
  viewMode?: CalendarViewMode;
  bookAppointmentParamsForReschedule?: BookAppointmentParamsForReschedule;
};

export type CalendarPreferencesParams = {
  initialState: { viewMode: CalendarViewMode };
  onSubmit: (choice: { viewMode: CalendarViewMode }) => void;
};

export type CalendarResourcesFiltersParams = {
  /** The members the calendar shows now. */
  selectedProviders: readonly string[];
  /** Receives the chosen members, in the order of the list. */
  onSubmit: (providers: string[]) => void;
};

export type ExistingBlockTime = {
  id: number;
  startTime: string;
  endTime: string;
  description?: string;
  recurringId?: string | number;
};

export type BlockTimeParams = {
  providerId?: string;
  existingBlockTime?: ExistingBlockTime;
  initialFormValues?: { startTime: string; endTime: string };
};

export type EventRecurrenceParams = {
  /** The repeat value to start from. */
  initialState?: RecurrenceValue;
  /** Receives the new value on Save; the picker closes once it has finished. */
  onSubmit: (result: { recurrence: RecurrenceValue }) => void | Promise<void>;
  /** The label of the on/off switch ("Repeat block time" when none is given). */
  toggleLabel?: string;
};

export type EditWorkingHoursParams = { date?: string; teamMemberGuid?: string };

export type CalendarSurfacesParamList = {
  [CalendarSurfacesScreens.CALENDAR]: CalendarParams | undefined;
};

export type CalendarParamList = {
  [CalendarControlsScreens.CALENDAR_PREFERENCES]: CalendarPreferencesParams;
  [CalendarControlsScreens.CALENDAR_RESOURCES_FILTERS]: CalendarResourcesFiltersParams;
  [BlockTimeRouterScreens.BLOCK_TIME]: BlockTimeParams | undefined;
  [EventRecurrenceScreens.EVENT_RECURRENCE]: EventRecurrenceParams;
  [EditWorkingHoursRouterScreens.EDIT_WORKING_HOURS]: EditWorkingHoursParams | undefined;
  [QuickSaleScreens.SELECT_CLIENT]: undefined;
} & WorkScheduleParamList &
  CalendarSyncParamList;

// The feature's routes join the app's root param list.
declare module '@/app/navigation/RootParamList' {
  // eslint-disable-next-line @typescript-eslint/no-empty-object-type
  interface RootRoutes extends CalendarParamList {}
}
