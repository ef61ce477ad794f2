import { isValidEmail } from '../../../src/core/text/email';
import { formatCents } from '../../../src/core/money/formatMoney';
import { membershipCatalogOf } from './membershipCatalog';
import { isRetailItemToken } from '../products';
import { isCatalogItemToken, isPackageToken } from '../services';
import { isActiveMemberToken } from '../team';
import { giftCardOffersOf } from './giftCardOffers';
import { MEMBERSHIPS, PACKAGES, type StoredLine } from './seed';

// What an order's lines may hold: amounts within the line editor's limits, items from this business's
// catalog and a provider who is an active member of it. A line sent back unchanged is not read again,
// so an order stays editable after its item or provider went away.

/** The line editor's limits: a price of at most $99,999.99 and 1 to 99 of an item. */
export const LINE_PRICE_MAX_CENTS = 9_999_999;
export const LINE_QUANTITY_MAX = 99;

export type LineRefusal = { status: 422; code: string; message: string };

const refusal = (code: string, message: string): LineRefusal => ({ status: 422, code, message });

/** Which catalog a line's item comes from, by the line's type; null for lines made at the counter. */
const CATALOGS: Record<string, ((businessToken: string, token: string) => boolean) | null> = {
  SERVICE: isCatalogItemToken,
  PRODUCT: isRetailItemToken,
  PACKAGE: (businessToken, token) => isPackageToken(businessToken, token) || PACKAGES.some((entry) => entry.token === token),
  // The memberships catalogue (plans added on the web page too), and the older seed's plans.
  MEMBERSHIP: (businessToken, token) =>
    membershipCatalogOf(businessToken).some((entry) => entry.token === token) || MEMBERSHIPS.some((entry) => entry.token === token),
  // A custom charge and a gift card sold at the counter are priced by the member, not the catalog.
  OTHER: null,
  GIFT_CARD: null,
};

const itemTokens = (line: StoredLine) =>
  [line.catalog_item_token, ...(Array.isArray(line.reference_tokens) ? line.reference_tokens : [])].filter(
    (token) => token !== undefined && token !== '',
  );

const sameItem = (line: StoredLine, stored: StoredLine | undefined) =>
  stored !== undefined &&
  line.type === stored.type &&
  line.catalog_item_token === stored.catalog_item_token &&
  line.business_member_token === stored.business_member_token &&
  JSON.stringify(line.reference_tokens ?? []) === JSON.stringify(stored.reference_tokens ?? []);

function refuseAmounts(line: StoredLine): LineRefusal | undefined {
  const price = line.price?.value;
  if (!Number.isInteger(price)) return refusal('INVALID_PRICE', 'Prices are whole cents.');
  if ((price as number) < 0) return refusal('INVALID_PRICE', 'A price cannot be less than $0.00.');
  if ((price as number) > LINE_PRICE_MAX_CENTS) return refusal('INVALID_PRICE', 'A price must not exceed $99,999.99.');
  const quantity = line.quantity?.amount;
  if (!Number.isInteger(quantity) || (quantity as number) < 1) return refusal('INVALID_QUANTITY', 'Quantities are whole units.');
  if ((quantity as number) > LINE_QUANTITY_MAX) return refusal('INVALID_QUANTITY', `A quantity must not exceed ${LINE_QUANTITY_MAX}.`);
  return undefined;
}

// An address as the sale form takes it: no spaces or brackets, a domain with a dot.

/** "$25", "$1,000.50": cents as the sale form shows a bound. */
const dollarsOf = (cents: number): string => formatCents(cents, { decimals: 'optional' });

export const GIFT_CARD_QUANTITY_MESSAGE = 'A gift card line is one card: add another gift card for a second one.';

/**
 * A gift card sold at the counter: one card a line (each card is issued at the line's amount, so the
 * offer's bounds hold per card), within the bounds of the business's offer on sale, and its recipient's
 * e-mail an address when one is given. The bounds' texts are the sale form's own.
 */
function refuseGiftCard(businessToken: string, line: StoredLine): LineRefusal | undefined {
  if (line.quantity?.amount !== 1) return refusal('INVALID_GIFT_CARD_QUANTITY', GIFT_CARD_QUANTITY_MESSAGE);
  const offer = giftCardOffersOf(businessToken).find((record) => record.is_sale_enabled && !record.deleted_at);
  if (!offer) return refusal('GIFT_CARD_SALE_DISABLED', 'Gift cards are not on sale.');
  const cents = line.price?.value as number;
  if (cents < offer.minimum_amount) return refusal('GIFT_CARD_AMOUNT_TOO_LOW', `Amount must be at least ${dollarsOf(offer.minimum_amount)}`);
  if (cents > offer.maximum_amount) return refusal('GIFT_CARD_AMOUNT_TOO_HIGH', `Amount cannot exceed ${dollarsOf(offer.maximum_amount)}`);
  const email = line.gift_card_properties?.recipient_email;
  if (email === undefined || email === null || email === '') return undefined;
  if (!isValidEmail(email))
    return refusal('INVALID_RECIPIENT_EMAIL', 'Recipient email is invalid');
  return undefined;
}

const sameGiftCard = (line: StoredLine, stored: StoredLine | undefined) =>
  sameItem(line, stored) &&
  line.price?.value === stored?.price?.value &&
  line.quantity?.amount === stored?.quantity?.amount &&
  line.gift_card_properties?.recipient_email === stored?.gift_card_properties?.recipient_email;

function refuseItem(businessToken: string, line: StoredLine): LineRefusal | undefined {
  const type = typeof line.type === 'string' ? line.type : '';
  if (!(type in CATALOGS)) return refusal('INVALID_LINE_ITEM_TYPE', 'This kind of item cannot be sold.');
  const inCatalog = CATALOGS[type];
  if (inCatalog) {
    const tokens = itemTokens(line);
    if (tokens.length === 0 || tokens.some((token) => typeof token !== 'string' || !inCatalog(businessToken, token))) {
      return refusal('CATALOG_ITEM_NOT_FOUND', 'The item is not in the catalog.');
    }
  }
  if (!isActiveMemberToken(businessToken, line.business_member_token)) {
    return refusal('BUSINESS_MEMBER_NOT_FOUND', 'The provider is not a member of the business.');
  }
  return undefined;
}

/** Why the lines an edit sends are refused, or nothing; `stored` are the order's lines as they are. */
export function refuseLines(businessToken: string, lines: StoredLine[], stored: StoredLine[]): LineRefusal | undefined {
  const byToken = new Map(stored.filter((line) => line.token).map((line) => [line.token, line]));
  for (const line of lines) {
    if (!line || typeof line !== 'object') return refusal('INVALID_LINE_ITEM', 'A line item is not readable.');
    const stored = byToken.get(line.token);
    const found = refuseAmounts(line) ?? (sameItem(line, stored) ? undefined : refuseItem(businessToken, line));
    if (found) return found;
    // A gift card's amount, quantity and address are read again whenever they change.
    const giftCard = line.type === 'GIFT_CARD' && !sameGiftCard(line, stored) ? refuseGiftCard(businessToken, line) : undefined;
    if (giftCard) return giftCard;
  }
  return undefined;
}
