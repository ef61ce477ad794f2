import { dayjs } from '@/core/dateTime';

/** "MM/DD/YYYY" in the device's zone; the empty text for no or a bad date. */
export function formatDate(date: string | Date | undefined): string {
  if (!date) return '';
  const parsed = dayjs(date);
  return parsed.isValid() ? parsed.format('MM/DD/YYYY') : '';
}
