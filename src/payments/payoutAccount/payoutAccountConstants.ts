export const MFA_REQUEST_SCOPE = 'create_payout_destination';

/** The two answers of a yes/no alert in the payout account flow. */
export const AlertCTAKeys = Object.freeze({ YES: 'yes', NO: 'no' } as const);

export const ROUTING_NUMBER_LENGTH = 9;
export const BANK_ACCOUNT_NUMBER_MAX_LENGTH = 17;

export const FormInputKeys = Object.freeze({
  ROUTING_NUMBER: 'routingNumber',
  ACCOUNT_NUMBER: 'accountNumber',
  CONFIRM_ACCOUNT_NUMBER: 'confirmAccountNumber',
} as const);

/** Where the flow was entered: the instant-payout screens, or again from the success screen. */
export const PayoutFlowOrigins = Object.freeze({ DASHBOARD: 'dashboard', TRY_ANOTHER: 'try_another' } as const);
