import { Decimal } from 'decimal.js';

import { DateTime, dayjs } from '@/core/dateTime';
import { formatMoneyAmount } from '@/core/money';

import { CENTS_TO_DOLLARS, type ColumnTypes, type TypedValue } from './reportValues';

const DATE_PATTERN = 'M/D/YY';
const DAY_ONLY = /^(\d{4})-(\d{2})-(\d{2})$/;

/** A "YYYY-MM-DD" text's parts when it names a real day; read by hand, as tables carry hundreds of them. */
export function readDay(text: string): { year: number; month: number; day: number } | undefined {
  const match = DAY_ONLY.exec(text);
  if (!match) return undefined;
  const [year, month, day] = [Number(match[1]), Number(match[2]), Number(match[3])];
  const probe = new Date(Date.UTC(year, month - 1, day));
  return probe.getUTCFullYear() === year && probe.getUTCMonth() === month - 1 && probe.getUTCDate() === day ? { year, month, day } : undefined;
}

const groupThousands = (digits: string) => digits.replace(/\B(?=(\d{3})+$)/g, ',');

function signed(rounded: Decimal, body: string): string {
  return rounded.isNegative() && !rounded.isZero() ? `-${body}` : body;
}

function toDecimal(value: unknown): Decimal | undefined {
  if (typeof value === 'number') return Number.isFinite(value) ? new Decimal(value) : undefined;
  if (typeof value === 'string' && value.trim() !== '') {
    try {
      return new Decimal(value.trim());
    } catch {
      return undefined;
    }
  }
  return undefined;
}

/** Cents as US dollars; without cents an amount under a dollar still keeps them ($0.99). */
export function formatMoney(cents: number, showCents = true): string {
  const amount = toDecimal(cents);
  return amount ? formatMoneyAmount(amount.dividedBy(CENTS_TO_DOLLARS), { decimals: showCents ? 'always' : 'never', centsUnderOne: true }) : '';
}

/** Grouped digits; at least 1000 is always whole, decimals (at most two) only when allowed. */
export function formatNumber(value: number, allowDecimals = true): string {
  const amount = toDecimal(value);
  if (!amount) return '';
  let rounded: Decimal;
  let fixed: string;
  if (amount.isInteger()) {
    rounded = amount;
    fixed = amount.abs().toFixed(0);
  } else if (amount.abs().greaterThanOrEqualTo(1000) || !allowDecimals) {
    rounded = amount.toDecimalPlaces(0, Decimal.ROUND_HALF_CEIL);
    fixed = rounded.abs().toFixed(0);
  } else {
    rounded = amount.toDecimalPlaces(2, Decimal.ROUND_HALF_UP);
    fixed = rounded.abs().toFixed(2).replace(/\.?0+$/, '');
  }
  const [whole, fraction] = fixed.split('.');
  return signed(rounded, `${groupThousands(whole)}${fraction === undefined ? '' : `.${fraction}`}`);
}

/**
 * "M/D/YY". A day on its own ("2024-03-05") is that day wherever the phone is; only an instant is moved
 * into the shown zone, since a day read as UTC midnight would fall on the day before west of UTC.
 */
export function formatDate(text: string): string {
  if (DAY_ONLY.test(text)) {
    const day = readDay(text);
    return day ? `${day.month}/${day.day}/${String(day.year % 100).padStart(2, '0')}` : '';
  }
  if (!dayjs.utc(text).isValid()) return '';
  return DateTime.formatUtcInLocalTimezone(text, DATE_PATTERN);
}

/** A report cell as text; a null value is the empty text. */
export function formatTypedValue(typed: TypedValue): string {
  switch (typed.type) {
    case 'money':
      return typed.value == null ? '' : formatMoney(typed.value.value, true);
    case 'date':
      return typed.value == null ? '' : formatDate(typed.value);
    case 'number':
      return typed.value == null ? '' : formatNumber(typed.value, true);
    case 'string':
      return typed.value ?? '';
    default:
      return '';
  }
}

const asNumber = (value: unknown): number | undefined => toDecimal(value)?.toNumber();

/** An x label: cartesian points carry x values as text, so money and numbers are read back first. */
export function formatXAxisValue(value: unknown, xKey: string, columnTypes?: ColumnTypes): string {
  if (value == null) return '';
  const type = columnTypes?.[xKey];
  const numeric = asNumber(value);
  if (type === 'date' && typeof value === 'string') return formatDate(value);
  if (type === 'money' && numeric !== undefined) return formatMoney(numeric, false);
  if (type === 'number' && numeric !== undefined) return formatNumber(numeric, false);
  return String(value);
}

/** A y label, by the type of the first y key: money as whole dollars, numbers whole. */
export function formatYAxisValue(value: number | null | undefined, yKeys: readonly string[] | undefined, columnTypes?: ColumnTypes): string {
  if (value == null) return '';
  const type = yKeys && yKeys.length > 0 ? columnTypes?.[yKeys[0]] : undefined;
  if (type === 'money') return formatMoney(value, false);
  if (type === 'number') return formatNumber(value, false);
  return String(value);
}

/** A share (0.25 for a quarter) as a percentage, halves up in decimal arithmetic: 0.145 is 15%, not 14%. */
export function formatPercentage(share: number | null | undefined, decimals = 0): string {
  const amount = toDecimal(share) ?? new Decimal(0);
  const percent = amount.times(100).toDecimalPlaces(decimals, Decimal.ROUND_HALF_CEIL);
  let text = percent.toFixed(decimals);
  if (decimals > 0) text = text.replace(/\.0+$/, '');
  if (percent.isZero()) text = text.replace(/^-/, '');
  return `${text}%`;
}

/** The text shown beside a cell's number: money with cents, numbers with decimals, days; none otherwise. */
export function formatDisplayValue(cell: TypedValue | undefined): string | undefined {
  if (!cell || cell.value == null) return undefined;
  if (cell.type === 'money') return cell.value ? formatMoney(cell.value.value, true) : undefined;
  if (cell.type === 'number') return typeof cell.value === 'number' ? formatNumber(cell.value, true) : undefined;
  if (cell.type === 'date') return typeof cell.value === 'string' ? formatDate(cell.value) : undefined;
  return undefined;
}
