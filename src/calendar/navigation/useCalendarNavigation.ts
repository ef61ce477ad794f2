/*
 * Gives the calendar's screens typed functions for moving to other routes. Callers pass plain
 * values, and the functions fill in defaults and wrap them in the nested params a route expects.
 * Screens that send back a choice get a request id in their params while the callback stays with
 * the result hook. The returned objects are memoised, so callers can list them as effect or
 * callback dependencies.
 */
import { useMemo } from 'react';

import {
  BottomTabScreens,
  MainRouterScreens,
  useRequestScreenResult,
  useRootNavigation,
} from '@/app/navigation';

import {
  type BlockTimeParams,
  BlockTimeRouterScreens,
  CalendarControlsScreens,
  type CalendarParams,
  type CalendarPreferencesParams,
  type CalendarPreferencesResult,
  type CalendarResourcesFiltersParams,
  type CalendarResourcesFiltersResult,
  CalendarSurfacesScreens,
  EditWorkingHoursRouterScreens,
  type EditWorkingHoursParams,
  QuickSaleScreens,
} from '../CalendarRouterScreens';

/** The members of a route's `providers`, once each and in order (a set is read the same way). */
export function providersList(providers: CalendarParams['providers']): string[] | undefined {
  // A repeated member keeps its first place: a, b, a becomes a, b. Undefined passes through, so
  // "not given" stays distinct from an empty list.
  return providers === undefined ? undefined : [...new Set(providers)];
}

/**
 * Callers give a callback instead of a requestId; the opener makes the id itself.
 */
export type CalendarPreferencesRequest = Omit<CalendarPreferencesParams, 'requestId'> & {
  onSubmit: (choice: CalendarPreferencesResult) => void;
};

export type CalendarResourcesFiltersRequest = Omit<CalendarResourcesFiltersParams, 'requestId'> & {
  /** Receives the chosen members, in the order of the list. */
  onSubmit: (providers: CalendarResourcesFiltersResult) => void;
};

/** Typed ways into the calendar and the screens it opens. */
export function useCalendarNavigation() {
  const navigation = useRootNavigation();
  // Turns a callback into an id for the named screen, so the screen name here must match the one
  // navigated to below.
  const requestPreferences = useRequestScreenResult(CalendarControlsScreens.CALENDAR_PREFERENCES);
  const requestResourcesFilters = useRequestScreenResult(CalendarControlsScreens.CALENDAR_RESOURCES_FILTERS);
  // The default date in goToCalendar is read at the moment of the call, so a long-lived memo does
  // not hand out an old "now".
  return useMemo(
    () => ({
      goBack: () => navigation.goBack(),
      /** The calendar tab on a moment (now when none), members (as given) and view (day when none). */
      goToCalendar: ({
        date,
        providers,
        bookAppointmentParamsForReschedule,
        viewMode,
      }: CalendarParams = {}) =>
        navigation.navigate(MainRouterScreens.TAB_BAR, {
          screen: BottomTabScreens.CALENDAR,
          params: {
            screen: CalendarSurfacesScreens.CALENDAR,
            params: {
              date: date ?? new Date().toISOString(),
              providers: providersList(providers),
              viewMode: viewMode ?? 'day',
              bookAppointmentParamsForReschedule,
            },
          },
        }),
      // onSubmit is split off before the rest is spread, which keeps a function out of the route
      // params; the id goes in its place.
      goToCalendarPreferences: ({ onSubmit, ...params }: CalendarPreferencesRequest) =>
        navigation.navigate(CalendarControlsScreens.CALENDAR_PREFERENCES, {
          ...params,
          requestId: requestPreferences(onSubmit),
        }),
      goToCalendarResourcesFilters: ({ onSubmit, ...params }: CalendarResourcesFiltersRequest) =>
        navigation.navigate(CalendarControlsScreens.CALENDAR_RESOURCES_FILTERS, {
          ...params,
          requestId: requestResourcesFilters(onSubmit),
        }),
      goToQuickSale: () => navigation.navigate(QuickSaleScreens.SELECT_CLIENT),
    }),
    [navigation, requestPreferences, requestResourcesFilters],
  );
}

/**
 * Kept apart from useCalendarNavigation, so a caller that just opens the editor does not set up
 * the two result requests.
 */
export function useOpenBlockTime() {
  const navigation = useRootNavigation();
  return useMemo(
    () => ({
      openBlockTime: (params: BlockTimeParams) =>
        navigation.navigate(BlockTimeRouterScreens.BLOCK_TIME, params),
    }),
    [navigation],
  );
}

export function useOpenEditWorkingHours() {
  const navigation = useRootNavigation();
  return useMemo(
    () => ({
      openEditWorkingHours: (params: EditWorkingHoursParams) =>
        navigation.navigate(EditWorkingHoursRouterScreens.EDIT_WORKING_HOURS, params),
    }),
    [navigation],
  );
}
