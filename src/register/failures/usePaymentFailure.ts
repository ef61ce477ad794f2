import { useCallback, useEffect, useRef } from 'react';
import { useDispatch, useSelector, useStore } from 'react-redux';

import { type ChargeLineItem, ChargeLineItemType } from '../arithmetic/lineItemKinds';
import { decimalToNumber, RegisterDecimal } from '../arithmetic/registerDecimal';
import { parseNumber } from '../arithmetic/registerNumbers';
import { setGratuityLineItem } from '../store/chargeActions';
import { PaymentDesignation, SUCCEEDED_STATUS, type StateWithCharge } from '../store/chargeRecords';
import { getNewCharge, getNewChargePaymentTransactions, getNewPaymentTransaction } from '../store/chargeSelectors';
import { putChargeLineItemsAction } from '../store/paymentTransactionThunks';
import type { RegisterThunk } from '../store/registerThunk';
import { useChargeLineItems, useNewChargeTotal } from '../store/useChargeHooks';
import { readPaymentFailureParams } from './paymentFailureTypes';
import { usePaymentFailureNavigator, useRegisterRouteParams } from './registerOutcomeNavigation';

/** The register may still drop its tip: no payment has gone through and this is not a part of a split. */
export function canRemoveTipping(state: StateWithCharge): boolean {
  const paid = getNewChargePaymentTransactions(state).some(
    (transaction) => transaction.designation === PaymentDesignation.PAYMENT && transaction.status === SUCCEEDED_STATUS,
  );
  return !paid && getNewPaymentTransaction(state).splitPayment !== true;
}

const chargeGuidOf = (state: StateWithCharge) => {
  const charge = getNewCharge(state);
  return charge.guid || charge.created_charge_guid || charge.charge_guid || undefined;
};

/**
 * The split-pay failure screen's state. On entry (once), unless asked to skip it, the tip comes off a
 * register that has taken no payment yet, and the lines without it are stored on the back end.
 */
export function usePaymentFailure({ skipCleanup }: { skipCleanup?: boolean }) {
  const dispatch = useDispatch();
  const store = useStore<StateWithCharge>();
  const { chargeLineItems, gratuity } = useChargeLineItems();
  const { total } = useNewChargeTotal();
  const { isDeposit, appointmentGuid } = readPaymentFailureParams(useRegisterRouteParams<Record<string, unknown>>());
  const navigator = usePaymentFailureNavigator();
  // What the register held when the screen opened: later changes never run the clean-up again.
  const onEntry = useRef({ chargeLineItems, gratuity, total, skipCleanup });
  const removable = useSelector(canRemoveTipping);
  const removableOnEntry = useRef(removable);

  useEffect(() => {
    const entry = onEntry.current;
    if (entry.skipCleanup || !removableOnEntry.current) return;
    const lines: ChargeLineItem[] = entry.chargeLineItems.filter((line) => line.type !== ChargeLineItemType.GRATUITY);
    const withoutTip = decimalToNumber(new RegisterDecimal(parseNumber(entry.total)).minus(parseNumber(entry.gratuity)));
    dispatch(setGratuityLineItem(0, null, withoutTip));
    const chargeGuid = chargeGuidOf(store.getState());
    if (!chargeGuid) return;
    // Not waited for: the request layer reports its own failure, and the register keeps the tip of 0.
    const storing = (dispatch as unknown as (thunk: RegisterThunk) => Promise<unknown>)(
      putChargeLineItemsAction({ chargeGuid, lineItems: lines }),
    );
    storing.catch(() => undefined);
  }, [dispatch, store]);

  const handleCheckoutADifferentWay = useCallback(() => {
    if (isDeposit && appointmentGuid) navigator.navigateToAppointmentDetailsScreen(appointmentGuid);
    else navigator.navigateToSelectPaymentMethod();
  }, [appointmentGuid, isDeposit, navigator]);

  return { handleCheckoutADifferentWay, handleCancelCheckout: navigator.navigateToCheckouts, isDeposit: Boolean(isDeposit) };
}
