// Until the payment flows are built, each opens a stand-in under its title. Route names are payments'
// own, so they never clash with the checkout's flow routes that will replace them. Cash, the card on
// file, a typed card and the reader settings already open their own screens.

export const PaymentFlowStandInScreens = Object.freeze({
  BUY_NOW_PAY_LATER_FLOW: 'payments/standIn/BuyNowPayLaterFlow',
} as const);

export const PaymentFlowStandInTitles: Readonly<Record<keyof typeof PaymentFlowStandInScreens, string>> = Object.freeze({
  BUY_NOW_PAY_LATER_FLOW: 'Buy now, pay later',
});
