import { BASE_API_V3_URL } from '@/core/api/baseUrls';
import { getClient } from '@/core/api/client';
import { IDEMPOTENCY_KEY_HEADER } from '@/core/api/idempotency';

import type { CampaignClient, MarketingCampaign } from '../../api/campaignRecords';
import { type CampaignFilterValues, cleanFilters } from '../../filters/campaignFilters';

// E-mail campaigns, beside the text ones on v3:
//   GET  marketing_campaigns/email                        past e-mail campaigns
//   GET  marketing_campaigns/clients?with_email=true&…    clients with an e-mail, with the filters as query fields
//   POST marketing_campaigns/email                        the send (Idempotency-Key)
//   POST marketing_campaigns/email/test                   a test to the signed-in member (Idempotency-Key)

/** The body of an e-mail send; a test carries no `client_ids` and `test: true`. */
export type EmailCampaign = {
  subject: string;
  message: string;
  client_ids?: number[];
  /** An uploaded picture, or… */
  image_token: string | null;
  /** …a picture that is already a web address (a template's). */
  image_url: string | null;
  image_navigation_url: string | null;
  test?: true;
};

export type EmailSendAnswer = { data?: MarketingCampaign; meta?: { unsubscribed_skipped?: number } };
export type EmailTestAnswer = { data?: { sent_to?: string } };

const v3 = { baseURL: BASE_API_V3_URL };

const listOf = <T>(body: unknown): T[] => {
  const data = Array.isArray(body) ? body : (body as { data?: unknown } | null)?.data;
  return Array.isArray(data) ? (data as T[]) : [];
};

export async function getEmailCampaigns(signal?: AbortSignal): Promise<MarketingCampaign[]> {
  const client = await getClient();
  const response = await client.get<unknown>('marketing_campaigns/email', { ...v3, signal });
  return listOf<MarketingCampaign>(response.data);
}

/** The clients with an e-mail address; every query value is encoded by the search parameters. */
export async function getEmailCampaignClients(filters?: CampaignFilterValues, signal?: AbortSignal): Promise<CampaignClient[]> {
  const client = await getClient();
  const params = new URLSearchParams({ with_email: 'true' });
  for (const [key, value] of Object.entries(cleanFilters(filters as Record<string, unknown>))) {
    if (Array.isArray(value)) value.forEach((entry) => params.append(`${key}[]`, String(entry)));
    else params.set(key, String(value));
  }
  const response = await client.get<unknown>(`marketing_campaigns/clients?${params.toString()}`, { ...v3, signal });
  return listOf<CampaignClient>(response.data);
}

export async function postEmailCampaign(body: EmailCampaign, idempotencyKey: string): Promise<EmailSendAnswer> {
  const client = await getClient();
  const response = await client.post<EmailSendAnswer>('marketing_campaigns/email', body, {
    ...v3,
    headers: { [IDEMPOTENCY_KEY_HEADER]: idempotencyKey },
  });
  return response.data ?? {};
}

export async function postTestEmailCampaign(body: EmailCampaign, idempotencyKey: string): Promise<EmailTestAnswer> {
  const client = await getClient();
  const { client_ids: _ignored, ...rest } = body;
  const response = await client.post<EmailTestAnswer>('marketing_campaigns/email/test', { ...rest, test: true }, {
    ...v3,
    headers: { [IDEMPOTENCY_KEY_HEADER]: idempotencyKey },
  });
  return response.data ?? {};
}
