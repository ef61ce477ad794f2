/**
 * Holds the wording of the payment-type screen and its rows, so components take their labels from
 * here instead of spelling them out. Entries that need a value are functions returning the
 * finished text.
 */
export const NewChargePaymentMethodDictionary = {
  PAYMENT_METHOD_TITLE: 'Payment Type',
  PAYMENT_METHOD_TOP_BAR_LEFT_BUTTON_TEXT: 'Back',
  PAYMENT_METHOD_AMOUNT_DUE_TITLE: 'Amount Due',
  PAYMENT_METHOD_REMAINING_BALANCE_TITLE: 'Remaining Balance',
  DEFAULT_AMOUNT_PREFIX_FORMAT: '',
  PAYMENT_PROTECTED_MESSAGE: 'Card reader and tap to pay provide the lowest rate of customer disputes among all card processing choices.',
  internetReaderName: 'Use Kestrel Reader',
  bluetoothReaderName: 'Use card reader',
  manualCardEntryTitle: 'Enter New Card',
  tapToPayTitle: 'Tap to Pay',
  PAYMENT_CASH_TITLE: 'Cash',
  PAYMENT_METHOD_CARD_ON_FILE_TITLE: 'Card on File',
  // Takes the bare digits and adds the dots itself: '4242' gives 'Card on File (•••• 4242)'.
  cardOnFileWithDigits: (last4: string) => `Card on File (•••• ${last4})`,
  viewDetails: 'View details',
  // The fee must arrive already formatted, since it is inserted as it stands: '$1.50' gives
  // 'Includes a $1.50 card processing fee'.
  cardFee: (fee: string) => `Includes a ${fee} card processing fee`,
  readerStatus: { connected: 'Connected', connecting: 'Connecting…', discovering: 'Searching…', notConnected: 'Not connected', notSetup: 'Not set up' },
  loadingCharge: 'Opening the charge…',
  noAccess: "You don't have access to take payments.",
  chargeNotFound: 'This charge is not open for payment.',
  cashFailed: 'The cash payment could not be recorded. Please try again.',
} as const;

// The payment-type rows' own texts, under the names their items know them by.
export const PaymentTypeInternetCardReaderDictionary = { name: NewChargePaymentMethodDictionary.internetReaderName } as const;
/**
 * Refers to the main dictionary's entry, so a changed wording reaches both.
 */
export const PaymentTypeManualCardEntryDictionary = { title: NewChargePaymentMethodDictionary.manualCardEntryTitle } as const;
export const PaymentTypeTapToPayDictionary = { title: NewChargePaymentMethodDictionary.tapToPayTitle } as const;
