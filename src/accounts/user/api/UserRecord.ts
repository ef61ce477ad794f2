/** The signed-in user as "users/by-token" gives it (snake case, passed on unchanged). */
export type UserRecord = {
  guid: string;
  user_token?: string;
  token?: string;
  email?: string;
  first_name?: string;
  last_name?: string;
  phone?: string;
  created_at?: string;
  /** An IANA zone name, or empty. */
  timezone?: string | null;
  /** The user's standing in the active business. */
  owner?: boolean;
  business_token?: string;
  business_member_token?: string;
  salon?: { guid?: string; business_token?: string; [field: string]: unknown } | null;
  permissions?: Record<string, unknown> | null;
  [field: string]: unknown;
};

/** An answer that is not a user record (no guid) is a failed read, not a signed-in user. */
export function isUserRecord(value: unknown): value is UserRecord {
  return (
    typeof value === 'object' &&
    value !== null &&
    typeof (value as { guid?: unknown }).guid === 'string' &&
    (value as { guid: string }).guid !== ''
  );
}
