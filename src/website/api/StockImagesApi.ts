/*
 * Fetches the stock pictures and reduces the answer to three fixed groups of checked entries. The
 * request passes the raw body to the mapper, which trusts none of its shape, so callers can read
 * every group without checking for it. A failed request still rejects.
 */
import { BASE_API_URL } from '@/core/api/baseUrls';
import { getClient } from '@/core/api/client';

export type StockImage = { id: number | string; name: string; url: string };

export type StockImagesGroupKey = 'cover_images' | 'service_images' | 'retail_item_images';

export type StockImagesGroup = Record<StockImagesGroupKey, StockImage[]>;

const GROUP_KEYS: readonly StockImagesGroupKey[] = ['cover_images', 'service_images', 'retail_item_images'];

function isStockImage(entry: unknown): entry is StockImage {
  if (typeof entry !== 'object' || entry === null) return false;
  const { id, name, url } = entry as Record<string, unknown>;
  return (
    (typeof id === 'number' || typeof id === 'string') &&
    typeof name === 'string' &&
    typeof url === 'string' &&
    /^https?:\/\//.test(url)
  );
}

/** Keeps the groups and pictures the grid can show; a malformed entry is left out rather than drawn broken. */
export function mapStockImagesResponse(body: unknown): StockImagesGroup {
  const record = typeof body === 'object' && body !== null ? (body as Record<string, unknown>) : {};
  const group = {} as StockImagesGroup;
  for (const key of GROUP_KEYS) {
    const list = record[key];
    // A group that is missing or not a list becomes an empty one, and copying three fields leaves
    // any others behind.
    group[key] = Array.isArray(list)
      ? list.filter(isStockImage).map(({ id, name, url }) => ({ id, name, url }))
      : [];
  }
  return group;
}

export async function getStockImagesRest({
  signal,
}: { signal?: AbortSignal } = {}): Promise<StockImagesGroup> {
  const client = await getClient();
  const response = await client.get<unknown>('stock_images', { baseURL: BASE_API_URL, signal });
  return mapStockImagesResponse(response.data);
}
