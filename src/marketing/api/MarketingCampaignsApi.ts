/*
 * Sends the text marketing requests to the v3 base address: past campaigns, candidate recipients,
 * credits, picture uploads, number verification and consent. Every call first awaits the shared
 * client, then unwraps the reply to the shape its caller needs. Reads take an abort signal, while
 * purchases, verification and consent carry an idempotency key from the caller, who must reuse it
 * when retrying the same action. Failures reach the caller as thrown errors; only an expired card
 * is turned into an error of its own.
 */
import { BASE_API_V3_URL } from '@/core/api/baseUrls';
import { getClient, isHttpClientError } from '@/core/api/client';
import { IDEMPOTENCY_KEY_HEADER } from '@/core/api/idempotency';
import { imageFilePart } from '@/core/api/imageFilePart';
import { urlPath } from '@/core/api/urlPath';

import { type CampaignFilterValues, cleanFilters } from '../filters/campaignFilters';
import type { CampaignClient, CreditBalance, MarketingCampaign } from './campaignRecords';

export {
  CLIENT_CONSENT_STATUS,
  type CampaignClient,
  type ConsentStatus,
  type CreditBalance,
  type CreditPurchaseItem,
  type MarketingCampaign,
  type TextCampaign,
} from './campaignRecords';

/** The toll-free number verification of the business's text marketing. */
export const VERIFICATION_STATUS = Object.freeze({
  UNVERIFIED: 'unverified',
  PENDING: 'pending',
  VERIFIED: 'verified',
} as const);

export type VerificationStatus = (typeof VERIFICATION_STATUS)[keyof typeof VERIFICATION_STATUS];

/**
 * Sent as it stands as the body of the verification PUT, so the field names are those of the
 * request.
 */
export type VerificationDetails = {
  first_name: string;
  last_name: string;
  business_email: string;
  business_phone: string;
  location: { line1: string; line2: string; city: string; zip_code: string; state: string };
};

export type TextMarketingVerification = {
  status: VerificationStatus;
  /** Texts the business may send a day while verification is pending. */
  daily_limit: number;
  /**
   * Null is possible here, whereas saving needs a complete set of details.
   */
  details: VerificationDetails | null;
};

export const MARKETING_CAMPAIGN_UPLOAD_CONTEXT = 'marketing_campaign';

/**
 * Spread into each request's options, so that a call cannot fall back on the client's own base
 * address.
 */
const v3 = { baseURL: BASE_API_V3_URL };

/**
 * Takes a bare array or one wrapped in `data`, and gives an empty list for null or any other
 * shape. The entries themselves are not checked; the type is only asserted.
 */
const listOf = <T>(body: unknown): T[] => {
  const data = Array.isArray(body) ? body : (body as { data?: unknown } | null)?.data;
  return Array.isArray(data) ? (data as T[]) : [];
};

export async function getMarketingCampaigns(signal?: AbortSignal): Promise<MarketingCampaign[]> {
  const client = await getClient();
  const response = await client.get<unknown>('marketing_campaigns', { ...v3, signal });
  return listOf<MarketingCampaign>(response.data);
}

/**
 * The campaign client list; `with_phone` only when `withPhone` is given. The filters go as query fields
 * (lists as `key[]`), so a filter run is the same request with the values set.
 */
export async function getMarketingCampaignClients(
  { withPhone, filters }: { withPhone?: boolean; filters?: CampaignFilterValues } = {},
  signal?: AbortSignal,
): Promise<CampaignClient[]> {
  const client = await getClient();
  const params = new URLSearchParams();
  // Tested against undefined, not for truth, so an explicit false is still sent as
  // `with_phone=false`.
  if (withPhone !== undefined) params.set('with_phone', String(withPhone));
  for (const [key, value] of Object.entries(cleanFilters(filters as Record<string, unknown>))) {
    // Lists need `append`, since `set` would keep only the last entry: a key `tags` with a and b
    // gives two `tags[]` fields, one for each.
    if (Array.isArray(value)) value.forEach((entry) => params.append(`${key}[]`, String(entry)));
    else params.set(key, String(value));
  }
  const query = params.toString();
  const response = await client.get<unknown>(`marketing_campaigns/clients${query ? `?${query}` : ''}`, { ...v3, signal });
  return listOf<CampaignClient>(response.data);
}

/**
 * Returns the whole body, because `data` here holds the purchasable items and the balance sits
 * beside it in `meta`.
 */
export async function getInAppPurcharseFeaturesCRMText(signal?: AbortSignal): Promise<CreditBalance> {
  const client = await getClient();
  const response = await client.get<CreditBalance>('purchase_features/credits', { ...v3, signal });
  return response.data;
}

/**
 * The message is exported because it is the only mark by which a caller can tell this failure from
 * others.
 */
export const EXPIRED_CARD_MESSAGE = 'The card has expired.';

/**
 * Buys the credit item with this id. Without a key no idempotency header is sent, so nothing in
 * the request marks a repeat as the same purchase.
 */
export async function postInAppPurchaseFeatureCRMText(id: number | string, idempotencyKey?: string): Promise<unknown> {
  const client = await getClient();
  try {
    const response = await client.post<unknown>(urlPath`purchase_features/credits/${id}/purchase`, {}, {
      ...v3,
      headers: idempotencyKey ? { [IDEMPOTENCY_KEY_HEADER]: idempotencyKey } : undefined,
    });
    return response.data;
  } catch (error) {
    // Read step by step with fallbacks, since a network failure has no response and an error body
    // may have any shape.
    const errors = isHttpClientError(error) ? (error.response?.data as { errors?: unknown } | undefined)?.errors : undefined;
    const first = Array.isArray(errors) ? (errors[0] as { type?: unknown } | undefined) : undefined;
    // Only the first entry counts; an `expired_card` further down the list leaves the original
    // error to be thrown again unchanged.
    if (first?.type === 'expired_card') throw new Error(EXPIRED_CARD_MESSAGE);
    throw error;
  }
}

/** The picture's extension: the text after the last dot of its address, else "jpg". */
export function fileExtensionOf(uri: string): string {
  // The query and fragment go first, so a dot inside them is not taken for the extension's.
  const path = uri.split(/[?#]/)[0] ?? '';
  const dot = path.lastIndexOf('.');
  const ext = dot >= 0 ? path.slice(dot + 1) : '';
  // Also turns away a dot from a folder name: "v1.2/photo" yields "2/photo", which fails the
  // pattern and becomes "jpg", while "photo.PNG" gives "png".
  return /^[a-z0-9]+$/i.test(ext) ? ext.toLowerCase() : 'jpg';
}

/** Uploads a picture for a token; on the build's v3 base, like every other call. */
export async function postUploadFile(imageURI: string, context: string = MARKETING_CAMPAIGN_UPLOAD_CONTEXT): Promise<{ data?: { token?: string } }> {
  const client = await getClient();
  const ext = fileExtensionOf(imageURI);
  const { part } = await imageFilePart(imageURI);
  const form = new FormData();
  const named = part as Blob & { type?: string; name?: string };
  // A part with a `uri` string is React Native's file descriptor, which its FormData reads from
  // the device. Otherwise the part is a real Blob, and the file name has to go in as the third
  // argument.
  if (typeof (named as { uri?: unknown }).uri === 'string') {
    form.append('file', { uri: imageURI, type: `image/${ext}`, name: `image.${ext}` } as unknown as Blob);
  } else {
    form.append('file', part, `image.${ext}`);
  }
  const response = await client.post<{ data?: { token?: string } }>('files', form, {
    ...v3,
    params: { context },
    headers: { 'Content-Type': 'multipart/form-data' },
  });
  return response.data;
}

/**
 * The first `data` is the HTTP body, the second the envelope around the record.
 */
export async function getTextMarketingVerification(signal?: AbortSignal): Promise<TextMarketingVerification> {
  const client = await getClient();
  const response = await client.get<{ data: TextMarketingVerification }>('marketing_campaigns/verification', { ...v3, signal });
  return response.data.data;
}

/** The whole form, every time. */
export async function putTextMarketingVerification(details: VerificationDetails, idempotencyKey: string): Promise<TextMarketingVerification> {
  const client = await getClient();
  const response = await client.put<{ data: TextMarketingVerification }>('marketing_campaigns/verification', details, {
    ...v3,
    headers: { [IDEMPOTENCY_KEY_HEADER]: idempotencyKey },
  });
  return response.data.data;
}

/** A client's answer to the consent question, for the book's clients with that phone. */
export async function postTextMarketingConsent(phone: string, consentStatus: 'optin' | 'optout', idempotencyKey: string): Promise<void> {
  const client = await getClient();
  await client.post('marketing_campaigns/consents', { phone, consent_status: consentStatus }, { ...v3, headers: { [IDEMPOTENCY_KEY_HEADER]: idempotencyKey } });
}

export const MarketingCampaignsApi = Object.freeze({
  getMarketingCampaigns,
  getMarketingCampaignClients,
  getInAppPurcharseFeaturesCRMText,
  postInAppPurchaseFeatureCRMText,
  postUploadFile,
  getTextMarketingVerification,
  putTextMarketingVerification,
  postTextMarketingConsent,
});
