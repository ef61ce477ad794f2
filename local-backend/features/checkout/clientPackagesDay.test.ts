/*
 * Plays whole sales through the HTTP API and checks what they leave on the client's side: packages
 * with their uses, credit activity and memberships. The helpers form a chain: newSale opens an
 * order, edit puts lines and credits on it, payInCash settles what is due, and refund takes the
 * payment token that payInCash returned. Assertions then read the profile and the activity back
 * through the API. Amounts are in cents, and the tests expect Ben to start with two unused Trim
 * Duo uses, so state must not carry over between them.
 */
import axios from 'axios';

import { answerOf, setupLocalBackend } from '../../../src/test/backend';
import { checkoutOrders, checkoutRefundSwitches, CREDIT_SALES, LINES_ORDERS, TRIM_DUO_CREDIT } from '.';
import { putSession } from '../../sessions';

setupLocalBackend();

// One day of Ben's at the till, read back from his profile after each step: he buys a package, spends a
// use of it on a later sale, and that sale is refunded in full; a part refund leaves his uses alone.

const V4 = 'http://localhost:8080/api/v4/';
const ZINNIA = 'bt-zinnia-studio';
const BEN = 'ct-9002';
const usd = (value: number) => ({ value, currency: 'USD' });
/**
 * The line's token is chosen by the test because the tokens of a sold package or membership are
 * built from it. Tax is not set here; the server adds it to the amount due.
 */
const line = (token: string, type: string, name: string, catalog: string, cents: number) => ({
  token,
  type,
  name,
  catalog_item_token: catalog,
  reference_tokens: [catalog],
  business_member_token: 'bmt-maya-zinnia',
  price: usd(cents),
  quantity: { amount: 1, type: 'PER_ITEM' },
});

function signedIn() {
  const token = 'package-day-owner';
  putSession({ token, user_guid: 'usr-0001', business_token: ZINNIA, active: true });
  return { headers: { Authorization: `Bearer ${token}` } };
}

/**
 * Reads the stored order at the moment of the call. Edits and payments must name its current
 * version, so a result kept from before another change may be out of date.
 */
const orderOf = (token: string) => checkoutOrders(ZINNIA).find((entry) => entry.token === token)!;

/**
 * Posts the stored order back with the given fields replaced. The version is spread in last, so
 * the fields cannot override it, and the answer is returned because it holds the recalculated
 * summary.
 */
async function edit(token: string, fields: Record<string, unknown>) {
  const order = orderOf(token);
  const answer = await answerOf(axios.post(`${V4}orders/${token}`, { order: { ...order, ...fields, version: order.version } }, signedIn()));
  expect(answer.status).toBe(200);
  return answer.data.order as { summary: { due_and_pending: { value: number } } };
}

async function payInCash(token: string) {
  // The due amount is read from the server, since tax and credits are worked out there rather than
  // in the test.
  const due = (await answerOf(axios.get(`${V4}orders/${token}`, signedIn()))).data.order.summary.due_and_pending.value as number;
  const answer = await answerOf(
    axios.post(`${V4}payments`, { order_token: token, order_version: orderOf(token).version, amount: usd(due), payment_method: { type: 'CASH' } }, signedIn()),
  );
  expect(answer.status).toBe(201);
  // The amount is returned along with the payment so that a caller can refund exactly what was
  // paid, or slightly less for a part refund.
  return { payment: answer.data.payment_transaction.token as string, due };
}

async function refund(payment: string, cents: number) {
  // Must be set before the refund is read: with no reads to wait for, the single GET below already
  // finds it SUCCEEDED. Callers can then check the profile straight away.
  checkoutRefundSwitches.settleAfterReads(0);
  // A refund's amount is a plain number of cents, unlike a payment's, which is an object with a
  // currency.
  const created = await answerOf(axios.post(`${V4}payments/refunds`, { payment_refund: { refunded_transaction_token: payment, amount: cents } }, signedIn()));
  expect(created.status).toBe(200);
  const settled = await answerOf(axios.get(`${V4}payments/refunds/${created.data.payment_refund.token}`, signedIn()));
  expect(settled.data.payment_refund.state).toBe('SUCCEEDED');
}

type Profile = { client_packages: { token: string; state: string; items: { catalog_item_token: string; credit_amount: { quantity: number } }[] }[]; packages: { token: string; name: string }[] };

/** What Ben's profile shows: each package's state and uses left by service, and its definition's name. */
async function profile() {
  // The uses left are keyed by service token, so a package holding the same service in two items
  // would show just the later one.
  const data = (await answerOf(axios.get(`${V4}clients/packages`, { ...signedIn(), params: { client_token: BEN } }))).data as Profile;
  return Object.fromEntries(
    data.client_packages.map((entry) => [
      entry.token,
      {
        state: entry.state,
        name: data.packages.find((definition) => definition.token === (entry as unknown as { package_token: string }).package_token)?.name,
        left: Object.fromEntries(entry.items.map((held) => [held.catalog_item_token, held.credit_amount.quantity])),
      },
    ]),
  );
}

/** A package's activity as its detail reads it: type and change of uses, oldest first. */
async function activity(sourceToken: string) {
  // The large page size keeps a package's whole history in one answer, so the last entry is the
  // latest one.
  const data = (
    await answerOf(axios.post(`${V4}credits/transactions/search`, { filters: { credit_source_tokens: [sourceToken] }, pagination: { size: 100 } }, signedIn()))
  ).data as { credit_transactions: { type: string; order_token: string; balance_adjustment: { quantity: number } }[] };
  return data.credit_transactions.map((entry) => [entry.type, entry.balance_adjustment.quantity, entry.order_token]);
}

/**
 * Opens an order for Ben with no lines; edit fills it afterwards.
 */
async function newSale() {
  const { data } = await answerOf(axios.post(`${V4}orders`, { order: { client_token: BEN } }, signedIn()));
  return data.order.token as string;
}

test('a package sold, a use spent and the sale refunded in full all show on the client profile', async () => {
  const sale = LINES_ORDERS.BEN_OPEN;
  await edit(sale, { line_items: [line('li-day-pkg', 'PACKAGE', 'Blowout Club 1', 'pkg-001', 9900)] });
  const sold = await payInCash(sale);
  // A sold package's token is made from the order's token and the line's, which lets the test name
  // it before reading the profile.
  const packageToken = `cpk-${sale}-li-day-pkg`;

  // Sold: Blowout Club 1 is his, with one Blowout and two Bang Trims, next to the Trim Duo he holds.
  expect(await profile()).toEqual({
    'cp-trim-duo-ben': { state: 'ACTIVE', name: 'Trim Duo', left: { 'st-svc-0006': 2 } },
    [packageToken]: { state: 'ACTIVE', name: 'Blowout Club 1', left: { 'st-svc-0003': 1, 'st-svc-0006': 2 } },
  });
  // One purchase entry covers the whole package: one Blowout and two Bang Trims make 3.
  expect(await activity(packageToken)).toEqual([['PURCHASE', 3, sale]]);

  // Used: a later Blowout paid with the package's credit.
  const visit = await newSale();
  const blowout = line('li-day-blowout', 'SERVICE', 'Blowout', 'st-svc-0003', 5500);
  // The credit's rule names just the Blowout line, for one use. Its 5500 is covered in full, which
  // leaves the trim's 2000 and 100 of tax, 2100 in all.
  const covered = await edit(visit, {
    line_items: [blowout, line('li-day-trim', 'SERVICE', 'Bang Trim', 'st-svc-0006', 2000)],
    credits: [
      {
        token: `cred-${packageToken}`,
        type: 'CATALOG_ITEM_CREDIT',
        source_token: packageToken,
        source_type: 'CLIENT_PACKAGE',
        line_item_rules: [{ line_item_token: 'li-day-blowout', max_redemption_amount: { quantity: 1, redemptions: 1 } }],
      },
    ],
  });
  // The trim and its tax are left to pay: the Blowout is the package's.
  expect(covered.summary.due_and_pending.value).toBe(2100);
  const paid = await payInCash(visit);
  // The Blowout is used up but two trims remain, so the package is still ACTIVE. It turns REDEEMED
  // when no use of anything is left.
  expect((await profile())[packageToken]).toMatchObject({ state: 'ACTIVE', left: { 'st-svc-0003': 0, 'st-svc-0006': 2 } });
  expect(await activity(packageToken)).toEqual([
    ['PURCHASE', 3, sale],
    ['REDEMPTION', -1, visit],
  ]);

  // Refunded in full: the use goes back to the package.
  await refund(paid.payment, paid.due);
  // The money refunded is the 2100 paid for the trim, yet the Blowout's use comes back too,
  // because the sale is now refunded in full.
  expect((await profile())[packageToken].left).toEqual({ 'st-svc-0003': 1, 'st-svc-0006': 2 });
  expect((await activity(packageToken)).at(-1)).toEqual(['REFUND', 1, visit]);

  // The package's own sale refunded in full: it is withdrawn, and checkout offers it no more.
  await refund(sold.payment, sold.due);
  expect((await profile())[packageToken].state).toBe('VOIDED');
  // The withdrawal takes back all 3 uses in one entry, mirroring the purchase.
  expect((await activity(packageToken)).at(-1)).toEqual(['REFUND', -3, sale]);
  // A fresh order is opened because the credits on offer are part of an order's context. Just the
  // Trim Duo is still listed for Ben.
  const offered = (await answerOf(axios.get(`${V4}orders/${await newSale()}`, signedIn()))).data.order_context.order_context_credits.order_credits;
  expect(Object.keys(offered)).toEqual([TRIM_DUO_CREDIT]);
});

test('a part refund of a sale paid with a credit returns money only', async () => {
  const visit = await newSale();
  // Covers the trim with a use and leaves the Blowout to be paid in cash, so the sale has both a
  // credit and a payment to refund.
  await edit(visit, {
    line_items: [line('li-part-trim', 'SERVICE', 'Bang Trim', 'st-svc-0006', 2000), line('li-part-blowout', 'SERVICE', 'Blowout', 'st-svc-0003', 5500)],
    credits: [
      {
        token: TRIM_DUO_CREDIT,
        type: 'CATALOG_ITEM_CREDIT',
        source_token: 'cp-trim-duo-ben',
        source_type: 'CLIENT_PACKAGE',
        line_item_rules: [{ line_item_token: 'li-part-trim', max_redemption_amount: { quantity: 1, redemptions: 1 } }],
      },
    ],
  });
  const paid = await payInCash(visit);
  expect((await profile())['cp-trim-duo-ben'].left).toEqual({ 'st-svc-0006': 1 });

  // Leaves 100 cents of the payment unrefunded, which is enough to keep the use spent.
  await refund(paid.payment, paid.due - 100);
  expect((await profile())['cp-trim-duo-ben']).toMatchObject({ state: 'ACTIVE', left: { 'st-svc-0006': 1 } });
  // The activity shows no REFUND entry yet, so the money went back without touching the package.
  expect((await activity('cp-trim-duo-ben')).map(([type]) => type)).toEqual(['REDEMPTION']);
  // The last dollar too: now every payment is refunded in full and the use comes back.
  await refund(paid.payment, 100);
  // The two refunds now add up to the whole payment, and the single use goes from 1 back to 2.
  expect((await profile())['cp-trim-duo-ben']).toMatchObject({ state: 'ACTIVE', left: { 'st-svc-0006': 2 } });
  expect((await activity('cp-trim-duo-ben')).map(([type, quantity]) => [type, quantity])).toEqual([
    ['REDEMPTION', -1],
    ['REFUND', 1],
  ]);
});

test('credits refunded from a past sale go back to the package the profile shows', async () => {
  // Reads the count from the server at each call, so the same function serves before and after the
  // refund.
  const ana = async () =>
    ((await answerOf(axios.get(`${V4}clients/packages`, { ...signedIn(), params: { client_token: 'ct-9001' } }))).data as Profile).client_packages.find(
      (entry) => entry.token === CREDIT_SALES.CLIENT_PACKAGE,
    )!.items[0].credit_amount.quantity;
  expect(await ana()).toBe(3);
  // Gives back 2 uses against the past redemption itself, with no payment involved: 3 left becomes
  // 5.
  const given = await answerOf(
    axios.post(`${V4}credits/transactions`, { credit_transaction: { refunded_transaction_token: CREDIT_SALES.CREDITS_REDEMPTION, quantity: 2 } }, signedIn()),
  );
  expect(given.status).toBe(201);
  expect(await ana()).toBe(5);
  expect((await activity(CREDIT_SALES.CLIENT_PACKAGE)).at(-1)?.slice(0, 2)).toEqual(['REFUND', 2]);
});

/** A Blowout and a Bang Trim that Ben's Trim Duo covers, paid in cash: its payment, due and redemption entry. */
async function trimOnTheDuo(lineToken: string) {
  const visit = await newSale();
  // The Blowout is not covered by the credit, so there is cash due and therefore a payment that
  // the caller can refund.
  await edit(visit, {
    line_items: [line(lineToken, 'SERVICE', 'Bang Trim', 'st-svc-0006', 2000), line(`${lineToken}-blowout`, 'SERVICE', 'Blowout', 'st-svc-0003', 5500)],
    credits: [
      {
        token: TRIM_DUO_CREDIT,
        type: 'CATALOG_ITEM_CREDIT',
        source_token: 'cp-trim-duo-ben',
        source_type: 'CLIENT_PACKAGE',
        line_item_rules: [{ line_item_token: lineToken, max_redemption_amount: { quantity: 1, redemptions: 1 } }],
      },
    ],
  });
  const paid = await payInCash(visit);
  // Searching by this order and by type leaves the sale's own redemption as the first result. Its
  // token is what a credit refund has to name.
  const found = await answerOf(
    axios.post(`${V4}credits/transactions/search`, { filters: { order_tokens: [visit], types: ['REDEMPTION'] } }, signedIn()),
  );
  return { ...paid, redemption: found.data.credit_transactions[0].token as string };
}

/**
 * The answer is returned unchecked because callers expect different outcomes: 201 for the first
 * return of a use, 422 when it has already come back.
 */
const creditRefund = (redemption: string) =>
  answerOf(axios.post(`${V4}credits/transactions`, { credit_transaction: { refunded_transaction_token: redemption, quantity: 1 } }, signedIn()));

// Both uses of the Trim Duo are spent on two sales; the first sale's use is given back by a credit refund
// and by its refund in full, in either order: it comes back once, the second sale's stays spent.
test.each([
  ['the credit refund, then the sale refunded in full', true, 201],
  ['the sale refunded in full, then the credit refund', false, 422],
])('%s: the use comes back once', async (_, creditFirst, secondStatus) => {
  const first = await trimOnTheDuo('li-once-a');
  await trimOnTheDuo('li-once-b');
  // Two sales with one use each bring the package from 2 to 0, so a use that came back twice would
  // show as 2 instead of 1.
  expect((await profile())['cp-trim-duo-ben'].left).toEqual({ 'st-svc-0006': 0 });

  if (creditFirst) {
    expect((await creditRefund(first.redemption)).status).toBe(201);
    // The credit refund has already returned the use, so this full refund must give back the money
    // without adding another.
    await refund(first.payment, first.due);
  } else {
    await refund(first.payment, first.due);
    // In this order the sale's refund has already returned the use, and the separate credit refund
    // is refused.
    expect((await creditRefund(first.redemption)).status).toBe(secondStatus);
  }
  expect((await profile())['cp-trim-duo-ben']).toMatchObject({ state: 'ACTIVE', left: { 'st-svc-0006': 1 } });
  // Counts the entries as well as the balance: exactly one REFUND of 1, whichever way the use was
  // returned.
  expect((await activity('cp-trim-duo-ben')).filter(([type]) => type === 'REFUND').map(([, quantity]) => quantity)).toEqual([1]);
});

test('a sale whose credit covers uses another sale spent first is refused its payment', async () => {
  // Builds one credit that spends one use on each of the given lines, so two line tokens ask for
  // both uses of the Trim Duo.
  const duo = (lines: string[]) => ({
    token: TRIM_DUO_CREDIT,
    type: 'CATALOG_ITEM_CREDIT',
    source_token: 'cp-trim-duo-ben',
    source_type: 'CLIENT_PACKAGE',
    line_item_rules: lines.map((token) => ({ line_item_token: token, max_redemption_amount: { quantity: 1, redemptions: 1 } })),
  });
  // Adds an uncovered Blowout to the trims so the order still has cash due. Its token comes from
  // the first trim's, which keeps it distinct within the order.
  const trims = (...tokens: string[]) => [...tokens.map((token) => line(token, 'SERVICE', 'Bang Trim', 'st-svc-0006', 2000)), line(`${tokens[0]}-blowout`, 'SERVICE', 'Blowout', 'st-svc-0003', 5500)];
  // Both open at once, each within the two uses left when it was edited.
  const first = await newSale();
  const second = await newSale();
  // This order claims 2 uses and the next claims 1, which is 3 against the 2 held. Both edits
  // succeed because putting a credit on an order does not reserve its uses; they are spent on
  // payment.
  await edit(first, { line_items: trims('li-race-a1', 'li-race-a2'), credits: [duo(['li-race-a1', 'li-race-a2'])] });
  await edit(second, { line_items: trims('li-race-b'), credits: [duo(['li-race-b'])] });
  await payInCash(first);
  expect((await profile())['cp-trim-duo-ben']).toMatchObject({ state: 'REDEEMED', left: { 'st-svc-0006': 0 } });

  // The payment is made by hand here because payInCash expects a 201, and this one has to be
  // refused.
  const due = (await answerOf(axios.get(`${V4}orders/${second}`, signedIn()))).data.order.summary.due_and_pending.value as number;
  const refused = await answerOf(
    axios.post(`${V4}payments`, { order_token: second, order_version: orderOf(second).version, amount: usd(due), payment_method: { type: 'CASH' } }, signedIn()),
  );
  expect([refused.status, refused.data.errors?.[0]?.code]).toEqual([422, 'INSUFFICIENT_CREDITS']);
  // The refusal leaves nothing behind: no payment is recorded on the second order.
  expect(orderOf(second).payments).toEqual([]);
});

describe('a membership sold at checkout', () => {
  type Held = { token: string; state: string; membership: { token: string; name: string }; current_payment_status: string; renewal: { renews_at: string; renewal_price: number }; benefits: unknown[] };
  // Reads the memberships from the server at each call, so the tests can compare them before and
  // after a payment or refund.
  const memberships = async () =>
    (await answerOf(axios.get(`${V4}client_memberships/search`, { ...signedIn(), params: { client_token: BEN } }))).data.client_memberships as Held[];
  const glowClub = line('li-day-glow', 'MEMBERSHIP', 'Glow Club', 'mbr-long-terms', 4900);

  it("is the client's once its order is paid in full, once, and stays through a refund in full, as the refund screen warns", async () => {
    // Starts from an empty list, so the membership found later can only come from this sale.
    expect(await memberships()).toEqual([]);
    const sale = await newSale();
    await edit(sale, { line_items: [glowClub] });
    const paid = await payInCash(sale);
    // The price and the amount due are both 4900, so no tax is added to the membership.
    expect(paid.due).toBe(4900);
    const held = await memberships();
    // The list must hold exactly one entry, which shows that the sale gave the membership once.
    // Its token is built from the order's and the line's, as a package's is.
    expect(held).toEqual([
      expect.objectContaining({
        token: `cms-${sale}-li-day-glow`,
        state: 'ACTIVE',
        membership: expect.objectContaining({ token: 'mbr-long-terms', name: 'Glow Club' }),
        current_payment_status: 'PAID',
        renewal: expect.objectContaining({ renewal_price: 4900, renewed_count: 0, max_renewal_limit: 12 }),
      }),
    ]);
    // Paid now, it renews a month on.
    expect(Date.parse(held[0].renewal.renews_at) - Date.parse(orderOf(sale).payments[0].created_at)).toBeGreaterThan(27 * 24 * 60 * 60 * 1000);
    // Its record is the one a single read, the profile's active items and checkout use.
    const one = await answerOf(axios.get(`${V4}client_memberships/${held[0].token}`, signedIn()));
    // The membership carries a package of its own as a benefit, with two uses of each of its two
    // services.
    expect(one.data.client_membership.benefits[0].clientPackage.items).toEqual([
      expect.objectContaining({ catalog_item_token: 'svc-glow-facial', credit_amount: { quantity: 2 } }),
      expect.objectContaining({ catalog_item_token: 'svc-manicure', credit_amount: { quantity: 2 } }),
    ]);
    // Reads the paid order once more before the refund. The list checked below must still hold a
    // single membership, so this read may not add a second.
    await answerOf(axios.get(`${V4}orders/${sale}`, signedIn()));
    await refund(paid.payment, paid.due);
    // Unlike a package, which is VOIDED when its sale is refunded in full, the membership remains
    // ACTIVE.
    expect((await memberships()).map((entry) => [entry.token, entry.state])).toEqual([[`cms-${sale}-li-day-glow`, 'ACTIVE']]);
  });

  it('is not sold while the order still has something due', async () => {
    const sale = await newSale();
    await edit(sale, { line_items: [glowClub] });
    // Pays 1000 of the 4900, leaving 3900 due. The payment itself is accepted, but the membership
    // waits until nothing is left to pay.
    const part = await answerOf(
      axios.post(`${V4}payments`, { order_token: sale, order_version: orderOf(sale).version, amount: usd(1000), payment_method: { type: 'CASH' } }, signedIn()),
    );
    expect(part.status).toBe(201);
    expect(await memberships()).toEqual([]);
  });
});
