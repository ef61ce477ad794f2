import { numberFormatter } from '../numberFormatter/numberFormatter';
import { AmountInputDictionary } from './NumericInputsDictionary';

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

export type AmountReading =
  /** A plain amount text ("1234.5"), or undefined when the field was emptied. */
  | { amount: string | undefined; refusal?: undefined }
  /** Not an amount: the field keeps `text` as typed and shows `refusal`. */
  | { amount?: undefined; refusal: string; text: string };

const GROUPED_AMOUNT = /^\d{1,3}(,\d{3})+(\.\d*)?$/;
const PLAIN_AMOUNT = /^(\d*)(\.(\d*))?$/;

/** The commas of `typed` that are still those of the shown text, found around the edited part. */
function withoutShownCommas(typed: string, shown: string): string {
  let start = 0;
  while (start < typed.length && start < shown.length && typed[start] === shown[start]) start += 1;
  let end = 0;
  while (
    end < typed.length - start &&
    end < shown.length - start &&
    typed[typed.length - 1 - end] === shown[shown.length - 1 - end]
  ) {
    end += 1;
  }
  const dropCommas = (part: string) => part.replace(/,/g, '');
  return `${dropCommas(typed.slice(0, start))}${typed.slice(start, typed.length - end)}${dropCommas(typed.slice(typed.length - end))}`;
}

function refusalOf(text: string): string {
  const texts = AmountInputDictionary;
  if (/^-/.test(text)) return texts.noMinus;
  if (/^\d*,\d{1,2}$/.test(text)) return texts.pointForCents;
  if (/^\d*\.\d{3,}$/.test(text)) return texts.atMostCents;
  return texts.notAnAmount;
}

/**
 * Reads what the user left in a money field. `shown` is the field's own formatted text ("$1,234"), whose
 * "$" and grouping commas are the field's and not the user's; commas the user typed count only as
 * thousands groups ("1,234.50"). Anything else that is not a plain amount with at most two decimals
 * ("5,50", "1e3", "-5", "10.005") is refused with the reason, never read as some other number.
 */
export function readAmountText(typed: string, shown = ''): AmountReading {
  const text = withoutShownCommas(typed.replace(/\s/g, ''), shown.replace(/\s/g, '')).replace(/\$/g, '');
  if (text === '') return { amount: undefined };
  const plain = GROUPED_AMOUNT.test(text) ? text.replace(/,/g, '') : text;
  const match = PLAIN_AMOUNT.exec(plain);
  if (!match || (match[3] ?? '').length > MONEY_DECIMALS) return { refusal: refusalOf(text), text };
  const whole = (match[1] ?? '').replace(/^0+(?=\d)/, '') || (match[2] ? '0' : '');
  return { amount: `${whole}${match[2] ?? ''}` };
}

/**
 * Cleans what the user left in a money field (which carries the "$" and the commas of the shown value)
 * into an amount text: digits, one decimal point, at most two decimals ("$1,234.5" is "1234.5", ".5" is
 * "0.5", "007" is "7"). An emptied field hands back nothing; text that is not an amount hands back the
 * current amount: the fields themselves use `readAmountText`, which says why.
 */
export function sanitizedNumericValue(
  text: string,
  onSanitized: (amount: string | undefined) => void,
  currentAmount?: string,
): void {
  const reading = readAmountText(text);
  onSanitized(reading.refusal === undefined ? reading.amount : currentAmount);
}
