/** A bound from the catalogue's date control (a timestamp, a text or a date); anything unreadable is no bound. */
export function storyDateBound(value: Date | number | string | undefined | null): Date | undefined {
  if (value === undefined || value === null || value === '') return undefined;
  const date = value instanceof Date ? value : new Date(value);
  return Number.isNaN(date.getTime()) ? undefined : date;
}
