import { membershipCatalogOf } from '../gift-cards/catalog';
import { isRetailItemToken } from '../products';
import { isCatalogItemToken, isPackageToken } from '../services';
import { isActiveMemberToken } from '../team';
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
  if (!Number.isInteger(price) || (price as number) < 0) return refusal('INVALID_PRICE', 'Prices are whole cents.');
  if ((price as number) > LINE_PRICE_MAX_CENTS) return refusal('INVALID_PRICE', 'A price must not exceed $99,999.99.');
  const quantity = line.quantity?.amount;
  if (!Number.isInteger(quantity) || (quantity as number) < 1) return refusal('INVALID_QUANTITY', 'Quantities are whole units.');
  if ((quantity as number) > LINE_QUANTITY_MAX) return refusal('INVALID_QUANTITY', `A quantity must not exceed ${LINE_QUANTITY_MAX}.`);
  return undefined;
}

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
    const found = refuseAmounts(line) ?? (sameItem(line, byToken.get(line.token)) ? undefined : refuseItem(businessToken, line));
    if (found) return found;
  }
  return undefined;
}
