/**
 * Holds the frozen labels, placeholders and error texts for the routing and account numbers;
 * BankAccountForm reads the labels and placeholders.
 */
export const BankAccountFormDictionary = Object.freeze({
  bankRoutingNumberLabel: '9 Digit Routing Number',
  bankRoutingNumberLengthError: 'Routing must be 9 characters long.',
  bankRoutingNumberRequiredError: 'Please enter routing number.',
  bankRoutingPlaceholder: 'Routing Number',
  bankAccountNumberLabel: 'Account Number',
  bankAccountNumberRequiredError: 'Please enter account number.',
  bankAccountPlaceholder: 'Bank Account Number',
} as const);
