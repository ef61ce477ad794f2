import { useRoute } from '@react-navigation/native';
import { useMemo } from 'react';

import { AppointmentsRouterScreens } from '@/appointments/startup';
import { BottomTabScreens, navigateToNamedRoute, useRootNavigation, type RootStackNavigation } from '@/app/navigation';

import { RegisterScreens } from '../RegisterRouterScreens';

/** The navigation of the register's outcome screens; route names only known here go through the named-route helper. */
export function useRegisterOutcomeNavigation() {
  const navigation = useRootNavigation() as unknown as RootStackNavigation;
  return useMemo(
    () => ({
      open: (route: string, params?: object) => navigateToNamedRoute(navigation, route, params),
      /** Swaps the current screen for the route, so that back does not return to it. */
      replace: (route: string, params?: object) =>
        (navigation.replace as unknown as (name: string, routeParams?: object) => void)(route, params),
      /** Back to the route where it is on the stack (its params kept), else opened on top. */
      backTo: (route: string) =>
        (navigation.popTo as unknown as (name: string, params?: object, options?: { merge?: boolean }) => void)(route, undefined, { merge: true }),
      popToTop: () => navigation.popToTop(),
      goBack: () => navigation.goBack(),
    }),
    [navigation],
  );
}

/** The route's params as a record (an empty one when it has none). */
export function useRegisterRouteParams<Params extends object>(): Partial<Params> {
  const route = useRoute();
  return (route.params ?? {}) as Partial<Params>;
}

export function usePaymentCanceledNavigator() {
  const { backTo } = useRegisterOutcomeNavigation();
  return useMemo(() => ({ navigateToSelectPaymentMethod: () => backTo(RegisterScreens.SPLIT_PAY_PAYMENT_METHOD) }), [backTo]);
}

export function usePaymentFailureNavigator() {
  const { open, backTo, popToTop } = useRegisterOutcomeNavigation();
  return useMemo(
    () => ({
      navigateToAppointmentDetailsScreen: (appointmentGUID: string) => {
        popToTop();
        open(AppointmentsRouterScreens.APPOINTMENT, { appointmentGUID });
      },
      navigateToCheckouts: () => open(BottomTabScreens.CHECKOUTS),
      navigateToSelectPaymentMethod: () => backTo(RegisterScreens.SPLIT_PAY_PAYMENT_METHOD),
    }),
    [backTo, open, popToTop],
  );
}
