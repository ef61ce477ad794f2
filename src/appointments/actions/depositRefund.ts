import type { Dispatch, UnknownAction } from '@reduxjs/toolkit';

import { centsToDollarText, toCents } from '@/core/money';

import type { AppointmentRecord } from '../appointmentRecord';
import { handedIn, type OlderRegisterTransaction } from '../handedIn';

type TransactionAmounts = Pick<OlderRegisterTransaction, 'uuid' | 'status' | 'designation'> & {
  amount?: unknown;
  refundable_amount?: unknown;
};

// An amount of the wire (a number, or a number in text) in whole cents; anything else is none.
export { centsToDollarText, toCents } from '@/core/money';

export type RefundableDeposit = { uuid: string; refundableCents: number };

/**
 * The deposit that still holds money: a succeeded deposit with something left to refund. A deposit
 * refunded in part is refunded for what is left, never for its first amount again.
 */
export function findRefundableDeposit(transactions: readonly TransactionAmounts[] | null | undefined): RefundableDeposit | null {
  for (const tx of transactions ?? []) {
    if (tx.status !== 'succeeded' || tx.designation !== 'deposit' || typeof tx.uuid !== 'string') continue;
    const refundableCents = toCents(tx.refundable_amount);
    if (refundableCents !== null && refundableCents > 0) return { uuid: tx.uuid, refundableCents };
  }
  return null;
}

export const chargeGuidOf = (appointment: AppointmentRecord): string | null =>
  (typeof appointment.charge?.guid === 'string' && appointment.charge.guid) ||
  (typeof appointment.charge_guid === 'string' && appointment.charge_guid) ||
  null;

/**
 * Refunds what is left of the appointment's collected deposit. Resolves with the cents refunded (0 when
 * nothing was left to refund); rejects when the lookup or the refund fails.
 */
export async function refundCollectedDeposit(
  dispatch: Dispatch<UnknownAction>,
  appointment: AppointmentRecord,
): Promise<number> {
  const chargeGuid = chargeGuidOf(appointment);
  if (!chargeGuid) return 0;
  const register = handedIn('olderRegisterCharge');
  const answer = (await register.paymentTransactions(dispatch, chargeGuid)) as { data?: unknown } | undefined;
  const deposit = findRefundableDeposit(Array.isArray(answer?.data) ? (answer.data as TransactionAmounts[]) : []);
  if (!deposit) return 0;
  await register.refundPaymentTransaction(dispatch, {
    chargeGuid,
    transactionUUID: deposit.uuid,
    amount: centsToDollarText(deposit.refundableCents),
  });
  return deposit.refundableCents;
}
