import {
  BANK_ACCOUNT_NUMBER_KEY,
  BANK_ROUTING_NUMBER_KEY,
  type BankFields,
  type BankReport,
  passesRoutingCheck,
} from '../../platform/cardEntry';
import { LinkBankAccountDictionary as texts } from '../PaymentsOnboardingDictionary';

const isDigits = (value: string) => /^\d+$/.test(value);

/**
 * The bank form's rules: both required; the routing number exactly 9 characters (the length first, as
 * typed), then digits only with a good check digit; the account number 4 to 17 digits.
 */
export function checkLinkBankFields(fields: BankFields): BankReport['errors'] {
  const routing = fields[BANK_ROUTING_NUMBER_KEY].trim();
  const account = fields[BANK_ACCOUNT_NUMBER_KEY].trim();
  const errors: BankReport['errors'] = {};
  if (!routing) errors[BANK_ROUTING_NUMBER_KEY] = texts.routingRequired;
  else if (routing.length !== 9) errors[BANK_ROUTING_NUMBER_KEY] = texts.routingLength;
  else if (!isDigits(routing)) errors[BANK_ROUTING_NUMBER_KEY] = texts.digitsOnly;
  else if (/^0+$/.test(routing) || !passesRoutingCheck(routing)) errors[BANK_ROUTING_NUMBER_KEY] = texts.routingInvalid;
  if (!account) errors[BANK_ACCOUNT_NUMBER_KEY] = texts.accountRequired;
  else if (!isDigits(account)) errors[BANK_ACCOUNT_NUMBER_KEY] = texts.digitsOnly;
  else if (account.length < 4 || account.length > 17) errors[BANK_ACCOUNT_NUMBER_KEY] = texts.accountLength;
  return errors;
}
