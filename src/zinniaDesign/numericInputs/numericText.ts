import { numberFormatter } from '../numberFormatter/numberFormatter';

const LEADING_WHOLE_NUMBER = /^\s*([-+]?)(\d*)/;
const MONEY_DECIMALS = 2;

export type WholeNumberText = {
  /** What the field keeps showing: the sign and the leading digits that were read. */
  text: string;
  /** The number read, or undefined when the text holds no digits. */
  value: number | undefined;
};

/**
 * Reads a typed whole number the way base-10 parsing does: leading blanks skipped, an optional sign,
 * then the leading digits ("12abc" is 12, "007" is 7, "1.9" is 1, "-5" is -5, "abc" and "" are nothing).
 * A lone sign is kept in the text so a negative number can be typed.
 */
export function readWholeNumber(typed: string, allowsNegative = true): WholeNumberText {
  const [, sign = '', digits = ''] = LEADING_WHOLE_NUMBER.exec(typed) ?? [];
  const shownSign = sign === '-' && allowsNegative ? '-' : '';
  if (!digits) {
    return { text: shownSign, value: undefined };
  }
  const value = Number.parseInt(`${shownSign}${digits}`, 10);
  return { text: `${shownSign}${digits.replace(/^0+(?=\d)/, '')}`, value };
}

/** Holds a value to optional bounds; no value stays no value. */
export function clampAmount(value: number, minAmount?: number, maxAmount?: number): number;
export function clampAmount(
  value: number | undefined,
  minAmount?: number,
  maxAmount?: number,
): number | undefined;
export function clampAmount(value: number | undefined, minAmount?: number, maxAmount?: number) {
  if (value === undefined) return undefined;
  if (maxAmount !== undefined && value > maxAmount) return maxAmount;
  if (minAmount !== undefined && value < minAmount) return minAmount;
  return value;
}

export function formatWholeNumber(amount: number | null | undefined): string {
  return amount === null || amount === undefined || !Number.isFinite(amount) ? '' : String(amount);
}

/** A bound as the amount text a money field holds: 100 is "100", 99.5 is "99.50". */
export function boundToAmountText(bound: number): string {
  return numberFormatter.numberWithOptionalDecimals(bound);
}

/**
 * Cleans what the user left in a money field (which carries the "$" and the commas of the shown value)
 * into an amount text: digits, one decimal point, at most two decimals ("$1,234.5" is "1234.5", ".5" is
 * "0.5", "007" is "7"). An emptied field hands back nothing; text that is not an amount (letters, a second
 * point, a third decimal, a minus) hands back the current amount, so the keystroke is dropped.
 */
export function sanitizedNumericValue(
  text: string,
  onSanitized: (amount: string | undefined) => void,
  currentAmount?: string,
): void {
  const cleaned = text.replace(/[$,\s]/g, '');
  if (cleaned === '') {
    onSanitized(undefined);
    return;
  }
  const match = /^(\d*)(\.(\d*))?$/.exec(cleaned);
  const decimals = match?.[3] ?? '';
  if (!match || decimals.length > MONEY_DECIMALS) {
    onSanitized(currentAmount);
    return;
  }
  const whole = (match[1] ?? '').replace(/^0+(?=\d)/, '') || (match[2] ? '0' : '');
  onSanitized(`${whole}${match[2] ?? ''}`);
}
