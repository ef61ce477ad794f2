import { CommonActions, StackActions } from '@react-navigation/native';

import type { RootStackNavigation } from '@/app/navigation';

import { PaymentMethodSelectionScreens } from '../PaymentsRouterScreens';
import { paymentExits } from './paymentExits';
import { paramsOfEntry, type PaymentEntry } from './PaymentRequest';

/** Back to the payment methods of the entry: the screen on the stack, else opened anew. */
export function openPaymentMethods(navigation: RootStackNavigation, entry: PaymentEntry): void {
  const params = paramsOfEntry(entry);
  const onStack = (navigation.getState()?.routes ?? []).some((route) => route.name === PaymentMethodSelectionScreens.CART_PAYMENT_METHODS);
  if (onStack) navigation.dispatch(StackActions.popTo(PaymentMethodSelectionScreens.CART_PAYMENT_METHODS, params));
  else navigation.navigate(PaymentMethodSelectionScreens.CART_PAYMENT_METHODS, params);
}

/** What the payment error screen's one button does; the screen does it itself, from its params. */
export const PaymentErrorAction = Object.freeze({
  /** The order turned out to be paid: the Checkout tab. */
  OPEN_CHECKOUT_TAB: 'openCheckoutTab',
  BACK_TO_CART: 'backToCart',
  /** Leaves the flow screen (`leaveRouteKey`) as well, then the cart. */
  LEAVE_FLOW_TO_CART: 'leaveFlowToCart',
  TRY_ANOTHER_METHOD: 'tryAnotherMethod',
} as const);
export type PaymentErrorActionValue = (typeof PaymentErrorAction)[keyof typeof PaymentErrorAction];

const ACTIONS: ReadonlySet<string> = new Set(Object.values(PaymentErrorAction));
export const isPaymentErrorAction = (value: unknown): value is PaymentErrorActionValue => typeof value === 'string' && ACTIONS.has(value);

/** Runs the error screen's action; without the entry it needs, it goes back rather than nowhere. */
export function runPaymentErrorAction(
  navigation: RootStackNavigation,
  action: PaymentErrorActionValue,
  entry: PaymentEntry | undefined,
  leaveRouteKey?: string,
): void {
  if (action === PaymentErrorAction.OPEN_CHECKOUT_TAB) {
    paymentExits().openCheckoutTab(navigation);
    return;
  }
  if (!entry) {
    if (navigation.canGoBack()) navigation.goBack();
    return;
  }
  if (action === PaymentErrorAction.TRY_ANOTHER_METHOD) openPaymentMethods(navigation, entry);
  else {
    if (action === PaymentErrorAction.LEAVE_FLOW_TO_CART && leaveRouteKey) navigation.dispatch({ ...CommonActions.goBack(), source: leaveRouteKey });
    paymentExits().openOrder(navigation, entry);
  }
}
