import { StackActions } from '@react-navigation/native';
import { useCallback, useEffect, useMemo } from 'react';

import { useOpenPaymentMethodSelection } from '@/payments';
import { BottomTabScreens, MainRouterScreens, type RootStackNavigation, useNavigation, useRequestScreenResult, useRootRoute } from '@/app/navigation';
import { Screen } from '@/zinniaDesign';

import { CartSheets } from '../cartActions/CartSheets';
import { CartToast } from '../cartActions/CartToast';
import { CartInfoSheets } from '../infoSheets/CartInfoSheets';
import { useCartInfoSheets } from '../infoSheets/useCartInfoSheets';
import { useResetOrderGratuity } from '../tip/useResetOrderGratuity';
import { useCheckoutCart } from '../cartActions/useCheckoutCart';
import { CheckoutScreens, type CheckoutsRouterScreens } from '../CheckoutsRouterScreens';
import { CartDiscountSheet } from './cartDiscount/CartDiscountSheet';
import { useCartDiscountSheet } from './cartDiscount/useCartDiscountSheet';
import { normalizeCartParams } from './cartParams';
import { useCartAppointmentToken } from './useCartAppointmentToken';
import { CheckoutCartView } from './CheckoutCartView';
import { useCheckoutNavigation } from '../navigation/useCheckoutNavigation';
import { FooterDictionary } from './summary/SummaryDictionary';
import { useCheckoutCartViewModel } from './useCheckoutCartViewModel';
import { useQuickSaleClient } from './useQuickSaleClient';

const errorCodesOf = (errors: { codes: string }[], loadError: { codes: string } | undefined) =>
  loadError ? [...errors.map((error) => error.codes), loadError.codes] : errors.map((error) => error.codes);

/** The order-based cart: the order given, the appointment's, or one made for it. */
export default function CheckoutCartScreen() {
  const route = useRootRoute<typeof CheckoutsRouterScreens.CHECKOUT_CART>();
  const navigation = useNavigation<RootStackNavigation>();
  const params = useMemo(() => normalizeCartParams(route.params), [route.params]);
  const byGuid = useCartAppointmentToken(params);
  const { state, actions } = useCheckoutCartViewModel({ ...params, routeKey: route.key });

  // A made order's token goes into the route, so the cart reads it by token from then on.
  const resolvedToken = state.orderToken;
  useEffect(() => {
    if (resolvedToken && resolvedToken !== params.orderToken) navigation.setParams({ orderToken: resolvedToken });
  }, [resolvedToken, params.orderToken, navigation]);

  // Opened with nothing below it (an address, a link), back leads to the Checkout tab.
  const goBack = useCallback(() => {
    if (navigation.canGoBack()) navigation.goBack();
    else navigation.dispatch(StackActions.popTo(MainRouterScreens.TAB_BAR, { screen: BottomTabScreens.CHECKOUTS }));
  }, [navigation]);

  // The cart's actions: handlers, sheets and toast.
  const cartActions = useCheckoutCart({ viewModel: { state, actions }, params });
  const { handlers } = cartActions;
  const hasNothingDue = Boolean(state.cart?.items.length) && state.cart?.amountDueValue?.value === 0;
  const footerSecondaryButton = params.markAsPaid ? { label: FooterDictionary.markAsPaid, onPress: handlers.openCartOptions, isVisible: true } : undefined;
  // A cart its credits or gift cards cover in full has one action: closing it. No "Charge $0.00" beside it.
  const footerPrimaryButton =
    hasNothingDue && !params.markAsPaid ? { label: FooterDictionary.completeTransaction, onPress: handlers.openCompleteTransaction } : undefined;

  const { bottomSheetRef: discountSheetRef, ...discountSheet } = useCartDiscountSheet({
    cartDiscount: state.cart?.cartDiscount,
    analyticsContext: state.analyticsContext,
    totalCents: state.cart?.cartDiscountableAmount.value ?? 0,
    saveCartDiscount: actions.saveCartDiscount,
    removeCartDiscount: actions.removeCartDiscount,
  });

  const chooseClient = useQuickSaleClient({ needsClient: state.needsClient, params: route.params });

  // Charging hands the order over to the choice of payment method; with nothing due there is nothing to charge.
  const { openPaymentMethodSelection } = useOpenPaymentMethodSelection();
  const { checkoutFlow } = state;
  const amountDue = state.cart?.amountDueValue?.value ?? 0;
  // An order selling a membership first checks the card its renewals are charged to; the check answers
  // "continue" (from itself or from the card form above it), and the cart goes on to the payment.
  const requestRenewalMethod = useRequestScreenResult(CheckoutScreens.MEMBERSHIP_RENEWAL_METHOD);
  const lines = state.cart?.items;
  const sellsMembership = Boolean(lines?.some((item) => item.type === 'MEMBERSHIP'));
  const hasService = Boolean(lines?.some((item) => item.type === 'SERVICE'));
  const clientToken = state.order?.client_token;
  const charge = useCallback(() => {
    if (!checkoutFlow) return;
    if (!sellsMembership) {
      openPaymentMethodSelection(checkoutFlow);
      return;
    }
    navigation.navigate(CheckoutScreens.MEMBERSHIP_RENEWAL_METHOD, {
      hasService,
      checkoutFlow,
      origin: state.entryPoint,
      clientToken,
      requestId: requestRenewalMethod(() => {
        // Back to the cart first (the check and any card form above it), then on to the payment.
        navigation.dispatch(StackActions.popTo(route.name, route.params));
        openPaymentMethodSelection(checkoutFlow);
      }),
    });
  }, [checkoutFlow, clientToken, hasService, navigation, openPaymentMethodSelection, requestRenewalMethod, route.name, route.params, sellsMembership, state.entryPoint]);
  const canCharge = Boolean(checkoutFlow) && Boolean(state.cart?.items.length) && amountDue > 0;
  // "Split" asks the tip first, then how much of what is due this payment takes.
  const checkoutNavigation = useCheckoutNavigation();
  const splitButton = useMemo(
    () =>
      canCharge && checkoutFlow
        ? { label: FooterDictionary.split, onPress: () => checkoutNavigation.navigateToSplitPaymentMethods({ checkoutFlow }), isVisible: true }
        : undefined,
    [canCharge, checkoutFlow, checkoutNavigation],
  );

  // Prior payments, an interrupted payment and the credits warning before a charge.
  const info = useCartInfoSheets({
    orderToken: state.orderToken,
    order: state.order,
    providerGuid: state.cart?.providerDetails?.guid,
    teamMembersWithSBA: state.teamMembersWithSBA,
    errorCodes: errorCodesOf(state.errors, state.loadError),
  });
  // A tip does not outlive the refund of every payment it was paid with.
  useResetOrderGratuity({ orderToken: state.orderToken });

  const removeItem = useCallback((item: { token: string }) => void actions.removeCartItem(item).catch(() => undefined), [actions]);

  return (
    <Screen testID="checkout-cart">
      <CheckoutCartView
        isForbidden={state.isForbidden}
        hasNoOrder={state.hasNoOrder && !byGuid.isResolving}
        isAppointmentNotFound={byGuid.isNotFound}
        needsClient={state.needsClient}
        onChooseClientPressed={chooseClient}
        isLoading={state.isLoading || byGuid.isResolving}
        isUpdating={state.isUpdating}
        loadErrorMessage={state.loadError?.message}
        cart={state.cart}
        errors={
          cartActions.markAsPaidError || info.errorMessage
            ? [
                ...state.errors,
                ...[cartActions.markAsPaidError, info.errorMessage].flatMap((message) => (message ? [{ message, codes: '', kind: 'warning' as const }] : [])),
              ]
            : state.errors
        }
        onRetryPressed={actions.retry}
        onBackPressed={goBack}
        onErrorsDismissed={actions.clearErrors}
        onRemoveItemPressed={removeItem}
        onProviderPress={handlers.navigateToProviderPicker}
        onAddMorePressed={handlers.onAddMorePressed}
        onCartItemPress={handlers.handleCartItemPress}
        onRedeemGiftCardPress={handlers.onRedeemGiftCardPress}
        openEditTaxBottomSheet={handlers.openEditTaxBottomSheet}
        giftCards={cartActions.giftCardRows}
        footerSecondaryButton={footerSecondaryButton ?? splitButton}
        footerPrimaryButton={footerPrimaryButton}
        onCartDiscountPress={state.cart?.items.length ? discountSheet.open : undefined}
        onChargePressed={canCharge ? info.guardCharge(charge) : undefined}
        onPriorPaymentsPress={state.cart?.orderPayments.length ? info.priorPaymentsSheet.openBottomSheet : undefined}
      >
        <CartDiscountSheet bottomSheetRef={discountSheetRef} sheet={discountSheet} isEditingDisabled={state.isUpdating} />
        <CartSheets sheets={cartActions.sheets} />
        <CartInfoSheets info={info} payments={state.cart?.orderPayments ?? []} />
        <CartToast message={cartActions.toastMessage} />
      </CheckoutCartView>
    </Screen>
  );
}
