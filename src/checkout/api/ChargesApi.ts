import { BASE_API_V3_URL } from '@/core/api/baseUrls';
import { getClient } from '@/core/api/client';

export type PastChargeService = { token?: string | null; name?: string | null; image?: string | null; color?: unknown; [field: string]: unknown };

/** One past charge as the list receives it: an appointment's checkout or a retail purchase. */
export type PastCharge = {
  type?: string;
  guid?: string;
  bundle_token?: string | null;
  provider_guid?: string | null;
  start_time?: string | null;
  created_at?: string | null;
  client_name?: string | null;
  decorated_status?: string | null;
  services?: PastChargeService[] | null;
  recurrence_id?: unknown;
  confirmed?: boolean;
  image?: string | null;
  charge?: {
    guid?: string | null;
    order_token?: string | null;
    total?: number | string | null;
    line_items?: { descriptor?: string | null; color?: string | null; item_type?: string }[] | null;
    line_item_count?: number;
    [field: string]: unknown;
  } | null;
  [field: string]: unknown;
};

export type PastChargesPage = { data?: PastCharge[] | unknown; meta?: { total_records?: number } };

export const PAST_CHARGES_PAGE_SIZE = 15;
export const FIRST_PAST_CHARGES_PAGE = 1;

async function getCharges(page: number, limit: number = PAST_CHARGES_PAGE_SIZE, signal?: AbortSignal): Promise<PastChargesPage> {
  const client = await getClient();
  const response = await client.get<PastChargesPage>('payments/charges', {
    baseURL: BASE_API_V3_URL,
    params: { page, limit },
    signal,
  });
  return response.data ?? {};
}

/**
 * One past charge by the guid of its charge, from the same list (the back end narrows it to that
 * charge, with the same rights); null when there is none this member may see.
 */
async function getPastCharge(chargeGuid: string, signal?: AbortSignal): Promise<PastCharge | null> {
  const client = await getClient();
  const response = await client.get<PastChargesPage>('payments/charges', {
    baseURL: BASE_API_V3_URL,
    params: { charge_guid: chargeGuid, page: FIRST_PAST_CHARGES_PAGE, limit: 1 },
    signal,
  });
  const data = response.data?.data;
  const found = Array.isArray(data) ? (data as unknown[]).find((entry) => isChargeWithGuid(entry, chargeGuid)) : undefined;
  return (found as PastCharge | undefined) ?? null;
}

const isChargeWithGuid = (entry: unknown, chargeGuid: string) =>
  typeof entry === 'object' &&
  entry !== null &&
  typeof (entry as PastCharge).charge === 'object' &&
  (entry as PastCharge).charge?.guid === chargeGuid;

export const ChargesApi = Object.freeze({ getCharges, getPastCharge });
