import { DateTime } from '@/core/dateTime';

/** A payout's day in the shown (business) zone; a text that is no time shows as it came. */
export function payoutDateText(createdAt: string): string {
  const shown = DateTime.parseUtcAndConvertToLocal(createdAt);
  return shown.isValid() ? shown.format('MMM D, YYYY') : createdAt;
}
