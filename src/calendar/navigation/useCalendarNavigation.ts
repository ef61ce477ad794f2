import { useMemo } from 'react';

import {
  BottomTabScreens,
  MainRouterScreens,
  navigateToNamedRoute,
  useRootNavigation,
} from '@/app/navigation';

import {
  type BlockTimeParams,
  BlockTimeRouterScreens,
  CalendarControlsScreens,
  type CalendarParams,
  type CalendarPreferencesParams,
  type CalendarResourcesFiltersParams,
  CalendarSurfacesScreens,
  EditWorkingHoursRouterScreens,
  type EditWorkingHoursParams,
  QuickSaleScreens,
} from '../CalendarRouterScreens';

/** The members of a route's `providers`, once each and in order (a set is read the same way). */
export function providersList(providers: CalendarParams['providers']): string[] | undefined {
  return providers === undefined ? undefined : [...new Set(providers)];
}

/** Typed ways into the calendar and the screens it opens. */
export function useCalendarNavigation() {
  const navigation = useRootNavigation();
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
        navigateToNamedRoute(navigation, MainRouterScreens.TAB_BAR, {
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
      goToCalendarPreferences: (params: CalendarPreferencesParams) =>
        navigation.navigate(CalendarControlsScreens.CALENDAR_PREFERENCES, params),
      goToCalendarResourcesFilters: (params: CalendarResourcesFiltersParams) =>
        navigation.navigate(CalendarControlsScreens.CALENDAR_RESOURCES_FILTERS, params),
      goToQuickSale: () => navigation.navigate(QuickSaleScreens.SELECT_CLIENT),
    }),
    [navigation],
  );
}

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
