import { Decimal } from 'decimal.js';

import { DEPOSIT_MIN_VALUE } from '@/services';

import { AppointmentDepositDictionary as texts } from './AppointmentDepositDictionary';

const cents = (dollars: number) => new Decimal(dollars).toDecimalPlaces(2, Decimal.ROUND_HALF_UP);

export type DepositEditorInput = {
  amount?: number;
  priceServices: number;
  serviceDepositAmount?: number;
  paidDepositAmount?: number;
};

/**
 * What the deposit editor tells the user about an amount, compared in whole cents. `blocking` texts keep
 * "Save" from handing the amount back (the back end would refuse it anyway); `waiving` only warns.
 */
export function checkDepositAmount({ amount, priceServices, serviceDepositAmount, paidDepositAmount }: DepositEditorInput) {
  const blocking: string[] = [];
  const has = amount !== undefined && amount > 0;
  if (has && cents(amount).greaterThan(cents(priceServices))) {
    blocking.push(texts.depositWarning(priceServices) ?? texts.depositWarningNoPrice);
  }
  if (has && cents(amount).lessThan(DEPOSIT_MIN_VALUE)) blocking.push(texts.depositWarningMin);
  if (paidDepositAmount && cents(amount ?? 0).lessThan(cents(paidDepositAmount))) {
    const message = texts.depositLessThanPaid(paidDepositAmount);
    if (message) blocking.push(message);
  }
  const waiving = !has && (serviceDepositAmount ?? 0) > 0;
  return { blocking, waiving };
}
