/*
 * Checks the invoice list, the life of a draft and the order behind it, through HTTP requests and
 * direct looks into the stores. `search` and `create` wrap the two most used requests, and `line`
 * builds an order line with a chosen price. The counts and numbers rest on the seed: fourteen
 * invoices, one of them deleted, so a list shows thirteen and the next draft is number 15. Tests
 * that create or delete therefore depend on starting from that seed again.
 */
import axios, { type AxiosRequestConfig } from 'axios';

import { setupLocalBackend } from '../../../src/test/backend';
import { db } from '../../db';
import { usersState } from '../accounts';
import { checkoutOrders } from '../checkout/orders';
import { invoiceStore } from './invoices';
import { putSession } from '../../sessions';

setupLocalBackend();

const V4 = 'http://localhost:8080/api/v4';
const STUDIO = 'bt-zinnia-studio';
const MAYA = 'usr-0001';
const PRIYA = 'usr-0003';
const ANA = 'ct-9001';

/**
 * Puts the member's session in place before the request and keeps axios from throwing on a 4xx, so
 * a refusal can be compared like any other answer.
 */
function as(userGuid: string, headers: Record<string, string> = {}): AxiosRequestConfig {
  const token = `test-session-${userGuid}-${STUDIO}`;
  putSession({ token, user_guid: userGuid, business_token: STUDIO, active: true });
  return { headers: { Authorization: `Bearer ${token}`, ...headers }, validateStatus: () => true };
}

type Page = { invoices: { token: string; invoice_number: string; state: string }[]; related: { clients: { token: string }[]; orders: { token: string }[] }; pagination: { next_cursor?: string } };
const search = (body: Record<string, unknown>, user = MAYA) => axios.post<Page>(`${V4}/invoices/search`, body, as(user));
/**
 * The given fields are spread last, so a test overrides just the field it is about and the rest
 * stays valid. Without a key each call makes a new draft.
 */
const create = (invoice: Record<string, unknown>, key?: string) =>
  axios.post<{ invoice: { token: string; invoice_number: string; order_token: string; state: string } }>(
    `${V4}/invoices`,
    { invoice: { type: 'STANDALONE', client_token: ANA, title: 'Bridal trial', ...invoice } },
    as(MAYA, key ? { 'Idempotency-Key': key } : {}),
  );
/**
 * The price is left untyped so that a test can send a broken amount; with a quantity of 1 the line
 * total equals that price.
 */
const line = (value: unknown) => ({ name: 'Haircut', type: 'SERVICE', catalog_item_token: 'st-svc-0001', reference_tokens: ['st-svc-0001'], business_member_token: 'bmt-maya-zinnia', price: { value, currency: 'USD' }, quantity: { amount: 1, type: 'PER_ITEM' } });

describe('the invoices\' orders', () => {
  it('are in the order store from the start, before any invoice is read: every figure counts a paid invoice', () => {
    const tokens = () => checkoutOrders(STUDIO).map((order) => order.token);
    expect(tokens()).toEqual(expect.arrayContaining(['ord-inv-5', 'ord-inv-12']));
    // The count is taken before the invoice store is read and compared after it: a first read that
    // laid the orders, or laid them again, would change it.
    const count = tokens().length;
    expect(invoiceStore.invoices(STUDIO).length).toBeGreaterThan(0);
    expect(tokens()).toHaveLength(count);
  });
});

describe('invoice list', () => {
  it('pages newest first with its clients and orders, undated last; deleted ones only when asked', async () => {
    const first = await search({ pagination: { size: 10 }, include: ['clients', 'orders'] });
    expect(first.status).toBe(200);
    // Order follows the invoice date, not the number, so number 1 can lead the list.
    expect(first.data.invoices[0].invoice_number).toBe('1');
    expect(first.data.related.clients.map((client) => client.token)).toContain(ANA);
    expect(first.data.related.orders).toHaveLength(10);
    const second = await search({ pagination: { size: 10, cursor: first.data.pagination.next_cursor } });
    // The second page starts at 10 and would end at 20, past the thirteen invoices, so there is no
    // further cursor.
    expect(second.data.pagination.next_cursor).toBeUndefined();
    const all = [...first.data.invoices, ...second.data.invoices];
    expect(all).toHaveLength(13);
    // Number 2 has no invoice date, which puts it behind the dated ones.
    expect(all.at(-1)?.invoice_number).toBe('2');
    expect((await search({ pagination: { size: 10 }, state: 'DELETED' })).data.invoices.map((invoice) => invoice.invoice_number)).toEqual(['11']);
  });

  // A valid cursor is the letter o and an offset, such as o10, so zz names no place to start.
  it.each([
    ['a page too large', { pagination: { size: 101 } }, 422],
    ['a fractional size', { pagination: { size: 2.5 } }, 422],
    ['a made-up cursor', { pagination: { size: 10, cursor: 'zz' } }, 422],
  ])('refuses %s', async (_, body, status) => {
    expect((await search(body)).status).toBe(status);
  });

  it('refuses a member without the checkout right', async () => {
    const priya = db().memberships.find((entry) => entry.user_guid === PRIYA && entry.business_token === STUDIO);
    usersState().permissions[priya?.business_member_token ?? ''] = { checkout_clients: false };
    expect((await search({ pagination: { size: 10 } }, PRIYA)).status).toBe(403);
    // Maya's create still succeeds, which shows that the override closes the door for Priya alone.
    expect((await create({})).status).toBe(201);
  });
});

describe('drafts', () => {
  it('a create makes a draft over an empty order at version 1, numbered next; a replay makes no second', async () => {
    const made = await create({}, 'key-1');
    expect(made.status).toBe(201);
    expect(made.data.invoice).toMatchObject({ invoice_number: '15', state: 'DRAFT' });
    expect(checkoutOrders(STUDIO).find((order) => order.token === made.data.invoice.order_token)).toMatchObject({ version: 1, line_items: [] });
    // The same key and body return the first draft, while the same key with another title is a
    // conflict; the store grows by one in all.
    expect((await create({}, 'key-1')).data.invoice.token).toBe(made.data.invoice.token);
    expect((await create({ title: 'Another' }, 'key-1')).status).toBe(409);
    expect(invoiceStore.invoices(STUDIO)).toHaveLength(15);
  });

  it.each([
    ['an empty title', { title: '  ' }, 'INVOICE_TITLE_REQUIRED'],
    ['an unknown client', { client_token: 'ct-nobody' }, 'INVOICE_CLIENT_NOT_FOUND'],
    ['a due date that is not one', { due_at: 'soon' }, 'INVALID_FIELD'],
  ])('refuses %s', async (_, fields, code) => {
    const answer = await create(fields);
    expect([answer.status, (answer.data as unknown as { errors: { code: string }[] }).errors[0].code]).toEqual([422, code]);
  });

  it('the order update holds the version, the $4,000 cap and whole cents; only drafts change or go', async () => {
    const { invoice } = (await create({})).data;
    const update = (value: unknown, version = 1) => axios.post(`${V4}/orders/${invoice.order_token}`, { order: { version, line_items: [line(value)] } }, as(MAYA));
    // One cent over the cap is refused, and so is a fraction of a cent. Neither touches the order,
    // so version 1 is still current for the update of exactly 400000.
    expect((await update(400001)).status).toBe(422);
    expect((await update(12.5)).status).toBe(422);
    expect((await update(400000)).status).toBe(200);
    // The accepted update raised the order to version 2, so sending version 1 again conflicts.
    expect((await update(100, 1)).status).toBe(409);
    expect((await axios.put(`${V4}/invoices/${invoice.token}`, { invoice: { title: '' } }, as(MAYA))).status).toBe(422);
    const updated = await axios.put(`${V4}/invoices/${invoice.token}`, { invoice: { title: 'Bridal trial II' } }, as(MAYA));
    expect(updated.data).toMatchObject({ invoice: { title: 'Bridal trial II' }, order: { version: 2 } });
    expect((await axios.delete(`${V4}/invoices/${invoice.token}`, as(MAYA))).status).toBe(204);
    // Deleting keeps the record but hides it from reads by token, hence a 404.
    expect((await axios.get(`${V4}/invoices/${invoice.token}`, as(MAYA))).status).toBe(404);
    expect((await axios.delete(`${V4}/invoices/inv-0003`, as(MAYA))).status).toBe(409);
    expect((await axios.put(`${V4}/invoices/inv-0003`, { invoice: { title: 'x' } }, as(MAYA))).status).toBe(409);
  });

  it('the due date is the first schedule’s: set on create, moved and cleared by an update', async () => {
    // Posts directly because the schedules stand beside the invoice in the body, where `create`
    // cannot put them.
    const made = await axios.post<{ invoice: { token: string } }>(
      `${V4}/invoices`,
      { invoice: { type: 'STANDALONE', client_token: ANA, title: 'Cut', description: 'Bring photos' }, invoice_schedules: [{ due_at: '2027-01-05T08:00:00.000Z' }] },
      as(MAYA),
    );
    const read = () => axios.get<{ invoice: { description: string }; invoice_schedules: { due_at: string }[] }>(`${V4}/invoices/${made.data.invoice.token}`, as(MAYA));
    expect((await read()).data).toMatchObject({ invoice: { description: 'Bring photos' }, invoice_schedules: [{ due_at: '2027-01-05T08:00:00.000Z' }] });
    // For null the schedule list is empty, so the backend falls back to the invoice's own
    // `due_at`, and that explicit null clears the date.
    const put = (due: string | null) =>
      axios.put(`${V4}/invoices/${made.data.invoice.token}`, { invoice: { title: 'Cut', due_at: due }, invoice_schedules: due ? [{ due_at: due }] : [] }, as(MAYA));
    await put('2027-01-09T08:00:00.000Z');
    expect((await read()).data.invoice_schedules.map((schedule) => schedule.due_at)).toEqual(['2027-01-09T08:00:00.000Z']);
    await put(null);
    expect((await read()).data.invoice_schedules).toEqual([]);
  });

  it('a payment link’s invoice still goes to the payment link; another type is refused', async () => {
    const refused = await axios.post(`${V4}/invoices`, { invoice: { type: 'OTHER', client_token: ANA } }, as(MAYA));
    expect(refused.status).toBe(422);
    // The 404 is about the unknown order; a standalone create would have answered 422 for the
    // missing title.
    const bnpl = await axios.post(`${V4}/invoices`, { invoice: { type: 'CHECKOUT_BNPL', order_token: 'nope' } }, as(MAYA));
    expect(bnpl.status).toBe(404);
  });
});
