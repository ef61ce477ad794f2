// Until the payment flows are built, each opens a stand-in under its title. Route names are payments'
// own, so they never clash with the checkout's flow routes that will replace them. Cash, the card on
// file, a typed card and the reader settings already open their own screens.

export const PaymentFlowStandInScreens = Object.freeze({
  KESTREL_READER_FLOW: 'payments/standIn/KestrelReaderFlow',
  CARD_READER_FLOW: 'payments/standIn/CardReaderFlow',
  TAP_TO_PAY_FLOW: 'payments/standIn/TapToPayFlow',
  CONNECT_TAP_TO_PAY: 'payments/standIn/ConnectTapToPay',
  PAYMENT_METHOD_OPTIONS: 'payments/standIn/PaymentMethodOptions',
} as const);

export const PaymentFlowStandInTitles: Readonly<Record<keyof typeof PaymentFlowStandInScreens, string>> = Object.freeze({
  KESTREL_READER_FLOW: 'Kestrel Reader payment',
  CARD_READER_FLOW: 'Card reader payment',
  TAP_TO_PAY_FLOW: 'Tap to pay',
  CONNECT_TAP_TO_PAY: 'Connect tap to pay',
  PAYMENT_METHOD_OPTIONS: 'Where to collect the tip',
});
