/*
 * Supplies the callbacks through which payment taking leaves its own screens: to the cart, the
 * Checkout tab, the after-payment screens or the deposit's tap to pay. Each callback works on the
 * navigation and request it is handed, so the frozen object keeps no state between payments.
 * Refreshing cached data is a separate callback that moves no screen, so the caller decides when
 * it runs.
 */
import { StackActions } from '@react-navigation/native';

import { invalidateClientHistory } from '@/clients';
import type { PaymentExits } from '@/payments';
import { BottomTabScreens, MainRouterScreens, type RootStackNavigation } from '@/app/navigation';

import { afterPaymentParamsOf } from '../afterPayment/afterPaymentCheckout';
import { cartContextOf, describeCheckout } from '../cart/CheckoutFlow';
import { CheckoutScreens, CheckoutsRouterScreens } from '../CheckoutsRouterScreens';
import { invalidateCreditsQueryByParameters } from '../repositories/useCreditsRepository';

/**
 * A navigation without state yet counts as an empty stack, so the answer is false.
 */
const onStack = (navigation: RootStackNavigation, route: string) =>
  (navigation.getState()?.routes ?? []).some((entry) => entry.name === route);

/** Where payment taking comes back to the cart and its after-payment screens. */
export const checkoutPaymentExits: PaymentExits = Object.freeze({
  openOrder: (navigation, request) => {
    // Merged, so the cart keeps the order it was opened on.
    if (onStack(navigation, CheckoutsRouterScreens.CHECKOUT_CART)) {
      navigation.dispatch(StackActions.popTo(CheckoutsRouterScreens.CHECKOUT_CART, undefined, { merge: true }));
      return;
    }
    // The context can be absent; the cart then opens with the order token and appointment alone.
    const context = cartContextOf(request.orderToken);
    navigation.navigate(CheckoutsRouterScreens.CHECKOUT_CART, {
      orderToken: request.orderToken,
      appointmentGUID: request.appointment,
      appointmentToken: context?.appointmentToken,
      bundleToken: context?.appointmentBundleInfo?.bundleToken,
      isInstantCheckout: false,
    });
  },
  // popTo, not navigate: on this navigator a navigate would stack a second tab bar.
  openCheckoutTab: (navigation) => navigation.dispatch(StackActions.popTo(MainRouterScreens.TAB_BAR, { screen: BottomTabScreens.CHECKOUTS })),
  afterFullPayment: (navigation, request, outcome) => {
    // A bundle token in the built parameters sends the client to the hand-off screen; without one
    // the receipt comes next.
    const params = afterPaymentParamsOf(request, outcome);
    navigation.navigate(params.bundleToken ? CheckoutScreens.HAND_OFF_APPROVED : CheckoutScreens.SEND_RECEIPT, params);
  },
  afterSplitPart: (navigation, request) => navigation.navigate(CheckoutScreens.SPLIT_PAYMENT_CONFIRMATION, { orderToken: request.orderToken }),
  replaceWithDepositTapToPay: (navigation) => navigation.dispatch(StackActions.replace(CheckoutsRouterScreens.TAP_TO_PAY_CHECKOUT, { fromDeposit: true })),
  refreshAfterPayment: (orderToken) => {
    // Neither refresh is awaited, so the caller goes on before the new data has arrived.
    void invalidateCreditsQueryByParameters([orderToken], ['REDEMPTION', 'REFUND'], ['CAPTURED']);
    void invalidateClientHistory();
  },
  describe: describeCheckout,
});
