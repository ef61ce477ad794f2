/*
 * Holds the deposit editor's texts and the two conversions between the typed string and a dollar
 * number. The warning and helper functions that take an optional amount return undefined for a
 * missing or zero one, so the caller can leave the text out; depositAmountString gives an empty
 * string instead.
 */
import { numberFormatter } from '@/zinniaDesign';

import { readDollars } from '../form/bookAppointmentFormModel';

const plain = (amount: number) => String(amount);

export const AppointmentDepositDictionary = Object.freeze({
  deposit: 'Deposit',
  save: 'Save',
  waive: 'Waive deposit',
  placeholder: 'Deposit amount',
  label: (hasAmount: boolean) => (hasAmount ? 'Deposit amount' : undefined),
  helperText: (serviceDepositAmount?: number) =>
    serviceDepositAmount ? `Deposit originally ${numberFormatter.price(serviceDepositAmount)}` : undefined,
  // A limit of 0 gives undefined too, and checkDepositAmount then falls back to
  // depositWarningNoPrice.
  depositWarning: (limit?: number) => (limit ? `Deposit can't be more than ${numberFormatter.price(limit)}` : undefined),
  depositWarningNoPrice: "Deposit can't be more than the services' price",
  depositWarningMin: "Deposit can't be less than $0.50",
  removedDepositWarning: "You're waiving the deposit for services that require one. Double check before proceeding.",
  depositLessThanPaid: (paid?: number) => (paid ? `Deposit must be at least $${plain(paid)}` : undefined),
  depositPaidInfo: (paid: number) => `The deposit amount cannot be lower than the $${plain(paid)} that's already been collected`,
  depositAmountString: (amount?: number) => (amount ? plain(amount) : ''),
  // Empty text means no deposit and gives undefined without reaching the parser; "$1,234.50" gives
  // 1234.5.
  depositAmountNumber: (text: string) => (text === '' ? undefined : readDollars(numberFormatter.priceToNumber(text))),
});
