import { dayjs, getDefaultTimeZone } from '@/core/dateTime';

/** A past campaign's row title: "October 2nd, 2025". */
export const CAMPAIGN_CREATION_DATE_AS_TITLE_FORMATTER = 'MMMM Do, YYYY';

/**
 * The day a campaign was created (`created_at`), on the business's calendar: the shown zone, which the
 * signed-in tree sets to the business's. Empty when the record has no readable time.
 */
export function formatCampaignDate(createdAt: unknown, zone: string | undefined = getDefaultTimeZone()): string {
  if (typeof createdAt !== 'string' || createdAt.trim() === '') return '';
  const at = dayjs.utc(createdAt);
  if (!at.isValid()) return '';
  return (zone ? at.tz(zone) : at.local()).format(CAMPAIGN_CREATION_DATE_AS_TITLE_FORMATTER);
}

/** The newest campaign by `created_at`; records without a readable time come last. */
export function newestCampaign<T extends { created_at?: string | null }>(campaigns: readonly T[]): T | undefined {
  let newest: T | undefined;
  let newestAt = -Infinity;
  for (const campaign of campaigns) {
    const at = campaign.created_at ? Date.parse(campaign.created_at) : NaN;
    const value = Number.isNaN(at) ? -Infinity : at;
    if (newest === undefined || value > newestAt) {
      newest = campaign;
      newestAt = value;
    }
  }
  return newest;
}
