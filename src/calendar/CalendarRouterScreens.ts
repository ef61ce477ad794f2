import type { NavigatorScreenParams } from '@react-navigation/native';

import type { BottomTabScreens, ScreenResultParams } from '@/app/navigation';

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

/**
 * The walk-in sale: a quick sale opens the register's new charge on its client choice (named here: the
 * checkout builds on the calendar).
 */
export const QuickSaleScreens = Object.freeze({
  SELECT_CLIENT: 'checkouts/SelectClient',
  CHECKOUT_CART: 'checkouts/CheckoutCart',
} as const);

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

/** The view the preferences hand back. */
export type CalendarPreferencesResult = { viewMode: CalendarViewMode };

export type CalendarPreferencesParams = ScreenResultParams<CalendarPreferencesResult> & {
  initialState: { viewMode: CalendarViewMode };
};

export type CalendarResourcesFiltersParams = ScreenResultParams<CalendarResourcesFiltersResult> & {
  /** The members the calendar shows now. */
  selectedProviders: readonly string[];
};

/** The chosen members' guids, in the order of the list. */
export type CalendarResourcesFiltersResult = string[];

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

/** What the repeat picker hands its opener on Save. */
export type EventRecurrenceResult = { recurrence: RecurrenceValue };

export type EventRecurrenceParams = ScreenResultParams<EventRecurrenceResult> & {
  /** The repeat value to start from. */
  initialState?: RecurrenceValue;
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
  [EventRecurrenceScreens.EVENT_RECURRENCE]: EventRecurrenceParams | undefined;
  [EditWorkingHoursRouterScreens.EDIT_WORKING_HOURS]: EditWorkingHoursParams | undefined;
  [QuickSaleScreens.SELECT_CLIENT]: undefined;
} & WorkScheduleParamList &
  CalendarSyncParamList;

/** The older calendar's tab, which a reschedule opens with the booking it moves. */
export type OlderCalendarTabParams = {
  bookAppointmentParamsForReschedule?: BookAppointmentParamsForReschedule;
};

// The feature's routes join the app's root param list, and its two tabs the tab bar's.
declare module '@/app/navigation/RootParamList' {
  // eslint-disable-next-line @typescript-eslint/no-empty-object-type
  interface RootRoutes extends CalendarParamList {}
  interface BottomTabRoutes {
    [BottomTabScreens.CALENDAR]: NavigatorScreenParams<CalendarSurfacesParamList> | undefined;
    [BottomTabScreens.CALENDAR_LEGACY]: OlderCalendarTabParams | undefined;
  }
}
