import { EnvConstants } from '@/core/env/EnvConstants';

/** The invitation bases by organisation; every owner gets the product's own for now. */
export const INVITE_LINK_BASES = Object.freeze({
  ZinniaQuenta: EnvConstants.ZINNIAQUENTA_INVITE_LINK,
  Kelvra: EnvConstants.KELVRA_INVITE_LINK,
});

/** The base, "/" and the owner's code, encoded as one path segment so no code can reach another address. */
export function getReferralInvitationLink(code: string, _organization?: string): string {
  return `${INVITE_LINK_BASES.ZinniaQuenta.replace(/\/+$/, '')}/${encodeURIComponent(code)}`;
}

/** The link as the copy screen shows it: its first "http://" or "https://" left out. */
export const withoutScheme = (link: string) => link.replace(/^https?:\/\//, '');
