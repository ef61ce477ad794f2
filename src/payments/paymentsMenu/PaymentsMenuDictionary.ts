export const PaymentsMenuDictionary = Object.freeze({
  title: 'Payments',
  checkoutSettings: 'Checkout Settings',
  cardReaders: 'Card Readers',
  learnAboutPayments: 'Learn About Payments',
});

export const PaymentSetupSuccessDictionary = Object.freeze({
  readyToGetPaid: "You're ready to get paid!",
  zqBusinessesDoubleRevenue: 'On average, businesses 2x their revenue after switching to ZinniaQuenta Payments.',
  startGettingPaid: 'Start getting paid',
});
