/*
 * Fetches one page of the business's membership catalogue from the v4 API and turns failures into
 * coded errors with user texts. The retrieve method posts the search and hands back the body
 * without checking its shape, so readers must expect odd entries. Whatever is thrown on the way
 * goes through the error handler, which looks up each code's text in the table. Paging is left to
 * the caller, who passes the next cursor back in.
 */
import { BASE_API_V4_URL } from '@/core/api/baseUrls';
import { getClient } from '@/core/api/client';
import { CodedApiError, UNKNOWN_ERROR_MESSAGE } from '@/payments';

/** The v4 memberships catalogue paths. */
export const MEMBERSHIPS_PATHS = Object.freeze({ RETRIEVE_MEMBERSHIPS: 'memberships/search' } as const);

/** A plan of the business's catalogue; fields the app does not read are carried along. */
export type MembershipRecord = {
  token: string;
  name?: string;
  price?: { value: number; currency: string };
  benefits?: { type?: string; package?: { items?: unknown[] } }[];
  renewal_frequency?: string;
  renewal_limit?: number | null;
  terms_and_conditions?: string;
  [field: string]: unknown;
};

export type MembershipsSearchRequest = {
  businessToken: string;
  pagination: { cursor: string; size: number };
  identifiers: readonly string[];
};

/**
 * A caller reading every page goes on with next_cursor until it is missing, null or the same as
 * the one just sent.
 */
export type MembershipsSearchResponse = {
  memberships?: MembershipRecord[];
  pagination?: { next_cursor?: string | null };
};

export class MembershipsApiError extends CodedApiError {
  override readonly name = 'MembershipsApiError';
}

const MESSAGES: Record<string, string> = {
  INTERNAL_ERROR: UNKNOWN_ERROR_MESSAGE,
  UNKNOWN_VALUE: UNKNOWN_ERROR_MESSAGE,
  ORDER_STATE_NON_UPDATABLE: 'Your cart has previously been paid for',
};

/** The text for one error code, in any letter case. */
export function mapMembershipError(code: string): string {
  const key = code.toUpperCase();
  // Only the table's own keys count; an empty or unknown code gives the unknown-error text.
  return Object.prototype.hasOwnProperty.call(MESSAGES, key) ? MESSAGES[key] : UNKNOWN_ERROR_MESSAGE;
}

type Failure = { message?: unknown; response?: { data?: unknown } };
type Entry = { code?: unknown; type?: unknown };
/**
 * Keeps non-empty strings and turns everything else into undefined, so the callers can use ?? and
 * plain truth checks on untyped data.
 */
const text = (value: unknown) => (typeof value === 'string' && value !== '' ? value : undefined);

/** Any failed request as a `MembershipsApiError`. */
export function handleMembershipApiError(error: unknown): MembershipsApiError {
  const failure = (error ?? {}) as Failure;
  const data = failure.response?.data;
  // No body means no error list, so the failure's own message is shown if it has one.
  if (data === undefined || data === null || data === '') {
    return new MembershipsApiError(text(failure.message) ?? (error instanceof Error ? error.message : UNKNOWN_ERROR_MESSAGE));
  }
  const entries = (data as { errors?: unknown }).errors;
  if (!Array.isArray(entries)) return new MembershipsApiError(UNKNOWN_ERROR_MESSAGE);
  const codes: string[] = [];
  const types: string[] = [];
  // Each entry gives one text even without a code, while codes and types take only usable values;
  // the three may therefore differ in length.
  const messages = (entries as Entry[]).map((entry) => {
    const code = text(entry?.code);
    const type = text(entry?.type);
    if (code) codes.push(code);
    if (type) types.push(type);
    return mapMembershipError(code ?? '');
  });
  return new MembershipsApiError(messages.join(', '), codes, types);
}

async function retrieveMemberships(request: MembershipsSearchRequest): Promise<MembershipsSearchResponse> {
  try {
    const client = await getClient();
    // Only these three fields are sent, whatever else the caller's object holds.
    const { businessToken, pagination, identifiers } = request;
    const response = await client.post<MembershipsSearchResponse>(
      MEMBERSHIPS_PATHS.RETRIEVE_MEMBERSHIPS,
      { businessToken, pagination, identifiers },
      { baseURL: BASE_API_V4_URL },
    );
    // A null or missing body becomes an empty object, so callers can read its fields directly.
    return response.data ?? {};
  } catch (error) {
    // This handler returns the error instead of throwing it, unlike the gift cards' one, so the
    // throw has to stand here.
    throw handleMembershipApiError(error);
  }
}

export const MembershipsApi = Object.freeze({ retrieveMemberships });
