/**
 * Review accounts: a build setting (EXPO_PUBLIC_REVIEW_ACCOUNTS, comma-separated addresses), never
 * addresses in the code. Read when asked; the bundler inlines the build's value. The addresses are
 * kept as written: only the separators between them are dropped.
 */
export function restrictedAccounts(): readonly string[] {
  const setting: string = process.env.EXPO_PUBLIC_REVIEW_ACCOUNTS ?? '';
  return Object.freeze(setting.split(/[\s,;]+/).filter((address) => address.length > 0));
}

/**
 * True for a listed address, compared exactly: whole text, same letter case, no trimming. (The
 * pilot-account check is the one that ignores letter case.)
 */
export function isRestrictionForReviewEnabled(
  email: string | null | undefined,
  accounts: readonly string[] = restrictedAccounts(),
): boolean {
  return typeof email === 'string' && email.length > 0 && accounts.includes(email);
}
