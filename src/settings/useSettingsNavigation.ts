/*
 * Gives screens named moves between the settings, business-details and client-notification routes,
 * so that they need not hold route names. Each hook takes the root navigation object and memoises
 * its functions on it, so they keep their identity for as long as that object does. The move to
 * the address screen alone reads the navigation state first, because it also serves as the way
 * back from the state picker.
 */
import { StackActions } from '@react-navigation/native';
import { useCallback, useMemo } from 'react';

import { useRootNavigation } from '@/app/navigation';

import { ClientNotificationsScreens } from './notifications/NotificationSettingsRouterScreens';
import { BusinessDetailsScreens, SettingsRouterScreens } from './SettingsRouterScreens';

/** Opens the settings screen. */
export function useOpenSettings() {
  const navigation = useRootNavigation();
  return useCallback(() => navigation.navigate(SettingsRouterScreens.SETTINGS), [navigation]);
}

/**
 * The union of the route-name values, so `open` accepts no other string at compile time.
 */
type RouteName = (typeof BusinessDetailsScreens)[keyof typeof BusinessDetailsScreens];

/**
 * The business-details stack's moves, by route name (the editors' screens sit on the shared stack).
 */
export function useBusinessDetailsNavigation() {
  const navigation = useRootNavigation();
  return useMemo(() => {
    // The cast gives up the per-route check of `params`, so each caller of `open` must itself pass
    // what its route expects.
    const open = (name: RouteName, params?: object) =>
      (navigation.navigate as (name: string, params?: object) => void)(name, params);
    return {
      goToBusinessDetails: () => navigation.navigate(SettingsRouterScreens.BUSINESS_DETAILS),
      goBack: () => navigation.goBack(),
      goToEditBusinessName: () => open(BusinessDetailsScreens.BUSINESS_NAME),
      goToEditBusinessEmail: () => open(BusinessDetailsScreens.BUSINESS_EMAIL),
      goToEditBusinessPhone: () => open(BusinessDetailsScreens.BUSINESS_PHONE),
      goToEditBusinessHours: () => open(BusinessDetailsScreens.BUSINESS_HOURS),
      goToBusinessHoursEditDay: (day: string) => open(BusinessDetailsScreens.BUSINESS_HOURS_EDIT_DAY, { day }),
      goToEditBusinessLocation: () => open(BusinessDetailsScreens.BUSINESS_LOCATION),
      // From the state picker the address screen is below: go back to it with the choice; else open it.
      goToBusinessAddress: (params: object) => {
        // With no navigation state this is undefined, which counts as not below, and the screen is
        // opened.
        const isBelow = navigation.getState()?.routes.some((route) => route.name === BusinessDetailsScreens.BUSINESS_ADDRESS);
        // `popTo` takes the screens above the address screen off the stack, where a plain open
        // could add a second one. `merge` lays the new params over the old: `{ a: 1 }` with `{ b:
        // 2 }` gives both, so params the picker does not send are kept.
        if (isBelow) navigation.dispatch(StackActions.popTo(BusinessDetailsScreens.BUSINESS_ADDRESS, params, { merge: true }));
        else open(BusinessDetailsScreens.BUSINESS_ADDRESS, params);
      },
      goToUSStatePicker: (params: object) => open(BusinessDetailsScreens.BUSINESS_ADDRESS_US_STATE_PICKER, params),
    };
  }, [navigation]);
}

export function useClientNotificationsNavigation() {
  const navigation = useRootNavigation();
  return useMemo(
    () => ({
      navigateToClientNotifications: () => navigation.navigate(ClientNotificationsScreens.CLIENT_NOTIFICATIONS),
      navigateToEditNotification: (params: { notificationKey?: string }) =>
        navigation.navigate(ClientNotificationsScreens.EDIT_CLIENT_NOTIFICATION, params),
    }),
    [navigation],
  );
}
