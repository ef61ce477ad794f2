import { PaymentDeclinedDictionary } from './PaymentDeclinedDictionary';

/** A failure as the register's card payment steps report it. */
export type DeclinedError = { code?: string; message: string };

export type PaymentDeclinedParams = { error?: DeclinedError };

/** The code when there is one, else the message as it came; nothing without an error. */
export function declinedLine(error: DeclinedError | undefined): string | undefined {
  if (!error) return undefined;
  return error.code ? PaymentDeclinedDictionary.code(error.code) : error.message;
}
