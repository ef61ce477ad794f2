import type { MarketingCampaign } from '../api/campaignRecords';
import { TextCampaignDetailsDictionary as texts } from './PastCampaignDictionaries';

const count = (value: unknown) => (typeof value === 'number' && Number.isFinite(value) ? value : null);

/** The credits line, or null when the back end gave no count. */
export function creditsTextOf(campaign: Pick<MarketingCampaign, 'credits_used'>): string | null {
  const used = count(campaign.credits_used);
  return used === null ? null : texts.N_CREDITS(used);
}

/** The banner: why some recipients cost nothing, then the photo's price; empty when neither applies. */
export function bannerTextOf(campaign: Pick<MarketingCampaign, 'duplicate_phone_count' | 'image_url'>): string {
  const duplicates = count(campaign.duplicate_phone_count) ?? 0;
  const lines: string[] = [];
  if (duplicates > 0) lines.push(texts.DUPLICATE_PHONE_INFO(duplicates));
  if (campaign.image_url) lines.push(texts.IMAGE_CREDITS_INFO);
  return lines.join('\n');
}
