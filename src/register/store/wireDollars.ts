import { readAmount } from '../arithmetic/lineItemArithmetic';
import { decimalToNumber, RoundingMode } from '../arithmetic/registerDecimal';

/** An amount a caller passed the register that holds no number. */
export class InvalidAmountError extends Error {
  constructor() {
    super('The amount is not a number.');
    this.name = 'InvalidAmountError';
  }
}

/**
 * An amount for the older wire, which speaks dollars: a number goes as it is; a text ("$1,234.50")
 * goes as the number it holds, to cents, never as the text. Nothing readable is refused before sending.
 */
export function toWireDollars(value: number | string | null | undefined): number {
  if (typeof value === 'number') {
    if (!Number.isFinite(value)) throw new InvalidAmountError();
    return value;
  }
  const amount = readAmount(value);
  if (!amount) throw new InvalidAmountError();
  return decimalToNumber(amount.toDecimalPlaces(2, RoundingMode.HALF_UP));
}
