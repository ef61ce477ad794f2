/**
 * Decides from a stored card's expiry which of three renewal states applies, and holds the wording
 * for them. The expiry check feeds the state; the caller then passes that state back with the
 * card's details to get the subtitle. The clock is read only when no moment is passed in. The last
 * function stands apart and reads membership tokens from an order's lines.
 */
export const RenewalMethodState = Object.freeze({
  VALID_CARD_ON_FILE: 'VALID_CARD_ON_FILE',
  EXPIRING_CARD_ON_FILE: 'EXPIRING_CARD_ON_FILE',
  NO_CARD_ON_FILE: 'NO_CARD_ON_FILE',
} as const);
export type RenewalMethodStateValue = (typeof RenewalMethodState)[keyof typeof RenewalMethodState];

export type CardOnFile = { card_id?: string; brand?: string; last4?: string; expiry?: string };

export const MembershipRenewalMethodDictionary = Object.freeze({
  validTitle: 'Confirm card on file for\nmembership renewals',
  validPrimaryCtaText: (brand: string, last4: string) => `Continue with ${brand} ${last4}`,
  validSecondaryCtaText: 'Replace card',
  validSubtitleSuffix: ' will be used for membership auto renewals',
  expiringTitle: 'Card on file expiring soon',
  expiringPrimaryCtaText: 'Replace card on file',
  expiringSecondaryCtaText: 'Skip',
  expiringSubtitlePrefix: 'Card on file ',
  expiringSubtitleSuffix: ' is set for membership renewals but will expire in the next 30 days. Update it now to avoid renewal issues.',
  noCardTitle: 'No card on file for\nmembership renewals',
  noCardSubtitle:
    'Membership renewals will fail without\na valid card on file.\n\nAdd a card now to ensure smooth,\nautomatic membership renewals.',
  noCardPrimaryCtaText: 'Add card on file',
  noCardSecondaryCtaText: 'Skip',
  cardDetails: (brand: string, last4: string, expiry: string) => `${brand} ${last4} \u00b7 Exp ${expiry}`,
  cofError: 'Unable to modify card on file',
} as const);

/**
 * Exactly two digits on each side: '4/25' or '04/2025' doesn't match.
 */
const EXPIRY = /^(\d{2})\/(\d{2})$/;
const DAYS_AHEAD = 30;

/** A card valid to the last millisecond of its "MM/YY" month (phone's zone) that ends within 30 days, or has ended. */
export function isCardExpiringSoon(card: CardOnFile | undefined | null, now: Date = new Date()): boolean {
  const match = card?.expiry ? EXPIRY.exec(card.expiry) : null;
  // A missing or unreadable expiry raises no warning, so the card ends up as valid.
  if (!match) return false;
  const month = Number(match[1]);
  // Without this check Date would roll month 13 into January of the next year instead of refusing
  // it.
  if (month < 1 || month > 12) return false;
  // Date counts months from 0, so the card's month, passed unchanged, means the first day of the
  // month after it. '04/25' gives 1 May 2025 at midnight, less 1 ms: 30 April 23:59:59.999.
  // '12/25' rolls over to 1 January 2026 in the same way.
  const lastMoment = new Date(2000 + Number(match[2]), month, 1, 0, 0, 0, 0).getTime() - 1;
  // Adds calendar days, not 30 times 24 hours, so a clock change in between doesn't move the time
  // of day. Date rolls the surplus over: 31 March plus 30 is day 61 of March, which is 30 April.
  const horizon = new Date(now.getFullYear(), now.getMonth(), now.getDate() + DAYS_AHEAD, now.getHours(), now.getMinutes(), now.getSeconds(), now.getMilliseconds());
  return lastMoment <= horizon.getTime();
}

export function determineRenewalMethodOf(card: CardOnFile | undefined | null, now?: Date): RenewalMethodStateValue {
  if (!card) return RenewalMethodState.NO_CARD_ON_FILE;
  // An undefined `now` makes the default parameter of the expiry check take the current time.
  return isCardExpiringSoon(card, now) ? RenewalMethodState.EXPIRING_CARD_ON_FILE : RenewalMethodState.VALID_CARD_ON_FILE;
}

/** The subtitle in parts: plain text with one bold run (the card details). */
export function getMembershipRenewalMethodSubtitle({
  renewalMethodState,
  brand = '',
  last4 = '',
  expiry = '',
}: { renewalMethodState?: string; brand?: string; last4?: string; expiry?: string }): { before: string; bold: string; after: string } {
  const texts = MembershipRenewalMethodDictionary;
  const details = texts.cardDetails(brand, last4, expiry);
  if (renewalMethodState === RenewalMethodState.VALID_CARD_ON_FILE) return { before: '', bold: details, after: texts.validSubtitleSuffix };
  if (renewalMethodState === RenewalMethodState.EXPIRING_CARD_ON_FILE)
    return { before: texts.expiringSubtitlePrefix, bold: details, after: texts.expiringSubtitleSuffix };
  // Any state other than the two above, undefined included, lands here.
  return { before: texts.noCardSubtitle, bold: '', after: '' };
}

type OrderLike = { line_items?: { type?: string; catalog_item_token?: string }[] } | undefined | null;

/** The catalogue tokens of the memberships an order sells, once per line. */
export function mapLineItemsToMembershipTokens(order: OrderLike): string[] {
  // Each line yields an array of one or none, which filters and narrows to string in one pass. A
  // null order or one without lines gives an empty list.
  return (order?.line_items ?? []).flatMap((line) => (line.type === 'MEMBERSHIP' && line.catalog_item_token ? [line.catalog_item_token] : []));
}
