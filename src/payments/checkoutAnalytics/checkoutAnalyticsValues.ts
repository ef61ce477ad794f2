// Payment taking's own values of the shared checkout events.

export const SELECT_PAYMENT_METHOD_SCREEN_PRODUCT_SECTION = 'Checkout';
export const SELECT_PAYMENT_METHOD_SCREEN_PRODUCT_SUB_SECTION = 'Payment Type';
export const USER_ADDS_CREDIT_CARD_PRODUCT_SECTION = 'Checkout';
export const USER_ADDS_CREDIT_CARD_PRODUCT_SUB_SECTION = 'Add Credit Card';
/** The section of the charge-started, charge-completed and amount-difference events. */
export const USER_COMPLETES_CHARGE_PRODUCT_SECTION = 'Checkout';

/** The kind of checkout the charge events report. */
export const SegmentEventCheckoutType = Object.freeze({
  APPOINTMENT: 'Appointment',
  DEPOSIT: 'Deposit',
  ONE_OFF: 'One Off',
} as const);

export const SegmentEventReceiptDeviceType = Object.freeze({
  MOBILE_DEVICE: 'Mobile Device',
} as const);

/** Where the cart details were opened from. */
export const CheckoutOnScreen = Object.freeze({ TIPPING: 'Tipping', CASH: 'Cash' } as const);

/** The older register's payment labels, sent as `objectValue` / `object_value`. */
export const PaymentType = Object.freeze({
  KESTREL_READER: 'Kestrel Reader',
  CARD_READER: 'Card Reader',
  SCAN_OR_ENTER_CARD: 'Scan or Enter Card',
  CARD_ON_FILE: 'Card on File',
  CASH: 'Cash',
  APPLE_TAP_TO_PAY: 'Apple Tap to Pay',
} as const);
export type PaymentTypeValue = (typeof PaymentType)[keyof typeof PaymentType];

/** How a card was captured. */
export const CreditCardOrigin = Object.freeze({
  SCANNED: 'Scan',
  MANUALLY_ENTERED: 'Manual',
  CARD_READER: 'CMM',
} as const);
export type CreditCardOriginValue = (typeof CreditCardOrigin)[keyof typeof CreditCardOrigin];
