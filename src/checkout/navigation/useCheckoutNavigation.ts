import { StackActions, useNavigation } from '@react-navigation/native';
import { useMemo } from 'react';

import { useGiftCardsFeatureFlag } from '@/core/featureFlags';
import { PaymentsRouterScreens } from '@/payments';
import { PoSRouterScreens } from '@/card-readers';
import { BottomTabScreens, MainRouterScreens, navigateToNamedRoute, type RootStackNavigation } from '@/app/navigation';

import { CheckoutCartDictionary } from '../cart/CheckoutCartDictionary';
import type { CheckoutFlow } from '../cart/CheckoutFlow';
import type { EditChargeLineItemParams } from '../lineEditor/useEditChargeLineItemViewModel';
import type { CartItem } from '../order/cartMapping';
import { APPOINTMENT_DETAILS_ROUTE, CheckoutScreens, CheckoutsRouterScreens } from '../CheckoutsRouterScreens';
import { navigateBackToCheckout as goBackToCart, type StackLike } from './checkoutStack';

/** The gift card selection of the gift cards feature, opened for a gift card line when it is mounted. */
export const SELECT_GIFT_CARDS_ROUTE = 'giftCards/SelectGiftCards';

type WithFlow = { checkoutFlow: CheckoutFlow };
type TapToPayInput = WithFlow & { skipTipping: boolean; isTippingFirst?: boolean; terminalType: 'ANDROID_TAP_TO_PAY' | 'APPLE_TAP_TO_PAY' };
export type EditChargeLineItemInput = {
  chargeLineItem: CartItem;
  orderToken?: string;
  clientToken?: string;
  onSubmit?: EditChargeLineItemParams['onSubmit'];
  onDelete?: EditChargeLineItemParams['onDelete'];
  onCancel?: () => unknown;
  onRenderOnScreen?: () => unknown;
  /** What the gift card selection's save does; without it, the editor's `onSubmit`. */
  handleAddGiftCard?: (...args: never[]) => unknown;
};
export type PaymentErrorInput = { actionText?: string; errorMessage?: string; errorCode?: string; onActionPress?: () => unknown };

/** The moves between the order-based checkout's screens, so no caller builds route parameters itself. */
export function useCheckoutNavigation() {
  const navigation = useNavigation<RootStackNavigation>();
  const { isEnabled: isGiftCardSelectionOn } = useGiftCardsFeatureFlag();

  return useMemo(() => {
    const go = (route: string, params?: object) => navigateToNamedRoute(navigation, route, params);
    const stack: StackLike = {
      routeNames: () => navigation.getState()?.routes.map((route) => route.name) ?? [],
      pop: (count) => navigation.dispatch(StackActions.pop(count)),
      // popTo, not navigate: on this navigator a navigate would stack a second tab bar.
      openCheckoutTab: () => navigation.dispatch(StackActions.popTo(MainRouterScreens.TAB_BAR, { screen: BottomTabScreens.CHECKOUTS })),
    };
    const hasRoute = (name: string) => ((navigation.getState()?.routeNames ?? []) as readonly string[]).includes(name);

    const navigateToEnterSplitPaymentAmount = (input: WithFlow & { didProcessTip: true }) =>
      go(CheckoutScreens.ENTER_SPLIT_PAYMENT_AMOUNT, input);
    const navigateToSelectGiftCards = (input: EditChargeLineItemInput) => go(SELECT_GIFT_CARDS_ROUTE, input);

    return {
      navigateToSplitPaymentMethods: (input: WithFlow & Record<string, unknown>) =>
        go(CheckoutScreens.TIP, {
          orderToken: input.checkoutFlow.orderToken,
          hideBreakdown: false,
          buttonLabel: CheckoutCartDictionary.continue,
          shouldRequestSignature: true,
          showTipInfo: true,
          checkoutFlow: input.checkoutFlow,
          origin: 'splitPayment',
          onChargePressed: () => {
            navigation.dispatch(StackActions.pop(1));
            navigateToEnterSplitPaymentAmount({ ...input, didProcessTip: true });
          },
          onCloseCallback: () => navigation.goBack(),
        }),
      navigateToEnterSplitPaymentAmount,
      navigateToEditChargeLineItem: (input: EditChargeLineItemInput) => {
        const toSelection = input.chargeLineItem.type === 'GIFT_CARD' && isGiftCardSelectionOn && hasRoute(SELECT_GIFT_CARDS_ROUTE);
        // The selection's save must reach the line: an empty handler would drop the edit.
        if (toSelection) navigateToSelectGiftCards({ ...input, handleAddGiftCard: input.handleAddGiftCard ?? input.onSubmit ?? (() => undefined) });
        else navigation.navigate(CheckoutScreens.EDIT_CHARGE_LINE_ITEM, input);
      },
      navigateToSelectGiftCards,
      navigateBackToCheckout: (input: { splitPayment?: boolean; quickSale?: boolean } = {}) => goBackToCart(stack, input),
      goBackToCheckout: () => stack.openCheckoutTab(),
      navigateToCheckoutCart: (checkoutFlow: CheckoutFlow) =>
        navigation.navigate(CheckoutsRouterScreens.CHECKOUT_CART, {
          orderToken: checkoutFlow.orderToken,
          appointmentGUID: checkoutFlow.appointmentGUID,
          appointmentToken: checkoutFlow.appointmentToken,
          bundleToken: checkoutFlow.appointmentBundleInfo?.bundleToken,
          isInstantCheckout: false,
        }),
      navigateToAppointmentDetails: ({ appointmentGuid }: { appointmentGuid: string }) =>
        navigation.navigate(APPOINTMENT_DETAILS_ROUTE, { appointmentGUID: appointmentGuid }),
      navigateToCheckoutDetails: (input: { bundleToken: string; forceRefreshAppointments?: boolean }) =>
        go(CheckoutsRouterScreens.CHECKOUT_DETAILS, input),
      navigateToKestrelReaderFlow: (input: WithFlow & { deviceToken: string; skipTipping: boolean; collectTipForCardOnFile?: boolean }) =>
        go(CheckoutScreens.KESTREL_READER_FLOW, input),
      navigateToCardReaderFlow: (input: WithFlow & { deviceToken: string; skipTipping: boolean; isTippingFirst: boolean; terminalType: string }) =>
        go(CheckoutScreens.CARD_READER_FLOW, input),
      navigateToTapToPayFlow: (input: TapToPayInput) => go(CheckoutScreens.TAP_TO_PAY_FLOW, input),
      navigateToConnectTapToPay: (input: TapToPayInput) => go(CheckoutsRouterScreens.CONNECT_TAP_TO_PAY, input),
      navigateToCardReaderWizard: (kind?: 'tapToPay', input?: TapToPayInput) =>
        go(PoSRouterScreens.FIND_DEVICE_WIZARD, kind === 'tapToPay' ? { readerModel: 'tapToPay', tapToPay: input } : { fromPaymentType: true }),
      navigateToPairedCardReaders: (kind: 'internet' | 'bluetoothScan') => go(PoSRouterScreens.PAIRED_CARD_READERS, { method: kind, fromPaymentType: true }),
      navigateToWifiSetupWizard: () => go(PoSRouterScreens.WIFI_SETUP_WIZARD, { fromPaymentType: true }),
      navigateToCardOnFileFlow: (input: WithFlow & { brand?: string; last4?: string; skipTipping: boolean }) =>
        go(CheckoutScreens.CARD_ON_FILE_FLOW, input),
      navigateToPaymentMethodOptions: (input: WithFlow & { type: string }) => go(CheckoutScreens.PAYMENT_METHOD_OPTIONS, input),
      navigateToManualCardEntryFlow: (input: WithFlow & { skipTipping: boolean }) => go(CheckoutScreens.MANUAL_CARD_ENTRY_FLOW, input),
      navigateToCashFlow: (input: WithFlow & { skipTipping: boolean }) => go(CheckoutScreens.CASH_FLOW, input),
      navigateToBuyNowPayLaterFlow: (input: WithFlow & { skipTipping: boolean }) => go(CheckoutScreens.BUY_NOW_PAY_LATER_FLOW, input),
      navigateToPaymentError: (input: PaymentErrorInput) => go(CheckoutScreens.PAYMENT_ERROR, input),
      navigateToRescheduleAppointment: (input: WithFlow & { origin?: string; callback?: () => unknown }) =>
        go(CheckoutScreens.RESCHEDULE_APPOINTMENT, input),
      navigateToAutoPayouts: () => go(PaymentsRouterScreens.AUTO_PAYOUTS),
    };
  }, [navigation, isGiftCardSelectionOn]);
}

export type CheckoutNavigation = ReturnType<typeof useCheckoutNavigation>;
