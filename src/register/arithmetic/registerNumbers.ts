import { RegisterDecimal, RoundingMode } from './registerDecimal';

/**
 * Reads a typed or stored amount: a text keeps only its digits and points and is read up to the first
 * character that cannot continue the number ("$1,234.50" is 1234.5, "1.2.3" is 1.2, no digit is NaN);
 * a number stays as it is; anything else is 0. The minus of a text goes with the other characters
 * ("-5" reads 5): screens and the line-items body rely on this reading, so it stays as it is.
 */
export function cleanAndParseNumber(value: unknown): number {
  if (typeof value === 'number') return value;
  if (typeof value !== 'string') return 0;
  return parseFloat(value.replace(/[^0-9.]/g, ''));
}

/** The value as a number; NaN, absent, null and the empty text give 0. */
export function parseNumber(value: unknown): number {
  if (value === undefined || value === null || value === '') return 0;
  const parsed = Number(value);
  return Number.isNaN(parsed) ? 0 : parsed;
}

/**
 * Rounds the value's shortest decimal text to `places`, ties toward positive infinity (2.5 is 3,
 * -2.5 is -2); working on the text makes 1.005 count as exactly 1.005.
 */
export function roundBase(value: number, places: number): number {
  if (!Number.isFinite(value)) return value;
  const rounded = new RegisterDecimal(value).toDecimalPlaces(places, RoundingMode.HALF_CEIL).toNumber();
  return rounded || 0;
}

/**
 * Two-step rounding: first to one place more than wanted, then to the wanted places (1.0049 gives
 * 1.01). Other subsystems' amounts were computed with it, so its results must not change.
 */
export function round(value: number, places: number): number {
  return roundBase(roundBase(value, places + 1), places);
}

/** Money to cents by the two-step rounding. */
export function round100(value: number): number {
  return round(value, 2);
}
