import type { Dispatch, UnknownAction } from '@reduxjs/toolkit';

import type { ChargeLineItem } from '../arithmetic/lineItemKinds';
import { checkCard } from '../store/chargeActions';
import { type RegisterRates, resetRegisterState, setChargeLineItem, setPaymentTransactionData, setTransactionData } from '../store/chargeSlice';
import { getPaymentTransactionsAction } from '../store/paymentTransactionThunks';
import { getOpenCharge } from '../api/RegisterPayApi';

/**
 * Opens the register on an open charge of the back end: a fresh register with the user's rates, the
 * charge's guid, provider, client, cart discount and lines, its payments, and the client's card check.
 * Resolves false when the charge is missing or already paid.
 */
export async function loadOpenCharge(dispatch: Dispatch<UnknownAction>, chargeGuid: string, rates: RegisterRates): Promise<boolean> {
  const run = dispatch as unknown as <T>(thunk: (d: Dispatch<UnknownAction>) => Promise<T>) => Promise<T>;
  const answer = await run(getOpenCharge(chargeGuid));
  const charge = answer?.data;
  if (!charge?.guid || charge.captured) return false;
  dispatch(resetRegisterState(rates));
  dispatch(
    setTransactionData({
      guid: charge.guid,
      chargeable_type: charge.chargeable_type,
      chargeable_guid: charge.chargeable_guid,
      provider_guid: charge.provider_guid ?? null,
      client_id: charge.client_id ?? null,
      discount: charge.discount ?? null,
    }),
  );
  const lines: ChargeLineItem[] = (charge.line_items ?? []).map((line, index) => ({
    type: line.item_type ?? 'other',
    itemId: `line-${index + 1}`,
    id: line.itemizable_id ?? null,
    descriptor: line.descriptor,
    price: line.price ?? 0,
  }));
  dispatch(setChargeLineItem(lines));
  dispatch(setPaymentTransactionData({ designation: 'payment', splitPayment: false }));
  await run(getPaymentTransactionsAction({ chargeGuid: charge.guid }));
  if (charge.client_id !== null && charge.client_id !== undefined) {
    try {
      await run(checkCard(charge.client_id));
    } catch {
      // No card on file: the card-on-file row stays off.
    }
  }
  return true;
}
