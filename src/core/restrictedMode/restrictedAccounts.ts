import { isAddressInAllowList, parseAllowList } from '@/core/featureFlags/accountAllowList';

/**
 * Review accounts: a build setting (EXPO_PUBLIC_REVIEW_ACCOUNTS, comma-separated addresses), never
 * addresses in the code. Read when asked; the bundler inlines the build's value.
 */
export function restrictedAccounts(): readonly string[] {
  return parseAllowList(process.env.EXPO_PUBLIC_REVIEW_ACCOUNTS);
}

/** True for a whole listed address; compared trimmed and without regard to letter case. */
export function isRestrictionForReviewEnabled(
  email: string | null | undefined,
  accounts: readonly string[] = restrictedAccounts(),
): boolean {
  return isAddressInAllowList(email, accounts);
}
