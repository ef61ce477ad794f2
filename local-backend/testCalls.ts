import { request } from 'node:http';

import { DEMO_OWNER } from './seed';

// Requests over a running server's HTTP, for the tests that start servers of their own.

export type Reply = { status: number; replayed: string | undefined; body: Record<string, any> }; // eslint-disable-line @typescript-eslint/no-explicit-any -- wire bodies read field by field

export function call(url: string, method: string, path: string, body?: unknown, headers: Record<string, string> = {}): Promise<Reply> {
  const text = body === undefined ? undefined : JSON.stringify(body);
  return new Promise((done, fail) => {
    const sent = request(`${url}${path}`, { method, headers: { 'content-type': 'application/json', ...headers } }, (response) => {
      let received = '';
      response.on('data', (chunk) => (received += chunk));
      response.on('end', () =>
        done({
          status: response.statusCode ?? 0,
          replayed: response.headers['idempotent-replayed'] as string | undefined,
          body: received ? JSON.parse(received) : {},
        }),
      );
      response.on('error', fail);
    });
    sent.on('error', fail);
    sent.end(text);
  });
}

/** Signs the demo owner in; the headers of its business session, with an idempotency key when named. */
export async function signInOwner(url: string): Promise<(key?: string) => Record<string, string>> {
  const answer = await call(url, 'POST', '/api/v4/sessions', DEMO_OWNER);
  if (answer.status !== 201) throw new Error(`Sign-in answered ${answer.status}`);
  const token: string = answer.body.data.business_member_sessions[0].business_session.token;
  return (key) => ({ authorization: `Bearer ${token}`, ...(key ? { 'idempotency-key': key } : {}) });
}

const usd = (value: number) => ({ value, currency: 'USD' });
export const ARGAN = 'rt-argan-oil';

/** A blowout and `bottles` of argan oil, sold by Maya. */
export const blowoutAndOil = (bottles: number) => [
  { name: 'Blowout', type: 'SERVICE', catalog_item_token: 'st-svc-0003', reference_tokens: ['st-svc-0003'], business_member_token: 'bmt-maya-zinnia', price: usd(5500), quantity: { amount: 1, type: 'PER_ITEM' } },
  { name: 'Argan Repair Oil', type: 'PRODUCT', catalog_item_token: ARGAN, reference_tokens: [ARGAN], business_member_token: 'bmt-maya-zinnia', price: usd(2450), quantity: { amount: bottles, type: 'PER_ITEM' } },
];

type Auth = Awaited<ReturnType<typeof signInOwner>>;

/** An open order with a blowout and one bottle of oil; what paying it in full takes. */
export async function openOrder(url: string, auth: Auth, name: string) {
  const created = await call(url, 'POST', '/api/v4/orders', { order: { client_token: 'ct-9001' } }, auth(`${name}-new`));
  if (created.status !== 201) throw new Error(`The order answered ${created.status} ${JSON.stringify(created.body)}`);
  const edited = await call(url, 'POST', `/api/v4/orders/${created.body.order.token}`, { order: { ...created.body.order, line_items: blowoutAndOil(1) } }, auth(`${name}-lines`));
  if (edited.status !== 200) throw new Error(`The order's lines answered ${edited.status}`);
  const { token, version, summary } = edited.body.order;
  return { token: token as string, payment: { order_token: token, designation: 'PURCHASE', order_version: version, amount: summary.due_and_pending, payment_method: { type: 'CASH' } } };
}
