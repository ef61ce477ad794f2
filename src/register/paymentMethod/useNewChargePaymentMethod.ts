/*
 * Gives the payment-method step of a new charge its data and moves. The hooks read amounts, card
 * fee, loading flag and appointment through the register's selectors and hooks, and hand them on
 * with the navigation calls and the screen-view event. Separately, when the route names a charge
 * that the register does not hold, one hook starts loading it and reports the progress, so a
 * screen can wait for 'ready' before it relies on the register's values.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { useDispatch, useSelector, useStore } from 'react-redux';

import { getCurrentUserSelector } from '@/accounts';
import { SegmentEventAction, SegmentEventActor, SegmentEventObjectType, SegmentScreen, SegmentTrackingService } from '@/core/analytics';
import { useRootNavigation } from '@/app/navigation';

import { round100 } from '../arithmetic/registerNumbers';
import { loadOpenCharge } from '../pay/loadOpenCharge';
import { useNewChargeAmountDue, useNewChargeCharge, useNewChargePaymentTransactions, dec } from '../pay/newChargeHooks';
import { registerRatesSelector } from '../pay/registerUser';
import { RegisterScreens } from '../RegisterRouterScreens';
import type { StateWithCharge } from '../store/chargeRecords';
import { getChargePaymentLoading, getNewChargeAppointmentGuid, getNewPaymentTransaction } from '../store/chargeSelectors';

export function useNewChargePaymentMethodNavigator() {
  const navigation = useRootNavigation();
  return {
    navigateBack: () => navigation.goBack(),
    navigateToPaymentStatusMessage: () => navigation.navigate(RegisterScreens.SPLIT_PAY_PAYMENT_STATUS_MESSAGE),
    navigateToPaymentDetails: () => navigation.navigate(RegisterScreens.SPLIT_PAY_PAYMENT_DETAILS),
  };
}

/** The register amounts the screen view reports, each to cents. */
export function useRegisterAmounts() {
  // The remaining balance is the amount due less the payment being entered: 50 due with 20 entered
  // leaves 30. The collected amount is reported beside it, not subtracted here, and a payment
  // above the amount due gives a negative balance.
  const { amountDue } = useNewChargeAmountDue();
  const { total: amountCollected } = useNewChargePaymentTransactions();
  // A missing amount counts as 0, and so does text that is not a number, since `|| 0` replaces
  // NaN.
  const paymentAmount = Number(useSelector(getNewPaymentTransaction).amount ?? 0) || 0;
  return {
    amountCollected: round100(amountCollected),
    amountDue: round100(amountDue),
    paymentAmount: round100(paymentAmount),
    remainingBalance: round100(dec(amountDue).minus(dec(paymentAmount)).toNumber()),
  };
}

export function useNewChargePaymentMethodEvents() {
  const amounts = useRegisterAmounts();
  const appointmentGuid = useSelector(getNewChargeAppointmentGuid);
  const subscriptionStatus = (useSelector(getCurrentUserSelector) as { subscription_status?: string } | undefined)?.subscription_status;
  const trackUserViewPaymentMethodScreen = useCallback(
    () =>
      SegmentTrackingService.trackScreen(SegmentScreen.CHECKOUT_PAYMENT_TYPE, {
        actor: SegmentEventActor.USER,
        action: SegmentEventAction.VIEW,
        productSection: 'Checkout',
        productSubSection: 'Payment Type',
        objectType: SegmentEventObjectType.SCREEN,
        subscriptionStatus: subscriptionStatus ?? null,
        ...amounts,
        appointmentGuid: appointmentGuid ?? null,
      }),
    [appointmentGuid, amounts, subscriptionStatus],
  );
  return { trackUserViewPaymentMethodScreen };
}

export function useNewChargePaymentMethod() {
  const loading = useSelector((state: StateWithCharge) => getChargePaymentLoading(state)) === true;
  const { cardFeeTotal } = useNewChargeCharge();
  return { loading, cardFeeTotal, ...useNewChargePaymentMethodNavigator() };
}

export type OpenChargeState = 'ready' | 'loading' | 'missing';

/** Opens the register on the route's charge once, when one is named and the register holds another. */
export function useOpenChargeFromRoute(chargeGuid: string | undefined): OpenChargeState {
  const dispatch = useDispatch();
  const store = useStore();
  const { newChargeGuid } = useNewChargeCharge();
  // Without a guid, or with the guid the register already holds, there is nothing to load and the
  // state starts as 'ready'.
  const needsLoad = Boolean(chargeGuid) && chargeGuid !== newChargeGuid;
  const [state, setState] = useState<OpenChargeState>(needsLoad ? 'loading' : 'ready');
  // A ref rather than state, so that marking the load as started causes no render and a later run
  // of the effect cannot start a second one.
  const started = useRef(false);
  useEffect(() => {
    if (!needsLoad || !chargeGuid || started.current) return;
    started.current = true;
    // The rates are read from the store when the load starts, not subscribed to, so a change in
    // them does not run the effect again.
    const rates = registerRatesSelector(store.getState() as Parameters<typeof registerRatesSelector>[0]);
    // A falsy answer and a rejection both end in 'missing'.
    loadOpenCharge(dispatch, chargeGuid, rates)
      .then((opened) => setState(opened ? 'ready' : 'missing'))
      .catch(() => setState('missing'));
  }, [needsLoad, chargeGuid, dispatch, store]);
  return state;
}
