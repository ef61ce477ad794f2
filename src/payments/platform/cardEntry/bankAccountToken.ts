import { randomUuid } from '@/core/platform/deviceInfo/randomUuid';

import { digitsOf } from './cardDetails';

// The form's field keys.
export const BANK_ACCOUNT_NUMBER_KEY = 'bankAccountNumber';
export const BANK_ROUTING_NUMBER_KEY = 'bankRoutingNumber';

export type BankFields = { [BANK_ACCOUNT_NUMBER_KEY]: string; [BANK_ROUTING_NUMBER_KEY]: string };

/** What the bank form tells its screen: whether it is complete, the last four digits, and each field's problem. */
export type BankReport = {
  complete: boolean;
  last4?: string;
  errors: Partial<Record<keyof BankFields, string>>;
};

export type BankTokenParameters = { country: 'US'; currency: 'usd'; routingNumber: string; accountNumber: string };

/** A token with its id, or the reason none was made: the only answer that leaves the layer. */
export type BankTokenResult = { token: { id: string }; error?: undefined } | { token?: undefined; error: { message: string } };

export const BankEntryTexts = Object.freeze({
  routingLength: 'A routing number has 9 digits.',
  routingInvalid: 'Check the routing number: it is not a US bank’s.',
  accountLength: 'An account number has 4 to 17 digits.',
  incomplete: 'Check the bank details and try again.',
});

/** The check digit of a US routing number (weights 3, 7, 1). */
export function passesRoutingCheck(digits: string): boolean {
  const weights = [3, 7, 1, 3, 7, 1, 3, 7, 1];
  return digits.split('').reduce((sum, digit, index) => sum + Number(digit) * weights[index], 0) % 10 === 0;
}

/** Each field's problem, none for a complete entry. An all-zero routing number is nobody's bank. */
export function checkBankFields(fields: BankFields): BankReport['errors'] {
  const routing = digitsOf(fields[BANK_ROUTING_NUMBER_KEY]);
  const account = digitsOf(fields[BANK_ACCOUNT_NUMBER_KEY]);
  const errors: BankReport['errors'] = {};
  if (routing.length !== 9) errors[BANK_ROUTING_NUMBER_KEY] = BankEntryTexts.routingLength;
  else if (/^0+$/.test(routing) || !passesRoutingCheck(routing)) errors[BANK_ROUTING_NUMBER_KEY] = BankEntryTexts.routingInvalid;
  if (account.length < 4 || account.length > 17) errors[BANK_ACCOUNT_NUMBER_KEY] = BankEntryTexts.accountLength;
  return errors;
}

/** A form's own rules for the two fields: each field's problem, none for a complete entry. */
export type BankFieldsCheck = (fields: BankFields) => BankReport['errors'];

export function bankReportOf(fields: BankFields, check: BankFieldsCheck = checkBankFields): BankReport {
  const errors = check(fields);
  const complete = Object.keys(errors).length === 0;
  return { complete, errors, ...(complete ? { last4: digitsOf(fields[BANK_ACCOUNT_NUMBER_KEY]).slice(-4) } : {}) };
}

export function createBankAccountTokenParameters(routingNumber: string, accountNumber: string): BankTokenParameters {
  return { country: 'US', currency: 'usd', routingNumber: digitsOf(routingNumber), accountNumber: digitsOf(accountNumber) };
}

/**
 * Turns the typed bank account into a one-time token, as the card processor's service does: the numbers
 * never leave this layer. This stand-in runs without a network and refuses what the processor would.
 */
export async function createBankAccountToken(parameters: BankTokenParameters): Promise<BankTokenResult> {
  const errors = checkBankFields({
    [BANK_ROUTING_NUMBER_KEY]: parameters.routingNumber,
    [BANK_ACCOUNT_NUMBER_KEY]: parameters.accountNumber,
  });
  const first = Object.values(errors)[0];
  if (first) return { error: { message: first } };
  const oneTime = randomUuid().replace(/-/g, '').slice(0, 24);
  return { token: { id: `btok_test_${parameters.accountNumber.slice(-4)}_${oneTime}` } };
}
