/*
 * Searches the catalog's categories on the v4 API and sorts failures into errors a caller can tell
 * apart. A refused session goes through the shared unauthorized mapping, another HTTP failure
 * becomes a search error with a message, and anything else is rethrown as it came.
 */
import { BASE_API_V4_URL } from '@/core/api/baseUrls';
import { getClient, isHttpClientError } from '@/core/api/client';
import { isUnauthorizedAnswer, mapUnauthorized } from '@/core/errors/UnauthorizedError';

export type CatalogCategory = { token?: string; name?: string; [field: string]: unknown };

export type SearchCatalogCategoriesRequest = {
  filters: { business_token?: string; catalog_category_tokens?: string[] };
  pagination: { size: number; cursor?: string };
};

export type SearchCatalogCategoriesResponse = {
  catalog_categories: CatalogCategory[];
  [field: string]: unknown;
};

export const SEARCH_CATALOG_CATEGORIES_FAILED = 'Failed to search catalog categories';

export class SearchCatalogCategoriesError extends Error {
  constructor(message: string) {
    super(message);
    this.name = 'SearchCatalogCategoriesError';
  }
}

/**
 * The unauthorized check has to come first: a 401 that reached the HTTP branch would become a
 * plain search error and no longer be recognised as a refused session.
 */
function toSearchError(error: unknown): unknown {
  if (isUnauthorizedAnswer(error)) return mapUnauthorized(error);
  if (!isHttpClientError(error)) return error;
  const errors = (error.response?.data as { errors?: unknown } | undefined)?.errors;
  // Just the first entry counts: errors of [{ message: 'Bad cursor' }] gives 'Bad cursor', while
  // an empty array, a missing body or an empty message falls back to the fixed text.
  const first = Array.isArray(errors) ? (errors[0] as { message?: unknown } | undefined) : undefined;
  const message =
    typeof first?.message === 'string' && first.message ? first.message : SEARCH_CATALOG_CATEGORIES_FAILED;
  return new SearchCatalogCategoriesError(message);
}

async function searchCatalogCategories(
  { filters, pagination }: SearchCatalogCategoriesRequest,
  signal?: AbortSignal,
): Promise<SearchCatalogCategoriesResponse> {
  // Obtaining the client stays outside the try, so a failure there reaches the caller unmapped.
  const client = await getClient();
  try {
    const response = await client.get<SearchCatalogCategoriesResponse>('catalog_categories', {
      baseURL: BASE_API_V4_URL,
      signal,
      params: {
        business_token: filters.business_token,
        catalog_category_tokens: filters.catalog_category_tokens,
        size: pagination.size,
        cursor: pagination.cursor,
      },
    });
    return response.data;
  } catch (error) {
    throw toSearchError(error);
  }
}

export const CatalogCategoriesAPI = Object.freeze({ searchCatalogCategories });
