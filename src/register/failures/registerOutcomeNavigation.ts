import { StackActions, useNavigation, useRoute } from '@react-navigation/native';
import { useMemo } from 'react';

import { AppointmentsRouterScreens } from '@/appointments/startup';
import { BottomTabScreens, MainRouterScreens, type RootStackNavigation } from '@/app/navigation';

import type { PaymentDeclinedParams } from '../declined/declinedTypes';
import { RegisterScreens } from '../RegisterRouterScreens';

/** The moves of the register's payment and outcome screens, one per place they lead. */
export function useRegisterOutcomeNavigation() {
  const navigation = useNavigation<RootStackNavigation>();
  return useMemo(
    () => ({
      openPaymentStatusMessage: () => navigation.navigate(RegisterScreens.SPLIT_PAY_PAYMENT_STATUS_MESSAGE),
      openPaymentDeclined: (params: PaymentDeclinedParams) => navigation.navigate(RegisterScreens.PAYMENT_DECLINED, params),
      openTipping: () => navigation.navigate(RegisterScreens.TIPPING_CONTROL),
      openAppointment: (appointmentGUID: string) => navigation.navigate(AppointmentsRouterScreens.APPOINTMENT, { appointmentGUID }),
      // popTo, not navigate: on this navigator a navigate would stack a second tab bar.
      openCheckoutsTab: () => navigation.dispatch(StackActions.popTo(MainRouterScreens.TAB_BAR, { screen: BottomTabScreens.CHECKOUTS })),
      /** Swaps the current screen for the phone's reader, so that back does not return to it. */
      replaceWithAppleTapToPay: () => navigation.replace(RegisterScreens.APPLE_TAP_TO_PAY, undefined),
      /** Back to the route where it is on the stack (its params kept), else opened on top. */
      backToSplitPayPaymentMethod: () => navigation.popTo(RegisterScreens.SPLIT_PAY_PAYMENT_METHOD, undefined, { merge: true }),
      backToSelectPaymentMethod: () => navigation.popTo(RegisterScreens.SELECT_PAYMENT_METHOD, undefined, { merge: true }),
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
  const { backToSplitPayPaymentMethod } = useRegisterOutcomeNavigation();
  return useMemo(() => ({ navigateToSelectPaymentMethod: backToSplitPayPaymentMethod }), [backToSplitPayPaymentMethod]);
}

export function usePaymentFailureNavigator() {
  const { openAppointment, openCheckoutsTab, backToSplitPayPaymentMethod, popToTop } = useRegisterOutcomeNavigation();
  return useMemo(
    () => ({
      navigateToAppointmentDetailsScreen: (appointmentGUID: string) => {
        popToTop();
        openAppointment(appointmentGUID);
      },
      navigateToCheckouts: openCheckoutsTab,
      navigateToSelectPaymentMethod: backToSplitPayPaymentMethod,
    }),
    [backToSplitPayPaymentMethod, openAppointment, openCheckoutsTab, popToTop],
  );
}
