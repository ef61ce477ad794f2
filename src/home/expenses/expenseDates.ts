import { Decimal } from 'decimal.js';

import { dayjs } from '@/core/dateTime';
import { instantToRequestDate } from '@/core/dateTime/periodRanges';

const CALENDAR_DATE = /^\d{4}-\d{2}-\d{2}$/;
const AMOUNT = /^\d{1,7}(\.\d{1,2})?$/;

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

/** An amount as the back end takes it: above 0, at most two decimals. */
export const isAmountText = (text: string) => AMOUNT.test(text) && new Decimal(text).gt(0);

/** The sum of the amounts' decimal texts, as "1234.50"; an unreadable amount counts nothing. */
export function sumAmounts(amounts: readonly (string | null | undefined)[]): string {
  return amounts
    .reduce<Decimal>((sum, amount) => (amount && /^-?\d+(\.\d+)?$/.test(amount) ? sum.plus(amount) : sum), new Decimal(0))
    .toFixed(2);
}

/** "$1,234.50" from a decimal text, without going through a floating-point number. */
export function formatAmount(amount: string | null | undefined): string {
  if (!amount || !/^-?\d+(\.\d+)?$/.test(amount)) return '';
  const fixed = new Decimal(amount).toFixed(2);
  const [whole, cents] = fixed.replace('-', '').split('.');
  return `${fixed.startsWith('-') ? '-' : ''}$${whole.replace(/\B(?=(\d{3})+(?!\d))/g, ',')}.${cents}`;
}
