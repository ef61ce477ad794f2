/** The rows of the payment-type list; the value only names the row. */
export const PaymentType = Object.freeze({
  RECEPTION_CARD_READER: 'Use Kestrel Reader',
  CARD_READER: 'Card Reader',
  SCAN_OR_ENTER_CARD: 'Scan or Enter Card',
  CARD_ON_FILE: 'Card on File',
  APPLE_TAP_TO_PAY: 'Apple Tap to Pay',
  CASH: 'Cash',
} as const);
export type PaymentTypeValue = (typeof PaymentType)[keyof typeof PaymentType];

export type PaymentMethodRow = { type: PaymentTypeValue; isProtected?: boolean };

/**
 * The rows in order. The countertop reader is left out only once the member's preferences say their
 * sales go to their own bank account (it shows while they load); tap to pay is on iOS only.
 */
export function PAYMENT_METHODS({ separateBankAccountsEnabled, isIos }: { separateBankAccountsEnabled?: boolean; isIos: boolean }): PaymentMethodRow[] {
  return [
    ...(separateBankAccountsEnabled === true ? [] : [{ type: PaymentType.RECEPTION_CARD_READER, isProtected: true }]),
    { type: PaymentType.CARD_READER, isProtected: true },
    { type: PaymentType.SCAN_OR_ENTER_CARD },
    { type: PaymentType.CARD_ON_FILE },
    ...(isIos ? [{ type: PaymentType.APPLE_TAP_TO_PAY, isProtected: true }] : []),
    { type: PaymentType.CASH },
  ];
}
