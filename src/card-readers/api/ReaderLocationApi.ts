import { BASE_API_V3_URL } from '@/core/api/baseUrls';
import { getClient } from '@/core/api/client';
import { getAuthHeaders } from '@/core/api/headers';

export type ReaderLocationResult = { data: { stripe_location_id?: string } };

/** The back end's code when the payments account holds no legal address yet. */
export const NO_LEGAL_ADDRESS = 'no_legal_address';

type RequestError = { isAxiosError?: boolean; response?: { status?: number; data?: { errors?: { code?: string }[] } } };

function isNoLegalAddressAnswer(error: unknown): boolean {
  const { response } = (error ?? {}) as RequestError;
  return response?.status === 422 && Boolean(response.data?.errors?.some((entry) => entry.code === NO_LEGAL_ADDRESS));
}

/**
 * POST "payments/pos_readers/location" (v3): creates, or returns, the business's reader location.
 * Resolves to nothing when the business has no legal address; any other failure (no answer, a server
 * error) rejects, so that a caller can tell "no address" from "could not ask".
 */
export async function createReaderLocationId(): Promise<ReaderLocationResult | undefined> {
  try {
    const client = await getClient();
    const headers = await getAuthHeaders();
    const { data } = await client.post<{ stripe_location_id?: string }>('payments/pos_readers/location', undefined, {
      baseURL: BASE_API_V3_URL,
      headers,
    });
    return { data: data ?? {} };
  } catch (error) {
    if (isNoLegalAddressAnswer(error)) return undefined;
    throw error;
  }
}
