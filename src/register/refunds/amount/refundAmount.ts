import { Decimal } from 'decimal.js';

import { IssueRefundDictionary as texts } from '../issueRefund/IssueRefundDictionary';

/** A typed amount as a decimal, or nothing when it is not a plain number. */
function readAmount(text: string | null | undefined): Decimal | undefined {
  const trimmed = (text ?? '').trim();
  if (trimmed === '') return new Decimal(0);
  if (!/^[+-]?(\d+\.?\d*|\.\d+)$/.test(trimmed)) return undefined;
  return new Decimal(trimmed);
}

/** Above zero and at most the refundable amount; anything that is not a number is invalid. */
export function validateRefundAmount({ amount, refundableValueDecimal }: { amount: string; refundableValueDecimal: string }): boolean {
  const typed = readAmount(amount);
  const refundable = readAmount(refundableValueDecimal);
  if (!typed || !refundable) return false;
  return typed.greaterThan(0) && typed.lessThanOrEqualTo(refundable);
}

/** The hint under the amount: the maximum once something above zero is typed, the minimum otherwise. */
export function generateCurrencyHelperText({ amount, refundableAmount }: { amount: string; refundableAmount: string }): string {
  const typed = readAmount(amount);
  return typed?.greaterThan(0) ? texts.maxRefundableAmount(refundableAmount) : texts.minRefundableAmount;
}

/** Dollars as text to cents, exactly and without rounding: 12.345 gives 1234.5. */
export function convertToCents(amount: string): number {
  const typed = readAmount(amount);
  return typed ? typed.times(100).toNumber() : Number.NaN;
}

/** Cents to dollars as text with two decimals: 5 gives "0.05". */
export const convertToDecimals = (cents: number): string => new Decimal(cents || 0).dividedBy(100).toFixed(2);

/**
 * What the amount field keeps of a keystroke: digits and one point with at most two decimals after it;
 * anything else leaves the field as it was.
 */
export function acceptAmountInput(previous: string, next: string): string {
  const cleaned = next.replace(/[$,\s]/g, '');
  return /^\d{0,7}(\.\d{0,2})?$/.test(cleaned) ? cleaned : previous;
}

export function getTransactionType(label: string, isPartial: boolean): string {
  if (label === 'Deposit') return 'deposit';
  if (label === 'Cancellation') return 'cancellation';
  return isPartial ? 'partial payment' : 'full payment';
}

export const getCreditTransactionType = (isPartial: boolean) => (isPartial ? 'partial payment' : 'full payment');
export const getRefundType = (isPartial: boolean) => (isPartial ? 'partial' : 'full');
