import { Decimal } from 'decimal.js';

import { decimalDollarsToCents, parseDollars } from '@/core/money';

/** The fields of an older service row that the older screens add up. */
export type OlderServiceRow = {
  guid: string;
  id?: number | string;
  name?: string;
  price?: string | number | null;
  start_duration?: number | null;
  processing_duration?: number | null;
  end_duration?: number | null;
  has_processing_time?: boolean;
  buffer?: { trailing_duration?: number | null } | null;
  deposit_required?: boolean;
  deposit_amount?: string | number | null;
  [field: string]: unknown;
};

export type ServiceTotals = {
  services: OlderServiceRow[];
  has_processing_time: boolean;
  start_duration: number;
  processing_duration: number;
  end_duration: number;
  total_duration: number;
  buffer: { trailing_duration: number };
  total_price: string;
  total_deposit: number;
};

/** A dollar amount as an exact decimal ("$1,234.56" too); anything unreadable counts as zero. */
export const dollars = (value: unknown): Decimal => parseDollars(value, { symbols: true }) ?? new Decimal(0);

const minutes = (value: unknown) => (typeof value === 'number' && Number.isFinite(value) ? value : 0);

/** Sums over the rows, added exactly so that 19.99 + 0.01 is 20, never 19.999…. */
export function computeServiceTotals(rows: readonly OlderServiceRow[]): ServiceTotals {
  const sum = (pick: (row: OlderServiceRow) => number) => rows.reduce((total, row) => total + pick(row), 0);
  const start = sum((row) => minutes(row.start_duration));
  const processing = sum((row) => minutes(row.processing_duration));
  const end = sum((row) => minutes(row.end_duration));
  const trailing = sum((row) => minutes(row.buffer?.trailing_duration));
  const price = rows.reduce((total, row) => total.plus(dollars(row.price)), new Decimal(0));
  const deposit = rows
    .filter((row) => row.deposit_required === true)
    .reduce((total, row) => total.plus(dollars(row.deposit_amount)), new Decimal(0));
  return {
    services: [...rows],
    has_processing_time: rows.some((row) => row.has_processing_time === true),
    start_duration: start,
    processing_duration: processing,
    end_duration: end,
    total_duration: start + processing + end + trailing,
    buffer: { trailing_duration: trailing },
    total_price: price.toString(),
    total_deposit: deposit.toNumber(),
  };
}

/** Whole cents of a dollar amount, rounded half up: 19.99 is 1999, never 1998.99…. */
export const toCents = (value: unknown): number => decimalDollarsToCents(dollars(value));
