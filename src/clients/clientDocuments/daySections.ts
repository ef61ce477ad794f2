import { DateTime } from '@/core/dateTime';

export type DaySection<T> = { title: string; data: T[] };

/**
 * Records grouped by their day in `zone`, newest day first and newest first within a day; records
 * without a usable time are left out rather than put under a wrong day.
 */
export function groupByDay<T>(
  records: readonly T[],
  timeOf: (record: T) => string | null | undefined,
  zone: string | undefined,
  titleFormat: string,
): DaySection<T>[] {
  const dated = records
    .map((record) => ({ record, time: timeOf(record) }))
    .filter(
      (entry): entry is { record: T; time: string } =>
        Boolean(entry.time) && !Number.isNaN(Date.parse(entry.time as string)),
    )
    .sort((a, b) => Date.parse(b.time) - Date.parse(a.time));
  const sections: (DaySection<T> & { key: string })[] = [];
  for (const { record, time } of dated) {
    const shown = zone
      ? DateTime.parseUtcAndConvertToTimezone(time, zone)
      : DateTime.parseUtcAndConvertToLocal(time);
    const key = shown.format('YYYY-MM-DD');
    const last = sections.at(-1);
    if (last?.key === key) last.data.push(record);
    else sections.push({ key, title: shown.format(titleFormat), data: [record] });
  }
  return sections.map(({ title, data }) => ({ title, data }));
}

export function formatTimeIn(
  time: string | null | undefined,
  zone: string | undefined,
  format: string,
): string {
  if (!time || Number.isNaN(Date.parse(time))) return '';
  return zone
    ? DateTime.formatUtcInTimezone(time, zone, format)
    : DateTime.formatUtcInLocalTimezone(time, format);
}
