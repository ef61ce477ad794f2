/*
 * Checks over HTTP which lines an order edit may store. Each case reads a seeded order, alters its
 * lines, posts the whole order back and compares the status and error code, often with a look at
 * the stored lines as well. The builders start from a line that would be accepted and spoil one
 * property, so the expected code points at one rule. The length checks need the order to start
 * each case with its two seeded lines.
 */
import axios from 'axios';

import { setupLocalBackend } from '../../../src/test/backend';
import { teamMembers } from '../team';
import { checkoutOrders, SEEDED_ORDERS } from '.';
import { GIFT_CARD_QUANTITY_MESSAGE } from './lineChecks';
import { putSession } from '../../sessions';

setupLocalBackend();

const V4 = 'http://localhost:8080/api/v4/';
const ZINNIA = 'bt-zinnia-studio';
const ORDER = SEEDED_ORDERS.TIP_NO_PAYMENT;

/**
 * Puts the session in place on each call, so a test needs no separate sign-in step.
 * `validateStatus` accepts every status because axios would otherwise throw on a 422, and the
 * tests need to read that answer.
 */
function signedIn() {
  const token = 'line-checks-owner';
  putSession({ token, user_guid: 'usr-0001', business_token: ZINNIA, active: true });
  return { headers: { Authorization: `Bearer ${token}` }, validateStatus: () => true };
}

type Line = Record<string, unknown>;
/**
 * The defaults form an acceptable service line with no `token`, so the backend finds no stored
 * line to match and runs the full item check. An override of undefined replaces the default and
 * then drops out of the JSON body, which is how the "no provider" case loses its provider.
 */
const line = (fields: Line): Line => ({
  name: 'Added',
  type: 'SERVICE',
  reference_tokens: ['st-svc-0001'],
  catalog_item_token: 'st-svc-0001',
  business_member_token: 'bmt-priya-zinnia',
  price: { value: 8500, currency: 'USD' },
  quantity: { amount: 1, type: 'PER_ITEM' },
  ...fields,
});
/**
 * Sets both token fields, because the check reads `catalog_item_token` and `reference_tokens`
 * together and refuses the line if either holds a token outside the catalog.
 */
const item = (type: string, token: string) => ({ type, catalog_item_token: token, reference_tokens: [token] });
/**
 * Takes cents, so 2500 is a $25 card. Without a recipient address the e-mail rule is skipped.
 */
const giftCard = (cents: number, recipient_email?: string) =>
  line({
    type: 'GIFT_CARD',
    name: 'Gift card',
    catalog_item_token: 'gco-zinnia',
    reference_tokens: [],
    price: { value: cents, currency: 'USD' },
    gift_card_properties: { recipient_name: 'Ava', recipient_email, purchaser_name: 'Ben' },
  });

/** Sends the order back with one more line (or with its first line changed), as the cart does. */
async function send(extra: Line | undefined, changeFirst: Line = {}) {
  const { data } = await axios.get(`${V4}orders/${ORDER}`, signedIn());
  const [first, ...rest] = data.order.line_items as Line[];
  // Compares with undefined instead of testing for a falsy value, so the null line of the refusal
  // table is really sent.
  const line_items = [{ ...first, ...changeFirst }, ...rest, ...(extra === undefined ? [] : [extra])];
  return axios.post(`${V4}orders/${ORDER}`, { order: { ...data.order, line_items } }, signedIn());
}

/**
 * Reads the backend's own store, not an HTTP answer, so a write to a returned line changes the
 * order itself. The removed provider case below relies on that.
 */
const storedLines = () => checkoutOrders(ZINNIA).find((order) => order.token === ORDER)!.line_items;

describe("an order's lines", () => {
  // A function, so the store is read while a test runs and not while the tests are being
  // collected.
  const removedMember = () => teamMembers(ZINNIA).find((member) => member.deleted)!.business_member_token;

  // Amounts are checked first, then the item, then the provider, so each row keeps the earlier
  // parts valid to reach its own code. The custom charge shows this: its type has no catalog, so
  // the forged provider is the first thing to fail. The price of 10,000,000 cents is one above the
  // limit of 9,999,999.
  it.each<[string, () => Line, string]>([
    ["another business's service", () => line(item('SERVICE', 'st-svc-0101')), 'CATALOG_ITEM_NOT_FOUND'],
    ['a service that does not exist', () => line(item('SERVICE', 'st-forged')), 'CATALOG_ITEM_NOT_FOUND'],
    ['a service named by no token', () => line({ catalog_item_token: undefined, reference_tokens: [] }), 'CATALOG_ITEM_NOT_FOUND'],
    ['a product that is no retail item', () => line(item('PRODUCT', 'st-svc-0001')), 'CATALOG_ITEM_NOT_FOUND'],
    ['an unknown package', () => line(item('PACKAGE', 'pkg-forged')), 'CATALOG_ITEM_NOT_FOUND'],
    ['an unknown membership', () => line(item('MEMBERSHIP', 'mbr-forged')), 'CATALOG_ITEM_NOT_FOUND'],
    ['a kind of item nobody sells', () => line({ type: 'TREASURE' }), 'INVALID_LINE_ITEM_TYPE'],
    ["another business's provider", () => line({ business_member_token: 'bmt-priya-quenta' }), 'BUSINESS_MEMBER_NOT_FOUND'],
    ['a removed provider', () => line({ business_member_token: removedMember() }), 'BUSINESS_MEMBER_NOT_FOUND'],
    ['no provider', () => line({ business_member_token: undefined }), 'BUSINESS_MEMBER_NOT_FOUND'],
    ['a custom charge by a forged provider', () => line({ ...item('OTHER', ''), business_member_token: 'bmt-forged' }), 'BUSINESS_MEMBER_NOT_FOUND'],
    ['a price of a cent above $99,999.99', () => line({ price: { value: 10_000_000, currency: 'USD' } }), 'INVALID_PRICE'],
    ['a price of 1e15 cents', () => line({ price: { value: 1e15, currency: 'USD' } }), 'INVALID_PRICE'],
    ['a quantity of 100', () => line({ quantity: { amount: 100, type: 'PER_ITEM' } }), 'INVALID_QUANTITY'],
    ['a quantity of 1e15', () => line({ quantity: { amount: 1e15, type: 'PER_ITEM' } }), 'INVALID_QUANTITY'],
    ['a quantity of 0', () => line({ quantity: { amount: 0, type: 'PER_ITEM' } }), 'INVALID_QUANTITY'],
    ['nothing but null', () => null as unknown as Line, 'INVALID_LINE_ITEM'],
  ])('refuses a line with %s and keeps the order as it was', async (_, made, code) => {
    // Copied before the request, since comparing the live lines with themselves would pass even if
    // the edit had changed them.
    const before = structuredClone(storedLines());
    const answer = await send(made());
    expect([answer.status, answer.data.errors?.[0]?.code]).toEqual([422, code]);
    expect(storedLines()).toEqual(before);
  });

  // Both rows share one code, so the message tells the rules apart. The negative gift card stops
  // at the general price rule, before the offer's minimum is looked at.
  it.each([
    ['a gift card of -7,500 cents', { type: 'GIFT_CARD', catalog_item_token: '', reference_tokens: [], price: { value: -7500, currency: 'USD' } }, 'A price cannot be less than $0.00.'],
    ['a price of 12.5 cents', { price: { value: 12.5, currency: 'USD' } }, 'Prices are whole cents.'],
  ])('refuses %s with the rule it broke', async (_, fields, message) => {
    const answer = await send(line(fields as Line));
    expect([answer.status, answer.data.errors?.[0]?.code, answer.data.errors?.[0]?.message]).toEqual([422, 'INVALID_PRICE', message]);
  });

  // Covers the accepted edges: both offer bounds are inclusive, and so are 9,999,999 cents and a
  // quantity of 99. The counter gift card keeps the default 8500 cents, which is $85 and within
  // the offer.
  it.each<[string, Line]>([
    ['a service option', line(item('SERVICE', 'ot-0091'))],
    ['a retail item', line(item('PRODUCT', 'rt-argan-oil'))],
    ['a catalog package', line(item('PACKAGE', 'pkg-003'))],
    ['a membership', line(item('MEMBERSHIP', 'mbr-monthly-blowout'))],
    ['a custom charge', line({ type: 'OTHER', catalog_item_token: undefined, reference_tokens: [] })],
    ['a gift card sold at the counter', line({ type: 'GIFT_CARD', catalog_item_token: '', reference_tokens: [] })],
    ['a gift card of the offer’s least amount', giftCard(2500)],
    ['a gift card of the offer’s most amount, for an address', giftCard(50_000, 'ava.patel@zinnia.test')],
    ['the largest price and quantity the line editor allows', line({ price: { value: 9_999_999, currency: 'USD' }, quantity: { amount: 99, type: 'PER_ITEM' } })],
  ])('takes %s of the business', async (_, added) => {
    const answer = await send(added);
    expect(answer.status).toBe(200);
    expect(storedLines()).toHaveLength(3);
  });

  // The demo's offer sells cards of $25 to $500; the texts are the sale form's.
  it.each<[string, Line, string, string]>([
    ['$20, under the offer', giftCard(2000), 'GIFT_CARD_AMOUNT_TOO_LOW', 'Amount must be at least $25'],
    ['$600, over the offer', giftCard(60_000), 'GIFT_CARD_AMOUNT_TOO_HIGH', 'Amount cannot exceed $500'],
    ['the e-mail "abc"', giftCard(5000, 'abc'), 'INVALID_RECIPIENT_EMAIL', 'Recipient email is invalid'],
    ['the e-mail "a@b"', giftCard(5000, 'a@b'), 'INVALID_RECIPIENT_EMAIL', 'Recipient email is invalid'],
    ['the e-mail "<script>@x.test"', giftCard(5000, '<script>@x.test'), 'INVALID_RECIPIENT_EMAIL', 'Recipient email is invalid'],
    // Three $500 cards on one line would issue one $1,500 card, past the offer's most.
    ['$500 three times', { ...giftCard(50_000), quantity: { amount: 3, type: 'PER_ITEM' } }, 'INVALID_GIFT_CARD_QUANTITY', GIFT_CARD_QUANTITY_MESSAGE],
    ['$25 twice', { ...giftCard(2500), quantity: { amount: 2, type: 'PER_ITEM' } }, 'INVALID_GIFT_CARD_QUANTITY', GIFT_CARD_QUANTITY_MESSAGE],
  ])('refuses a gift card line of %s (422)', async (_, added, code, message) => {
    // Quantity is checked before the amount and the address, so $500 three times gets the quantity
    // code although $500 alone is allowed.
    const answer = await send(added);
    expect(answer.status).toBe(422);
    expect(answer.data.errors[0]).toMatchObject({ code, message });
    expect(storedLines()).toHaveLength(2);
  });

  // Neither change touches the fields that identify the item, so the item check is skipped and
  // only the separate gift card comparison can catch them.
  it.each<[string, Line, string]>([
    ['its amount', { price: { value: 60_000, currency: 'USD' } }, 'GIFT_CARD_AMOUNT_TOO_HIGH'],
    ['its quantity', { quantity: { amount: 3, type: 'PER_ITEM' } }, 'INVALID_GIFT_CARD_QUANTITY'],
  ])('reads a gift card line again when %s changes', async (_, change, code) => {
    // The card has to be stored at an allowed amount first; the edit is then made on the order as
    // read back, with the other lines unchanged.
    expect((await send(giftCard(50_000))).status).toBe(200);
    const { data } = await axios.get(`${V4}orders/${ORDER}`, signedIn());
    const lines = data.order.line_items as Line[];
    const raised = lines.map((entry) => (entry.type === 'GIFT_CARD' ? { ...entry, ...change } : entry));
    const answer = await axios.post(`${V4}orders/${ORDER}`, { order: { ...data.order, line_items: raised } }, signedIn());
    expect([answer.status, answer.data.errors?.[0]?.code]).toEqual([422, code]);
  });

  it('reads a line again once its item or provider changes, and keeps an unchanged one whose provider left', async () => {
    // The line keeps its stored token here, so it is matched to its old version, and the differing
    // item sends it through the catalog check again.
    expect((await send(undefined, { catalog_item_token: 'st-svc-0101', reference_tokens: ['st-svc-0101'] })).status).toBe(422);
    expect((await send(undefined, { business_member_token: 'bmt-maya-quenta' })).status).toBe(422);
    // A line booked with a member who was removed since stays editable.
    storedLines()[0].business_member_token = removedMember();
    // The name is not among the compared fields, so the line still counts as the same item and its
    // removed provider is not looked up. Its price and quantity are checked all the same.
    const kept = await send(undefined, { name: 'Renamed' });
    expect(kept.status).toBe(200);
    expect(storedLines()[0]).toMatchObject({ name: 'Renamed', business_member_token: removedMember() });
  });
});
