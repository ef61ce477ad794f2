const INCREMENTS_IN_MINUTES = [10, 15, 20, 30, 45];

const numberOf = (value: unknown): number | undefined => {
  const number = typeof value === 'string' && value.trim() !== '' ? Number(value) : value;
  return typeof number === 'number' && Number.isFinite(number) ? number : undefined;
};

/** "15 min increments"; 60 is "1 hr increments"; any other value has no label. */
export function getIncrementsLabel(minutes: unknown): string {
  const value = numberOf(minutes);
  if (value === 60) return '1 hr increments';
  return value !== undefined && INCREMENTS_IN_MINUTES.includes(value) ? `${value} min increments` : '';
}

/** "1 month", "6 months"; no limit or a negative one reads "0 months". */
export function getMonthsLabel(months: unknown): string {
  const value = numberOf(months);
  const count = value === undefined || value < 0 ? 0 : value;
  return `${count} ${count === 1 ? 'month' : 'months'}`;
}

/** "20 %", held to 0 to 100 %. */
export function getPercentageLabel(percent: unknown): string {
  const value = numberOf(percent);
  if (value === undefined || value <= 0) return '0 %';
  return `${Math.min(value, 100)} %`;
}
