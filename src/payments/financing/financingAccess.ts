/** Where financing takes a member: the offer page, the gate that asks to set up payments first, or nowhere. */
export type FinancingAccess = 'offer' | 'gating' | 'none';

export const isVerified = (verificationStatus: string | undefined): boolean =>
  verificationStatus === 'verified';

/**
 * The one rule for every way into financing (the press and the deep link): only the owner, or a
 * member paid into their own bank account, may use it, and only a verified account gets the offer.
 */
export function getFinancingAccess({
  isOwner,
  hasSeparateBankAccounts,
  verificationStatus,
}: {
  isOwner: boolean;
  hasSeparateBankAccounts: boolean;
  verificationStatus: string | undefined;
}): FinancingAccess {
  if (!isOwner && !hasSeparateBankAccounts) return 'none';
  return isVerified(verificationStatus) ? 'offer' : 'gating';
}

const VERIFICATION_STATUS_TEXTS: Readonly<Record<string, string>> = Object.freeze({
  failed: 'Info Required',
  verified: 'Verified',
  unverified: 'Not Started',
  pending: 'Pending',
});

/** The member's verification as shown; an unknown or empty status shows nothing. */
export const getVerificationStatusText = (status: string | undefined): string =>
  (status && Object.hasOwn(VERIFICATION_STATUS_TEXTS, status) ? VERIFICATION_STATUS_TEXTS[status] : '') ?? '';

/** The offer's link opens only over https on its one host: anything else the back end sends is dropped. */
export function isAllowedFinancingLink(url: string, allowedHost: string): boolean {
  try {
    const parsed = new URL(url);
    return parsed.protocol === 'https:' && parsed.hostname === allowedHost && parsed.username === '' && parsed.password === '';
  } catch {
    return false;
  }
}
