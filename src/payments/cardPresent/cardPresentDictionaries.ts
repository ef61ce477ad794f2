import { ReaderDisplayMessages } from './ReaderDisplayMessages';

/** The bluetooth reader's flow. */
export const cardReaderPaymentFlowDictionary = Object.freeze({
  readerPreparing: 'Preparing...',
  readerWaitingForCard: 'Insert, swipe or tap to pay. Leave a chip card in the reader until the payment is done.',
  readerWaitingToRemoveCard: 'Please remove the card from the reader',
  changePaymentMethod: 'Change payment method',
  cancelTransaction: 'Cancel transaction',
  chargeCTALabel: 'Pay now',
});

/** Tap to pay on the phone. */
export const tapToPayPaymentFlowDictionary = Object.freeze({
  readerPreparing: 'Preparing transaction...',
  changePaymentMethod: 'Change payment method',
  cancelTransaction: 'Cancel transaction',
  chargeCTALabel: 'Pay now',
});

/** The countertop reader's flow. */
export const KestrelReaderPaymentFlowDictionary = Object.freeze({
  preparing: 'Preparing...',
  message: 'Ask the client to follow the instructions on the Kestrel reader',
  collectPayment: 'Collect payment',
  cancel: 'Cancel',
  cancelTransaction: 'Cancel transaction',
});

/** What the flows say while confirming, and when an answer is late. */
export const cardPresentProcessingDictionary = Object.freeze({
  checkingPayment: 'Checking the payment with the bank...',
  paymentFailed: 'The payment could not be completed.',
  outcomeUnknown: 'We could not confirm this payment. Check the payments of this order before you try again.',
  missingFlow: 'This payment can no longer be taken here. Go back and choose the payment method again.',
  tryAnotherMethod: 'Try another payment method',
});

/** The reader's texts (the card readers show them too). */
export const displayMessageDictionary = ReaderDisplayMessages;
