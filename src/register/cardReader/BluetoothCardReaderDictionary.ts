/*
 * Gathers the card reader screen's fixed texts, and passes on the reader's messages from the
 * card-readers module under a plain string-keyed type.
 */
import { ReaderDisplayMessages } from '@/card-readers';

export const BluetoothCardReaderDictionary = Object.freeze({
  title: 'Card Reader',
  cardInstructionText: 'If the card has a chip,\nit must be inserted',
  otherPaymentMethodText: 'Choose other payment method',
  loadingTitle: 'Please Wait',
  loadingSubTitle: 'Processing...',
} as const);

/** The reader's texts, which the card readers own. */
export const displayMessageDictionary: Readonly<Record<string, string>> = ReaderDisplayMessages;

/**
 * Frozen at run time, and read-only to the type checker.
 */
export const paymentTypeStrings = Object.freeze({ name: 'Use card reader' } as const);
