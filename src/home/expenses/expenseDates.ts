import { Decimal } from 'decimal.js';

import { dayjs } from '@/core/dateTime';
import { instantToRequestDate } from '@/core/dateTime/periodRanges';
import { formatDollars } from '@/core/money';

const CALENDAR_DATE = /^\d{4}-\d{2}-\d{2}$/;
const DECIMAL = /^\d+(\.\d+)?$/;
const MAX_EXPENSE_AMOUNT = new Decimal(1_000_000);

/**
 * The calendar day of an `expense_date`: a "YYYY-MM-DD" text is that day as it stands (read as an
 * instant it would shift a day west of UTC); a date-time is read in the shown zone, the user's.
 */
export function expenseDay(expenseDate: string | null | undefined): string | undefined {
  if (!expenseDate) return undefined;
  if (CALENDAR_DATE.test(expenseDate)) return dayjs.utc(expenseDate, 'YYYY-MM-DD', true).isValid() ? expenseDate : undefined;
  return instantToRequestDate(expenseDate);
}

/** "March 05, 2025", from the day alone, with no zone in between. */
export function formatExpenseDay(expenseDate: string | null | undefined): string {
  const day = expenseDay(expenseDate);
  return day ? dayjs.utc(day, 'YYYY-MM-DD').format('MMMM DD, YYYY') : '';
}

export const isCalendarDate = (text: string) => CALENDAR_DATE.test(text) && dayjs.utc(text, 'YYYY-MM-DD', true).isValid();

export const ExpenseAmountMessages = Object.freeze({
  aboveZero: 'Enter an amount above 0',
  decimals: 'Enter an amount with at most two decimals',
  maximum: 'Enter an amount of at most $1,000,000',
});

/** Which rule a typed amount breaks, named as the back end names it; nothing for a sound amount. */
export function expenseAmountProblem(text: string): string | undefined {
  if (!DECIMAL.test(text) || new Decimal(text).lte(0)) return ExpenseAmountMessages.aboveZero;
  // As typed: "12.340" has a third decimal too.
  if ((text.split('.')[1] ?? '').length > 2) return ExpenseAmountMessages.decimals;
  if (new Decimal(text).gt(MAX_EXPENSE_AMOUNT)) return ExpenseAmountMessages.maximum;
  return undefined;
}

/** The sum of the amounts' decimal texts, as "1234.50"; an unreadable amount counts nothing. */
export function sumAmounts(amounts: readonly (string | null | undefined)[]): string {
  return amounts
    .reduce<Decimal>((sum, amount) => (amount && /^-?\d+(\.\d+)?$/.test(amount) ? sum.plus(amount) : sum), new Decimal(0))
    .toFixed(2);
}

/** "$1,234.50" from a decimal text, without going through a floating-point number. */
export function formatAmount(amount: string | null | undefined): string {
  return amount && /^-?\d+(\.\d+)?$/.test(amount) ? formatDollars(amount) : '';
}
