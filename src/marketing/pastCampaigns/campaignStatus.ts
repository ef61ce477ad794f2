import type { ZinniaTheme } from '@/zinniaDesign';

type ContentColour = keyof Pick<ZinniaTheme['colors'], 'contentPositive' | 'contentWarning' | 'contentNegative'>;

/** The review state's word and the theme colour it is drawn in. */
export const CampaignStatusDictionary = Object.freeze({
  STATUS_TEXT_MAP: Object.freeze({
    approved: { text: 'Sent', color: 'contentPositive' },
    pending: { text: 'Under Review', color: 'contentWarning' },
    denied: { text: 'Denied', color: 'contentNegative' },
  } as const satisfies Record<string, { text: string; color: ContentColour }>),
});

export type CampaignStatusEntry = { text: string; color: ContentColour };

/** The word of a review state; any other value (or none) has no word. */
export function campaignStatusOf(status: unknown): CampaignStatusEntry | null {
  const map: Readonly<Record<string, CampaignStatusEntry>> = CampaignStatusDictionary.STATUS_TEXT_MAP;
  return typeof status === 'string' && Object.hasOwn(map, status) ? (map[status] ?? null) : null;
}
