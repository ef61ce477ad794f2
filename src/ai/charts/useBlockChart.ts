import { Decimal } from 'decimal.js';

import { blockChartDictionary } from './blockChartDictionary';
import { formatPercentage } from './formatters';

export type BlockChartItem = { key: string; label: string; value: number; [field: string]: unknown };
export type BlockChartRow = BlockChartItem & { percentage: number; formattedPercentage: string };
type WithPercentage = BlockChartItem & { percentage: number };

const SMALL_PERCENTAGE = 5;
const MAX_GATHERED_PERCENTAGE = 20;
const MAX_ROWS = 11;
const KEPT_WHEN_CROWDED = 10;

const sum = (values: readonly number[]) => values.reduce((total, value) => total.plus(value), new Decimal(0));
const share = (value: number | Decimal, total: Decimal) => new Decimal(value).dividedBy(total);

/** Which items keep their own row, and how much goes to "Other". */
export function aggregateSmallValues(total: number, items: readonly WithPercentage[]) {
  const small = items.filter((item) => item.percentage < SMALL_PERCENTAGE);
  let retainedCategories: WithPercentage[] = [...items];
  let gathered = new Decimal(0);
  if (small.length >= 2) {
    const smallTotal = sum(small.map((item) => item.value));
    if (!smallTotal.dividedBy(total).times(100).greaterThan(MAX_GATHERED_PERCENTAGE)) {
      gathered = smallTotal;
      retainedCategories = items.filter((item) => item.percentage >= SMALL_PERCENTAGE);
    }
  }
  const rowCount = retainedCategories.length + (gathered.greaterThan(0) ? 1 : 0);
  if (rowCount > MAX_ROWS) {
    // A stable sort: equal values keep their order.
    const byValue = [...retainedCategories].sort((a, b) => b.value - a.value);
    gathered = gathered.plus(sum(byValue.slice(KEPT_WHEN_CROWDED).map((item) => item.value)));
    retainedCategories = byValue.slice(0, KEPT_WHEN_CROWDED);
  }
  return { aggregatedSmallValuesTotal: gathered.toNumber(), retainedCategories };
}

/**
 * The block chart's rows, largest share first and "Other" last. A negative or non-finite value has no
 * share of a whole and is left out; a lone 0 keeps its "0%" row (two or more go to an empty "Other",
 * which is not drawn), and a chart of nothing but zeros has no rows at all.
 */
export function useBlockChart({ data }: { data: readonly BlockChartItem[] }): { dataWithPercentages: BlockChartRow[] } {
  return { dataWithPercentages: blockChartRows(data) };
}

export function blockChartRows(data: readonly BlockChartItem[]): BlockChartRow[] {
  const items = data.filter((item) => Number.isFinite(item.value) && item.value >= 0);
  const total = sum(items.map((item) => item.value));
  if (!total.greaterThan(0)) return [];
  const withPercentages = items.map((item) => ({ ...item, percentage: share(item.value, total).times(100).toNumber() }));
  const { aggregatedSmallValuesTotal, retainedCategories } = aggregateSmallValues(total.toNumber(), withPercentages);
  const rows: BlockChartRow[] = retainedCategories.map((item) => ({
    ...item,
    formattedPercentage: formatPercentage(share(item.value, total).toNumber()),
  }));
  if (aggregatedSmallValuesTotal > 0) {
    const gatheredShare = share(aggregatedSmallValuesTotal, total);
    rows.push({
      key: blockChartDictionary.other,
      label: blockChartDictionary.other,
      value: aggregatedSmallValuesTotal,
      percentage: gatheredShare.times(100).toNumber(),
      formattedPercentage: formatPercentage(gatheredShare.toNumber()),
    });
  }
  const isOther = (row: BlockChartRow) => row.key === blockChartDictionary.other;
  return rows.sort((a, b) => {
    if (isOther(a) !== isOther(b)) return isOther(a) ? 1 : -1;
    return isOther(a) ? 0 : b.percentage - a.percentage;
  });
}
