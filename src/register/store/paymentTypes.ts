/** The `payment_type` values of a payment transaction that the register names. */
export const PAYMENT_CARD_TERMINAL = 'payment_card_terminal';
export const PAYMENT_CARD_MANUAL_ENTRY = 'payment_card_manual_entry';
export const PAYMENT_CARD_ON_FILE = 'payment_card_on_file';
export const PAYMENT_APPLE_TAP_TO_PAY = 'apple_tap_to_pay';
export const CASH = 'cash';
/** Also the `no_show_type` of a no-show charged its fee. */
export const NO_SHOW_WITH_FEE = 'no_show_charged';
/** Also the `no_show_type` of a no-show forgiven its fee. */
export const NO_SHOW_FORGIVEN = 'no_show_forgiven';
export const GIFT_CARD = 'gift_card';
