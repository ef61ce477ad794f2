import { DEPOSIT_MIN_VALUE } from '@/services';

import { AppointmentValidationDictionary as texts } from '../deposits/DepositDictionary';
import { toCents } from './olderServiceTotals';

export type OlderDepositFields = {
  deposit_required?: boolean;
  deposit_amount?: string | number | null;
  total_deposit?: number | null;
  total_price?: string | number | null;
};

const isEmpty = (value: unknown) => value === undefined || value === null || value === '';

/** The typed amount when there is one, else the services' deposit when above 0. */
export function depositAmountOf(fields: OlderDepositFields): string | number | null | undefined {
  if (!isEmpty(fields.deposit_amount)) return fields.deposit_amount;
  if ((fields.total_deposit ?? 0) > 0) return fields.total_deposit;
  return fields.deposit_amount;
}

/**
 * The first deposit rule the fields break, compared in whole cents. The edit screen lets an amount above
 * the total through (`rejectAboveTotal` false), as it always has.
 */
export function getDepositMessage(fields: OlderDepositFields, rejectAboveTotal: boolean): string | undefined {
  if (fields.deposit_required !== true) return undefined;
  const amount = depositAmountOf(fields);
  if (isEmpty(amount)) return texts.APPOINTMENT_DEPOSIT_AMOUNT_REQUIRED;
  const cents = toCents(amount);
  const total = toCents(fields.total_price);
  const minimum = toCents(DEPOSIT_MIN_VALUE);
  if (cents > total) return rejectAboveTotal ? texts.APPOINTMENT_DEPOSIT_AMOUNT_MAX : undefined;
  if (cents > total - minimum) return texts.APPOINTMENT_DEPOSIT_AMOUNT_MAX_SUM;
  if (cents > 0 && cents < minimum) return texts.APPOINTMENT_DEPOSIT_AMOUNT_MIN;
  return undefined;
}
