/*
 * Fixed wording for the bank account fields, with the routing number's length taken from the
 * shared constant.
 */
import { ROUTING_NUMBER_LENGTH } from './payoutAccountConstants';

/**
 * With ROUTING_NUMBER_LENGTH at 9, the label reads "9 digit routing number", and label, message
 * and check change together.
 */
export const BankAccountInputDictionary = Object.freeze({
  routingNumber: `${ROUTING_NUMBER_LENGTH} digit routing number`,
  accountNumber: 'Bank account number',
  confirmAccountNumber: 'Confirm bank account number',
  checkingAccountDisclaimer:
    'Please note: We recommend using a checking account due to potential delays associated with savings accounts.',
  routingNumberLength: `Routing number must be ${ROUTING_NUMBER_LENGTH} digits long`,
  accountNumbersDoNotMatch: 'Account numbers do not match',
} as const);
