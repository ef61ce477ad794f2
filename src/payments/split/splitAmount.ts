import { Decimal } from 'decimal.js';

import { readDollarsAsCents } from '../cash/cashAmounts';

/** The smallest part of a split the card processors take. */
export const MINIMUM_SPLIT_CENTS = 50;

const PERCENTAGE = /^(\d+(?:\.\d+)?)\s*%$/;

export type SplitEntry =
  | { kind: 'empty' }
  | { kind: 'invalid' }
  | { kind: 'dollars'; cents: number }
  | { kind: 'percentage'; percentage: string; cents: number };

/**
 * What was typed: a percentage of what is due when it ends in "%" ("40%" of 99.75 is 39.90, half a
 * cent rounded up), else dollars. All in whole cents.
 */
export function readSplitEntry(text: string, dueCents: number): SplitEntry {
  const typed = text.trim();
  if (!typed) return { kind: 'empty' };
  const percent = PERCENTAGE.exec(typed);
  if (percent) {
    const cents = new Decimal(dueCents).times(percent[1]).dividedBy(100).toDecimalPlaces(0, Decimal.ROUND_HALF_UP).toNumber();
    return { kind: 'percentage', percentage: percent[1], cents };
  }
  const cents = readDollarsAsCents(typed);
  return cents === undefined ? { kind: 'invalid' } : { kind: 'dollars', cents };
}

export type SplitCheck = { ok: true; cents: number } | { ok: false; problem: 'empty' | 'invalid' | 'tooLow' | 'tooHigh' };

/** A part of at least 50 cents and at most what is due. */
export function checkSplitEntry(entry: SplitEntry, dueCents: number): SplitCheck {
  if (entry.kind === 'empty' || entry.kind === 'invalid') return { ok: false, problem: entry.kind };
  if (entry.cents < MINIMUM_SPLIT_CENTS) return { ok: false, problem: 'tooLow' };
  if (entry.cents > dueCents) return { ok: false, problem: 'tooHigh' };
  return { ok: true, cents: entry.cents };
}
