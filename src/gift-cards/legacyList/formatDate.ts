import { dayjs, getDefaultTimeZone } from '@/core/dateTime';

/** "MM/DD/YYYY" in the business's zone once one is set (a card sold in its evening is on its day); the empty text for no or a bad date. */
export function formatDate(date: string | Date | undefined): string {
  if (!date) return '';
  const parsed = dayjs(date);
  if (!parsed.isValid()) return '';
  const zone = getDefaultTimeZone();
  return (zone ? parsed.tz(zone) : parsed).format('MM/DD/YYYY');
}
