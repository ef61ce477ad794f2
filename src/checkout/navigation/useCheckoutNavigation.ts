import { StackActions, useNavigation } from '@react-navigation/native';
import { useMemo } from 'react';

import { useGiftCardsFeatureFlag } from '@/core/featureFlags';
import { paramsOfEntry, PaymentsRouterScreens } from '@/payments';
import { BottomTabScreens, MainRouterScreens, type RootStackNavigation, useRequestScreenResult } from '@/app/navigation';

import { CheckoutCartDictionary } from '../cart/CheckoutCartDictionary';
import { cartContextOf, type CheckoutFlow } from '../cart/CheckoutFlow';
import {
  APPOINTMENT_DETAILS_ROUTE,
  CheckoutScreens,
  CheckoutsRouterScreens,
  type EditChargeLineItemParams,
  SELECT_GIFT_CARDS_ROUTE,
  type SelectGiftCardsParams,
} from '../CheckoutsRouterScreens';
import { navigateBackToCheckout as goBackToCart, type StackLike } from './checkoutStack';

export { SELECT_GIFT_CARDS_ROUTE } from '../CheckoutsRouterScreens';

type WithFlow = { checkoutFlow: CheckoutFlow };
type RescheduleAppointmentInput = WithFlow & {
  origin: string;
  /** Runs on "No thanks" (the receipt goes on to the rebooking reminder). */
  callback: () => void;
  clientId?: number | string;
  entryPoint?: string;
};
/** The line, and the cart that takes the editor's events (the gift card selection's save among them). */
export type EditChargeLineItemInput = EditChargeLineItemParams;

/** The moves between the order-based checkout's screens, so no caller builds route parameters itself. */
export function useCheckoutNavigation() {
  const navigation = useNavigation<RootStackNavigation>();
  const { isEnabled: isGiftCardSelectionOn } = useGiftCardsFeatureFlag();
  // A split's tip hands its outcome back to the screen that asked it (the cart).
  const requestTip = useRequestScreenResult(CheckoutScreens.TIP);
  // "No thanks" on the schedule-next prompt comes back to the screen that opened it.
  const requestScheduleNext = useRequestScreenResult(CheckoutScreens.RESCHEDULE_APPOINTMENT);

  return useMemo(() => {
    const stack: StackLike = {
      routeNames: () => navigation.getState()?.routes.map((route) => route.name) ?? [],
      pop: (count) => navigation.dispatch(StackActions.pop(count)),
      // popTo, not navigate: on this navigator a navigate would stack a second tab bar.
      openCheckoutTab: () => navigation.dispatch(StackActions.popTo(MainRouterScreens.TAB_BAR, { screen: BottomTabScreens.CHECKOUTS })),
    };
    const hasRoute = (name: string) => ((navigation.getState()?.routeNames ?? []) as readonly string[]).includes(name);

    const navigateToEnterSplitPaymentAmount = (input: WithFlow & { didProcessTip: true }) =>
      navigation.navigate(CheckoutScreens.ENTER_SPLIT_PAYMENT_AMOUNT, { ...paramsOfEntry(input.checkoutFlow), didProcessTip: input.didProcessTip });
    const navigateToSelectGiftCards = (input: SelectGiftCardsParams) => navigation.navigate(SELECT_GIFT_CARDS_ROUTE, input);

    return {
      navigateToSplitPaymentMethods: (input: WithFlow) => {
        const requestId = requestTip((result) => {
          if (result.action === 'close') {
            navigation.goBack();
            return;
          }
          navigation.dispatch(StackActions.pop(1));
          navigateToEnterSplitPaymentAmount({ ...input, didProcessTip: true });
        });
        navigation.navigate(CheckoutScreens.TIP, {
          ...paramsOfEntry(input.checkoutFlow),
          hideBreakdown: false,
          buttonLabel: CheckoutCartDictionary.continue,
          shouldRequestSignature: true,
          showTipInfo: true,
          origin: 'splitPayment',
          requestId,
        });
      },
      navigateToEnterSplitPaymentAmount,
      navigateToEditChargeLineItem: (input: EditChargeLineItemInput) => {
        const toSelection = input.chargeLineItem.type === 'GIFT_CARD' && isGiftCardSelectionOn && hasRoute(SELECT_GIFT_CARDS_ROUTE);
        // The selection hands its save back under the same request id as the editor would.
        if (toSelection) navigateToSelectGiftCards(input);
        else navigation.navigate(CheckoutScreens.EDIT_CHARGE_LINE_ITEM, input);
      },
      navigateToSelectGiftCards,
      navigateBackToCheckout: (input: { splitPayment?: boolean; quickSale?: boolean } = {}) => goBackToCart(stack, input),
      goBackToCheckout: () => stack.openCheckoutTab(),
      navigateToCheckoutCart: (checkoutFlow: CheckoutFlow) => {
        const context = cartContextOf(checkoutFlow.orderToken);
        navigation.navigate(CheckoutsRouterScreens.CHECKOUT_CART, {
          orderToken: checkoutFlow.orderToken,
          appointmentGUID: checkoutFlow.appointment,
          appointmentToken: context?.appointmentToken,
          bundleToken: context?.appointmentBundleInfo?.bundleToken,
          isInstantCheckout: false,
        });
      },
      navigateToAppointmentDetails: ({ appointmentGuid }: { appointmentGuid: string }) =>
        navigation.navigate(APPOINTMENT_DETAILS_ROUTE, { appointmentGUID: appointmentGuid }),
      navigateToCheckoutDetails: (input: { bundleToken: string; forceRefreshAppointments?: boolean }) =>
        navigation.navigate(CheckoutsRouterScreens.CHECKOUT_DETAILS, input),
      /**
       * Back to the bundle's details where they are on the stack (they read the bundle again and pick the next
       * appointment); false when they are not there. Never a second details screen.
       */
      backToCheckoutDetails: (bundleToken: string): boolean => {
        if (!stack.routeNames().includes(CheckoutsRouterScreens.CHECKOUT_DETAILS)) return false;
        const params = { bundleToken, selectedAppointmentGuid: undefined, forceRefreshAppointments: true };
        navigation.dispatch(StackActions.popTo(CheckoutsRouterScreens.CHECKOUT_DETAILS, params, { merge: true }));
        return true;
      },
      navigateToAutoPayouts: () => navigation.navigate(PaymentsRouterScreens.AUTO_PAYOUTS),
      /** After a checkout whose order holds a service: offers to book the client's next appointment. */
      navigateToRescheduleAppointment: ({ checkoutFlow, origin, callback, clientId, entryPoint }: RescheduleAppointmentInput) =>
        navigation.navigate(CheckoutScreens.RESCHEDULE_APPOINTMENT, {
          orderToken: checkoutFlow.orderToken,
          ...(checkoutFlow.appointment ? { appointmentGUID: checkoutFlow.appointment } : {}),
          ...(checkoutFlow.provider ? { providerGuid: checkoutFlow.provider } : {}),
          ...(clientId !== undefined ? { clientId } : {}),
          ...(entryPoint ? { entryPoint } : {}),
          origin,
          requestId: requestScheduleNext(callback),
        }),
    };
  }, [navigation, isGiftCardSelectionOn, requestTip, requestScheduleNext]);
}

export type CheckoutNavigation = ReturnType<typeof useCheckoutNavigation>;
