import { Decimal } from 'decimal.js';

export type BlockChartEntry = { key: string; value: number; label: string };
export type BlockChartRow = { key: string; label: string; value: number; share: number };

export const OTHER = 'Other';
const SMALL_SHARE = 5;
const MAX_OTHER_SHARE = 20;
const MAX_ROWS = 11;
const KEPT_WHEN_CROWDED = 10;

const sumOf = (values: readonly number[]) => values.reduce((sum, value) => sum.plus(value), new Decimal(0));

/**
 * The chart's rows: each entry's share of the sum in percent; two or more shares under 5 % that together make
 * at most 20 % become one "Other" row; past 11 rows the 10 largest stay and the rest join "Other". Largest
 * share first, "Other" last.
 */
export function blockChartRows(entries: readonly BlockChartEntry[]): BlockChartRow[] {
  const usable = entries.filter((entry) => Number.isFinite(entry.value));
  const total = sumOf(usable.map((entry) => entry.value));
  const shareOf = (value: number | Decimal) => (total.isZero() ? 0 : new Decimal(value).dividedBy(total).times(100).toNumber());
  const rows = usable.map((entry) => ({ key: entry.key, label: entry.label, value: entry.value, share: shareOf(entry.value) }));

  const small = rows.filter((row) => row.share < SMALL_SHARE);
  const smallShare = small.reduce((sum, row) => sum + row.share, 0);
  const gatherSmall = small.length >= 2 && smallShare <= MAX_OTHER_SHARE;
  let singles = gatherSmall ? rows.filter((row) => row.share >= SMALL_SHARE) : rows;
  let gathered = gatherSmall ? small : [];

  if (singles.length + (gathered.length > 0 ? 1 : 0) > MAX_ROWS) {
    const byValue = [...singles].sort((a, b) => b.value - a.value);
    gathered = [...gathered, ...byValue.slice(KEPT_WHEN_CROWDED)];
    singles = byValue.slice(0, KEPT_WHEN_CROWDED);
  }

  const ordered = [...singles].sort((a, b) => b.share - a.share);
  if (gathered.length === 0) return ordered;
  const otherValue = sumOf(gathered.map((row) => row.value));
  return [...ordered, { key: OTHER, label: OTHER, value: otherValue.toNumber(), share: shareOf(otherValue) }];
}

// Eleven steps of violet, light to dark.
export const VIOLET_SCALE = Object.freeze([
  '#F3EEFF', '#E4D9FF', '#D2C0FF', '#BEA3FF', '#A985FA', '#9368F0',
  '#7C4FE0', '#673BC9', '#532DAA', '#402287', '#2E1863',
]);

/** The bar colours of `count` rows, picked evenly across the scale. */
export function barColors(count: number): string[] {
  if (count <= 0) return [];
  if (count === 1) return [VIOLET_SCALE[5]];
  const last = VIOLET_SCALE.length - 1;
  return Array.from({ length: count }, (_, index) => VIOLET_SCALE[Math.round((index * last) / (count - 1))]);
}
