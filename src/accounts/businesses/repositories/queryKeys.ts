// Kept apart from the repositories so the session switch can name them without importing the hooks.
export const BUSINESSES_QUERY_KEY = ['businesses'] as const;
export const BUSINESS_MEMBER_QUERY_KEY = 'business_member';

/** The same set of businesses in any order shares one entry. */
export function businessMemberQueryKey(businessTokens: readonly string[]) {
  return [BUSINESS_MEMBER_QUERY_KEY, JSON.stringify([...businessTokens].sort())] as const;
}
