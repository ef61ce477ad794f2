import { ErrorType, ZQError } from '@/core/errors/ZQError';

/** A business as the back end lists it (passed on unchanged). */
export type BusinessRecord = {
  token: string;
  guid?: string;
  display_name?: string | null;
  spaces?: { token: string; [field: string]: unknown }[];
  [field: string]: unknown;
};

/** The business record as GET "businesses/<token>" gives it; the core reads only its spaces. */
export type { BusinessDetailsRecord } from '@/core/api/BusinessDetailsApi';

export const BusinessMemberRelationship = Object.freeze({
  OWNER: 1,
  EMPLOYEE: 2,
  NON_EMPLOYEE: 3,
  1: 'OWNER',
  2: 'EMPLOYEE',
  3: 'NON_EMPLOYEE',
} as const);

/** One of the user's memberships (passed on unchanged). */
export type BusinessMemberRecord = {
  business_token: string;
  relationship?: number;
  avatar?: { medium_url?: string | null } | null;
  [field: string]: unknown;
};

const isRecordWithText = (value: unknown, field: string) =>
  typeof value === 'object' &&
  value !== null &&
  typeof (value as Record<string, unknown>)[field] === 'string';

export const MALFORMED_BUSINESSES_MESSAGE = 'The list of your businesses could not be read.';
export const MALFORMED_BUSINESS_MEMBERS_MESSAGE = 'The list of your memberships could not be read.';

// An answer that is not a list (a proxy's HTML page, null, an object) is a failure: read as an empty
// list it would show an owner no business at all.
function listOf(value: unknown, message: string): unknown[] {
  if (!Array.isArray(value)) throw new ZQError(ErrorType.ILLEGAL_STATE, message);
  return value;
}

// Entries without the identifying token cannot be matched to a session, so they are left out.
export const listOfBusinesses = (value: unknown): BusinessRecord[] =>
  listOf(value, MALFORMED_BUSINESSES_MESSAGE).filter((entry): entry is BusinessRecord =>
    isRecordWithText(entry, 'token'),
  );

export const listOfBusinessMembers = (value: unknown): BusinessMemberRecord[] =>
  listOf(value, MALFORMED_BUSINESS_MEMBERS_MESSAGE).filter((entry): entry is BusinessMemberRecord =>
    isRecordWithText(entry, 'business_token'),
  );
