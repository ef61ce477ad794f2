import type { Dispatch, UnknownAction } from '@reduxjs/toolkit';
import { Decimal } from 'decimal.js';

import { getPaymentTransactionsAction, refundPaymentTransactionAction, type PaymentTransaction } from '@/register';

import type { AppointmentRecord } from '../appointmentRecord';

type TransactionAmounts = Pick<PaymentTransaction, 'uuid' | 'status' | 'designation'> & {
  amount?: unknown;
  refundable_amount?: unknown;
};

/** An amount of the wire (a number, or a number in text) in whole cents; anything else is none. */
export function toCents(value: unknown): number | null {
  const text = typeof value === 'number' ? (Number.isFinite(value) ? String(value) : '') : typeof value === 'string' ? value.trim() : '';
  if (!/^-?(\d+(\.\d*)?|\.\d+)$/.test(text)) return null;
  return new Decimal(text).times(100).toDecimalPlaces(0, Decimal.ROUND_HALF_UP).toNumber();
}

/** Cents as the dollar text the older wire reads ("25.00"). */
export const centsToDollarText = (cents: number): string => new Decimal(cents).dividedBy(100).toFixed(2);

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
  const answer = await getPaymentTransactionsAction({ chargeGuid })(dispatch);
  const deposit = findRefundableDeposit(Array.isArray(answer?.data) ? answer.data : []);
  if (!deposit) return 0;
  await refundPaymentTransactionAction({
    chargeGuid,
    transactionUUID: deposit.uuid,
    amount: centsToDollarText(deposit.refundableCents),
  })(dispatch);
  return deposit.refundableCents;
}
