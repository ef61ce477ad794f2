/*
 * Adds to each pie entry its percentage of the total, so values 1 and 3 become 25 and 75.
 */
import { Decimal } from 'decimal.js';

export type PieEntry = { label: string; value: number };
export type PieEntryWithPercentage = PieEntry & { percentage: number };

export function usePieChart({ data }: { data: readonly PieEntry[] }): { dataWithPercentages: PieEntryWithPercentage[] } {
  const sum = data.reduce((total, entry) => total.plus(Number.isFinite(entry.value) ? entry.value : 0), new Decimal(0));
  // Stops a division by zero for empty or all-zero data. Non-finite values count as 0 but keep
  // their entry.
  if (sum.isZero()) return { dataWithPercentages: [] };
  return {
    dataWithPercentages: data.map((entry) => ({
      ...entry,
      percentage: new Decimal(Number.isFinite(entry.value) ? entry.value : 0).dividedBy(sum).times(100).toNumber(),
    })),
  };
}
