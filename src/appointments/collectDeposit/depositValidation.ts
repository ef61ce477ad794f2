import { Decimal } from 'decimal.js';

import { DEPOSIT_MIN_VALUE } from '@/services';

import type { AppointmentValidationDictionary } from '../deposits/DepositDictionary';

export type DepositMessageKey = keyof Pick<
  typeof AppointmentValidationDictionary,
  | 'APPOINTMENT_DEPOSIT_AMOUNT_REQUIRED'
  | 'APPOINTMENT_DEPOSIT_AMOUNT_TOTAL'
  | 'APPOINTMENT_DEPOSIT_AMOUNT_MAX_SUM'
  | 'APPOINTMENT_DEPOSIT_AMOUNT_MIN'
>;

const MIN_CENTS = new Decimal(DEPOSIT_MIN_VALUE).times(100).toNumber();

// A plain amount of dollars with at most two decimals: "30", "0.30", "1,200.5", "$45".
const AMOUNT = /^\d+(\.\d{0,2})?$|^\.\d{1,2}$/;

/** Dollars as typed (or a number) in integer cents; null when it is not an amount of dollars and cents. */
export function toDepositCents(value: number | string | null | undefined): number | null {
  if (typeof value === 'number') {
    if (!Number.isFinite(value) || value < 0) return null;
    const cents = new Decimal(value).times(100);
    return cents.isInteger() ? cents.toNumber() : null;
  }
  if (typeof value !== 'string') return null;
  const plain = value
    .trim()
    .replace(/^\$/, '')
    .replace(/,(?=\d{3}(\D|$))/g, '');
  if (!AMOUNT.test(plain)) return null;
  return new Decimal(plain).times(100).toNumber();
}

/**
 * The message key for a deposit of `amount` on an appointment of `total` (both dollars), or null when
 * it may be taken. Compared in cents, so 99.60 of 100 is caught however the numbers were written.
 */
export function validate(
  total: number | string | null | undefined,
  amount: number | string | null | undefined,
): DepositMessageKey | null {
  const amountCents = toDepositCents(amount);
  if (amountCents === null || amountCents === 0) return 'APPOINTMENT_DEPOSIT_AMOUNT_REQUIRED';
  const totalCents = toDepositCents(total) ?? 0;
  if (amountCents > totalCents) return 'APPOINTMENT_DEPOSIT_AMOUNT_TOTAL';
  if (amountCents > totalCents - MIN_CENTS) return 'APPOINTMENT_DEPOSIT_AMOUNT_MAX_SUM';
  if (amountCents < MIN_CENTS) return 'APPOINTMENT_DEPOSIT_AMOUNT_MIN';
  return null;
}

/** While the amount is typed every text is accepted; the check runs when it is taken. */
export const onEditValidate = (): null => null;
