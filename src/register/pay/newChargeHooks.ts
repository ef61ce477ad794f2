/*
 * Derives from the register's state what the payment screens need: the charge's guid, what has
 * been collected and what remains due. Amounts go through exact decimals and come back as plain
 * numbers. `paidSoFar` and `amountDueOf` are ordinary functions, so the payment preparation can
 * compute the same figures outside React.
 */
import { Decimal } from 'decimal.js';
import { useCallback, useMemo } from 'react';
import { useSelector } from 'react-redux';

import { calculateTotalAmount } from '../arithmetic/chargeTotals';
import { ChargeLineItemType } from '../arithmetic/lineItemKinds';
import { type PaymentTransaction, type StateWithCharge, SUCCEEDED_STATUS } from '../store/chargeRecords';
import { getNewCharge, getNewChargePaymentTransactions, getNewPaymentTransaction } from '../store/chargeSelectors';
import { useNewChargeTotal } from '../store/useChargeHooks';

/**
 * One shared array: a new `[]` in the selector would differ on each run, forcing renders and
 * defeating the `useMemo` below.
 */
const EMPTY: PaymentTransaction[] = [];

/** Dollars (number or text) as an exact decimal; 0 when unreadable. */
export const dec = (value: unknown): Decimal => {
  // NaN and Infinity are kept out because Decimal accepts them and they would spread through every
  // sum.
  if (typeof value === 'number' && Number.isFinite(value)) return new Decimal(value);
  // `Number('')` is 0, hence the separate test for blank text; the finite test stops text such as
  // '12 USD', on which Decimal throws.
  if (typeof value === 'string' && value.trim() && Number.isFinite(Number(value))) return new Decimal(value.trim());
  return new Decimal(0);
};
export const toDollars = (value: Decimal): number => value.toDecimalPlaces(2, Decimal.ROUND_HALF_UP).toNumber();

/** The register's charge and what the payment screens ask of it. */
export function useNewChargeCharge() {
  const newCharge = useSelector(getNewCharge);
  const lines = newCharge.charge_line_items;
  const hasGratuitySelected = useCallback(() => lines.some((line) => line.type === ChargeLineItemType.GRATUITY), [lines]);
  const isTippable = useCallback(() => lines.some((line) => line.type === ChargeLineItemType.SERVICE), [lines]);
  // The first non-empty guid wins. A charge made during preparation is stored as
  // `created_charge_guid`, so it is found here while `guid` is still unset.
  return {
    newCharge,
    newChargeGuid: newCharge.guid || newCharge.created_charge_guid || newCharge.charge_guid || undefined,
    cardFeeTotal: Number(newCharge.client_payment_processing_amount ?? 0) || 0,
    hasGratuitySelected,
    isTippable,
  };
}

/** The succeeded deposits and payments already taken on the charge less their refunds, in dollars. */
export const paidSoFar = (transactions: readonly PaymentTransaction[]): number => calculateTotalAmount(transactions);

export function useNewChargePaymentTransactions() {
  const list = useSelector((state: StateWithCharge) => getNewChargePaymentTransactions(state) ?? EMPTY);
  const transaction = useSelector(getNewPaymentTransaction);
  // A succeeded deposit leaves `canRemoveTipping` true; a succeeded payment or a split payment
  // makes it false.
  return useMemo(
    () => ({
      paymentTransactions: list,
      total: paidSoFar(list),
      canRemoveTipping:
        !list.some((tx) => tx.designation === 'payment' && tx.status === SUCCEEDED_STATUS) && transaction.splitPayment !== true,
    }),
    [list, transaction.splitPayment],
  );
}

/** Total less what was paid, each to cents, in decimals; an overpaid register gives a negative amount. */
export function amountDueOf(total: unknown, collected: unknown): number {
  // Plain numbers would give 0.19999999999999998 for 0.3 less 0.1; this gives 0.2.
  return dec(total).toDecimalPlaces(2, Decimal.ROUND_HALF_UP).minus(dec(collected).toDecimalPlaces(2, Decimal.ROUND_HALF_UP)).toNumber();
}

export function useNewChargeAmountDue() {
  const { total } = useNewChargeTotal();
  const { total: collected } = useNewChargePaymentTransactions();
  return { amountDue: amountDueOf(total, collected) };
}
