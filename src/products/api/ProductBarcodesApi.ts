import { BASE_API_V3_URL } from '@/core/api/baseUrls';
import { getClient } from '@/core/api/client';

export const RETAIL_ITEM_BARCODE_ENDPOINT = 'retail_items/barcode';

/** Which retail item a scanned code names; undefined for a code no product carries. */
export async function findRetailItemTokenByBarcode(code: string): Promise<string | undefined> {
  const client = await getClient();
  try {
    const response = await client.get<{ data?: { retail_item_token?: string } }>(RETAIL_ITEM_BARCODE_ENDPOINT, {
      baseURL: BASE_API_V3_URL,
      params: { code },
    });
    return response.data?.data?.retail_item_token;
  } catch (error) {
    if ((error as { response?: { status?: number } })?.response?.status === 404) return undefined;
    throw error;
  }
}
