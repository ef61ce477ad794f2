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
