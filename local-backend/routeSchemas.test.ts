import { readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';

import axios from 'axios';

import { answerOf, setupLocalBackend } from '../src/test/backend';
import { routeGroups } from './app';
import { ZINNIA_STUDIO } from './businessScope';
import { checkoutOrders } from './features/checkout';
import { DEDUCTION_CARD_ID, olderGiftCardsOf } from './features/gift-cards';
import { resetDb } from './db';
import { handlers, routeSchemas } from './handlers';
import { PAYMENTS_MEMBERS } from './features/payments';
import { payoutsOf, setActivePayoutDestinationType } from './features/payments/payouts';
import { prepareRequest } from './requestPipeline';
import { sessionHeaders, signedIn } from './routeSchemaChecks';
import { firstAnswer, type Route } from './routing';

setupLocalBackend();

const API = 'http://localhost:8080/api';

const OWNER = 'usr-0001';
const pay = (body: unknown) => answerOf(axios.post(`${API}/v4/payments`, body, signedIn(OWNER)));
const payCharge = (version: string, body: unknown) =>
  answerOf(axios.post(`${API}/${version}/payments/charges/chg-nobody/transactions`, body, signedIn(OWNER)));
const refund = (body: unknown) => answerOf(axios.post(`${API}/v4/payments/refunds`, body, signedIn(OWNER)));
const payout = (body: unknown) => answerOf(axios.post(`${API}/v3/payments/payouts`, body, signedIn(PAYMENTS_MEMBERS.MAYA)));
const deduct = (query: string, id: number | string = DEDUCTION_CARD_ID) =>
  answerOf(axios.patch(`${API}/v2/gift_cards/${id}/deduct_funds${query}`, undefined, signedIn(OWNER)));

const paymentsHeld = () => checkoutOrders(ZINNIA_STUDIO).flatMap((order) => order.payments);
const refundsHeld = () => paymentsHeld().flatMap((payment) => payment.refunds).length;
const deductionBalance = () => olderGiftCardsOf(ZINNIA_STUDIO).find((card) => card.id === DEDUCTION_CARD_ID)?.remaining_balance;

// Each case breaks a rule of the body or query where the handlers would have answered something else
// first (an order, payment or card not found, a balance exceeded): the route names the rule instead.
describe('the money writes refuse a body or query that breaks their rules at the route', () => {
  beforeEach(() => setActivePayoutDestinationType(ZINNIA_STUDIO, 'debit_card'));

  it.each<[string, () => ReturnType<typeof refund>, string, string, string]>([
    ['a cash payment of text', () => pay({ order_token: 'ord-nobody', amount: { value: '10.00' }, payment_method: { type: 'CASH' } }), 'INVALID_AMOUNT', 'amount.value', 'Amounts are whole cents.'],
    ['a card payment of more cents than a number holds', () => pay({ order_token: 'ord-nobody', amount: { value: 2 ** 53 }, payment_method: { type: 'CARD' } }), 'INVALID_AMOUNT', 'amount.value', 'Amounts are whole cents.'],
    ['a mark as paid of part of a cent', () => pay({ order_token: 'ord-nobody', is_mark_as_paid: true, amount: { value: 0.5 } }), 'INVALID_AMOUNT', 'amount.value', 'Amounts are whole cents.'],
    ['a register payment of part of a cent', () => payCharge('v3', { amount: 12.345, designation: 'purchase', payment_type: 'cash' }), 'invalid_amount', 'amount', 'The amount must be whole cents of at least $0.01.'],
    ['a register payment of words', () => payCharge('v2', { amount: 'ten', designation: 'purchase', payment_type: 'cash' }), 'invalid_amount', 'amount', 'The amount must be a number above 0.'],
    ['a refund naming no payment', () => refund({ payment_refund: { amount: 1000 } }), 'UNSPECIFIED', 'payment_refund.refunded_transaction_token', 'A refund names its payment by its token.'],
    ['a refund of text', () => refund({ payment_refund: { refunded_transaction_token: 'pay-nobody', amount: '10.00' } }), 'UNSPECIFIED', 'payment_refund.amount', 'Refund amounts are whole cents.'],
    ['a refund whose dry run is not true or false', () => refund({ payment_refund: { refunded_transaction_token: 'pay-nobody', amount: 1000 }, dry_run: 'yes' }), 'UNSPECIFIED', 'dry_run', 'dry_run is true or false.'],
    ['a refund that is no object', () => refund([1000]), 'UNSPECIFIED', 'payment_refund', 'A refund names its payment and amount.'],
    ['a payout of more cents than a number holds', () => payout({ type: 'instant', destination: 'bank_account', amount: 1e300 }), 'invalid_amount', 'amount', 'Enter an amount in dollars and cents.'],
    ['a payout to a card', () => payout({ type: 'instant', destination: 'debit_card', amount: 20 }), 'invalid_payout', 'type', 'Only instant payouts can be requested here.'],
    ['a deduction of dollars from a card that does not exist', () => deduct('?amount=19.99', 999_999), 'invalid_amount', 'amount', 'The amount must be a whole number of cents.'],
    ['a deduction of nothing', () => deduct('?amount=0', 999_999), 'invalid_amount', 'amount', 'The amount must be more than zero.'],
    ['a deduction whose first amount is no number', () => deduct('?amount=x&amount=100'), 'invalid_amount', 'amount', 'The amount must be a whole number of cents.'],
  ])('%s: 422 naming the rule, and nothing written', async (_, send, code, field, message) => {
    const before = { payments: paymentsHeld().length, refunds: refundsHeld(), payouts: payoutsOf(ZINNIA_STUDIO).length, balance: deductionBalance() };
    const answer = await send();
    expect([answer.status, answer.data.errors]).toEqual([422, [{ code, type: code, field, message }]]);
    expect({ payments: paymentsHeld().length, refunds: refundsHeld(), payouts: payoutsOf(ZINNIA_STUDIO).length, balance: deductionBalance() }).toEqual(before);
  });

  it('leaves a caller without a session to the handlers (401), and a sound body to the records\' rules', async () => {
    const unsigned = await answerOf(axios.post(`${API}/v4/payments/refunds`, { payment_refund: { amount: 'x' } }));
    expect(unsigned.status).toBe(401);
    const unknown = await refund({ payment_refund: { refunded_transaction_token: 'pay-nobody', amount: 1000 } });
    expect([unknown.status, unknown.data.errors[0].message]).toEqual([404, 'Payment not found.']);
    expect((await deduct('?amount=100')).status).toBe(200);
    expect(deductionBalance()).toBeDefined();
  });
});

// The writes whose handlers read their bodies unchecked: each now names the rule a broken body breaks.
describe('the register, waitlist, gift card, product and payments writes', () => {
  const send = (method: string, path: string, body?: unknown) => answerOf(axios.request({ method, url: `${API}/${path}`, data: body, ...signedIn(OWNER) }));

  it.each<[string, () => ReturnType<typeof send>, object]>([
    ['a capture whose signature is no picture', () => send('post', 'v3/payments/charges/chg-nobody/transactions/tx-nobody/capture', { signature_image: 42 }), { code: 'invalid_image', field: 'signature_image' }],
    ["an older capture whose ID is a record", () => send('post', 'v2/payments/charges/chg-nobody/transactions/tx-nobody/capture', { identification_image: {} }), { code: 'invalid_image', field: 'identification_image' }],
    ['an older transaction change to anything but canceled', () => send('put', 'v2/payments/charges/chg-nobody/transactions/tx-nobody', { status: 'succeeded' }), { code: 'invalid_status', field: 'status' }],
    ['a waitlist close whose fill is no true or false', () => send('patch', 'v3/waitlists/999999/remove', { mark_as_filled: 'yes' }), { code: 'invalid_mark_as_filled', field: 'mark_as_filled' }],
    ["a client's gift card search by a number", () => send('post', 'v4/clients/gift_cards/search', { filters: { client_token: 9001 } }), { code: 'UNKNOWN_VALUE' }],
    ['a product removal naming none', () => send('delete', 'v3/retail_items/999999', { name: 'Old Wax' }), { field: 'id', message: 'The body names another product' }],
    ['a payments account of no known form', () => send('post', 'v3/payments/payment_account', { business_type: 'llc' }), { code: 'invalid_business_type', field: 'business_type' }],
  ])('%s: 422 naming the rule', async (_, sent, rule) => {
    const answer = await sent();
    expect([answer.status, answer.data.errors]).toEqual([422, [expect.objectContaining(rule)]]);
  });

  it("refuses a blocked time's removal whose series flag is no true or false, and a payout destination's code that is no record", async () => {
    const made = { provider_guid: OWNER, start_time: '2026-01-15T19:00:00Z', end_time: '2026-01-15T20:00:00Z', description: 'Errand', recurring: false, recurrence: null };
    const block = (await send('post', 'v3/unavailabilities', made)).data.data as { id: number };
    const removal = await send('delete', `v3/unavailabilities/${block.id}`, { destroy_recurrence: 'yes' });
    expect([removal.status, removal.data.errors[0].field]).toEqual([422, 'destroy_recurrence']);
    const still = await answerOf(axios.get(`${API}/v3/unavailabilities`, { ...signedIn(OWNER), params: { providers_guids: [OWNER], from: '2026-01-11', to: '2026-01-24' } }));
    expect(still.data.data).toContainEqual(expect.objectContaining({ id: block.id }));
    const activation = await send('post', 'v3/payments/payout_destination/pd_zinnia_card_4242/activate', { mfa_challenge: '000000' });
    expect([activation.status, activation.data.errors[0].code]).toEqual([403, 'mfa_challenge_required']);
  });
});

// A schema on a path no handler is routed by would never run: a typo would leave its route unchecked.
test('every schema names a method and path the handlers are routed by', () => {
  const shape = (path: string) => path.toLowerCase().replace(/:\w+(\{[^}]*\})?/g, ':');
  const routed = new Set(routeGroups(handlers).map((group) => `${group.method} ${shape(group.path)}`));
  expect(routeSchemas.map((schema) => `${schema.method} ${shape(schema.path)}`).filter((route) => !routed.has(route))).toEqual([]);
});

// A feature's schemas reach none of its modules that declare routes (through its own modules), so that a
// route module can take its schema from them without the two importing each other.
test("no feature's schemas reach a module of the feature that declares routes", () => {
  const FEATURES = join(__dirname, 'features');
  const DECLARES = /\bhttp\.(get|post|put|patch|delete|all)\(/;
  const reached: string[] = [];
  for (const feature of readdirSync(FEATURES)) {
    const seen = new Set<string>();
    const queue = ['routeSchemas'];
    while (queue.length) {
      const name = queue.pop()!;
      let source: string;
      try {
        source = readFileSync(join(FEATURES, feature, `${name}.ts`), 'utf8');
      } catch {
        continue;
      }
      if (seen.has(name)) continue;
      seen.add(name);
      if (DECLARES.test(source)) reached.push(`${feature}/${name}`);
      for (const [, imported] of source.matchAll(/from '\.\/(\w+)'/g)) queue.push(imported);
    }
  }
  expect(reached).toEqual([]);
});

// Every route as declared, with its method, path, schema and right; every write that reads its body has a
// schema. Which writes read a body is found two ways, so that either can see what the other misses:
// - from the source: a call of `http.<method>(path, …)` whose handler, up to the next handler or the end of
//   its list, reads it (a reader in a helper the handler calls is not seen);
// - by running each write's handler with a sample request and a session of the owner: whether it read the
//   body (one that answers before its reader, a record not found, is not seen).
describe('the routes as declared', () => {
  const FEATURES = join(__dirname, 'features');
  const READS_BODY = /readJson|bodyTextOf|\.formData\(\)|request\.text\(\)|request\.json\(\)|readBody\(/;
  const HANDLER = /http\.(post|put|patch|delete)\(\s*(?:apiPath\(\s*(?:'(v\d)'|\w+)\s*,\s*|featuresPath\(\s*)?'([^'$]+)'/g;
  const WRITES = new Set(['POST', 'PUT', 'PATCH', 'DELETE']);
  const shape = (path: string) => path.toLowerCase().replace(/:\w+(\{[^}]*\})?/g, ':').replace(/(.)\/$/, '$1');
  const routeOf = (method: string, path: string) => `${method} ${shape(path.replace(/^\*/, ''))}`;

  // Uploads: multipart parts, each checked by its handler while the body limit bounds the whole.
  const UPLOADS = ['PATCH /api/v4/services/:/image', 'PATCH /api/v3/retail_items/:/image'];
  // The developer switches are not there on a real server (404).
  const isDevSwitch = (route: string) => / \/(__backend|features\/__dev)\//.test(route);
  type Listed = { method: string; path: string; schema: string | null; right: string | null; route: Route };

  /** Every declared route: its schema (the method and path of the one that checks it) and its area's right. */
  function listing(): Listed[] {
    const schemas = new Map(routeSchemas.map((schema) => [routeOf(schema.method, schema.path), `${schema.method} ${schema.path}`]));
    return handlers.map((route) => {
      const { method, path } = route.info;
      const area = route.right;
      return { method, path, schema: schemas.get(routeOf(method, path)) ?? null, right: area ? `${area.area}${area.reads ? ' (reads)' : ''}` : null, route };
    });
  }

  function sourceBodyReaders(): Set<string> {
    const files = readdirSync(FEATURES, { recursive: true, encoding: 'utf8' }).filter((file) => file.endsWith('.ts') && !file.endsWith('.test.ts'));
    const found = new Set<string>();
    for (const file of files) {
      const source = readFileSync(join(FEATURES, file), 'utf8');
      for (const call of source.matchAll(HANDLER)) {
        const rest = source.slice(call.index + call[0].length);
        const end = rest.search(/http\.\w+\(|\n(\]|export |function |async function |const )/);
        if (!READS_BODY.test(end === -1 ? rest : rest.slice(0, end))) continue;
        const [, method, version, path] = call;
        const isApi = call[0].includes('apiPath');
        const versions = isApi ? (version ? [version] : ['v2', 'v3', 'v4']) : [''];
        for (const each of versions) {
          const full = isApi ? `/api/${each}/${path}` : call[0].includes('featuresPath') ? `/features/${path}` : path.replace(/^\*/, '');
          found.add(routeOf(method.toUpperCase(), full));
        }
      }
    }
    return found;
  }

  /** Whether the route's handler reads the body of a sample request (a JSON object, the owner's session). */
  async function readsBodyWhenRun({ method, path, route }: Listed): Promise<boolean> {
    resetDb();
    const sample = path.replace(/^\*/, '').replace(/:\w+/g, 'sample-1').replace(/\*/g, 'sample');
    const request = new Request(`http://localhost:8080${sample}`, { method, headers: { ...sessionHeaders(), 'content-type': 'application/json' }, body: '{}' });
    await prepareRequest(request);
    let read = false;
    for (const reader of ['clone', 'text', 'json', 'formData', 'arrayBuffer', 'blob'] as const) {
      const original = request[reader].bind(request) as () => unknown;
      Object.defineProperty(request, reader, { value: () => ((read = true), original()) });
    }
    try {
      await firstAnswer([route], request);
    } catch {
      // A handler that throws on a sample request still says whether it read the body first.
    }
    return read;
  }

  it('list every route with its method, path, schema and right, and a schema on each write that reads a body', async () => {
    const routes = listing();
    const fromSource = sourceBodyReaders();
    // The reader of the source finds the writes it should: a change of the handlers' form would hide them all.
    expect([...fromSource]).toEqual(expect.arrayContaining(['PUT /api/v2/payments/charges/:/transactions/:', 'POST /api/v3/clients']));
    const unchecked: string[] = [];
    for (const listed of routes) {
      const route = routeOf(listed.method, listed.path);
      if (!WRITES.has(listed.method) || listed.schema || isDevSwitch(route) || UPLOADS.includes(route)) continue;
      if (fromSource.has(route) || (await readsBodyWhenRun(listed))) unchecked.push(`${route} (right: ${listed.right ?? 'owner only'})`);
    }
    expect(unchecked).toEqual([]);
    // Every route declares its right but the catch-alls and the register's guard, which answer no route of their own.
    expect(routes.filter((listed) => !listed.right).map((listed) => `${listed.method} ${listed.path}`)).toEqual([
      'ALL */payments/charges*', 'GET */web/*', 'ALL */api/*', 'ALL */features/*',
    ]);
  });
});
