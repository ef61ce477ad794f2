/*
 * Sends real HTTP requests to the expense routes as one of two members of the same business, then
 * checks the answers. Where an answer alone can't prove what was kept, the tests read the stores
 * directly through `expensesOf` and `expenseCategoriesOf`. Each request goes through `call`, which
 * writes a session for the chosen member before sending. The expected figures rest on the seeded
 * records: 45 expenses, 3 recurring ones and 4 categories.
 */
import axios from 'axios';

import { answerOf, setupLocalBackend } from '../../../src/test/backend';
import { expenseCategoriesOf, expensesOf } from './expenses';
import { putSession } from '../../sessions';

setupLocalBackend();

const V3 = 'http://localhost:8080/api/v3/';
const ZINNIA = 'bt-zinnia-studio';
const MAYA = 'usr-0001';
const PRIYA = 'usr-0003';

/**
 * The token is built from the member's id, so repeated calls for one member write the same session
 * again.
 */
function session(userGuid: string) {
  const token = `expenses-test-${userGuid}`;
  putSession({ token, user_guid: userGuid, business_token: ZINNIA, active: true });
  return { Authorization: `Bearer ${token}` };
}

/**
 * `headers` is spread last, so a case can add an `Idempotency-Key` or replace the authorization.
 */
const call = (method: 'get' | 'post' | 'put' | 'delete', path: string, guid = MAYA, data?: unknown, headers: Record<string, string> = {}) =>
  answerOf(axios.request({ method, url: `${V3}${path}`, data, headers: { ...session(guid), ...headers } }));

/**
 * Sound under every rule, so a case that spreads it and changes one field can be refused for that
 * field alone.
 */
const EXPENSE = { expense_date: '2025-04-01', amount: '12.50', vendor: 'Costco', description: 'Towels', expense_category_id: 2, recurrence: 'none' };

test('pages newest day first, three pages of 20, 20 and 5', async () => {
  // 44 daily expenses and the imported one make 45, which leaves 5 for the third page.
  const pages = await Promise.all([1, 2, 3].map((page) => call('get', `expenses?page=${page}&limit=20`)));
  expect(pages.map((page) => page.data.data.length)).toEqual([20, 20, 5]);
  expect(pages[0].data.data[0]).toMatchObject({ expense_date: '2025-03-20', amount: expect.stringMatching(/^\d+\.\d{2}$/) });
  expect((await call('get', 'recurring_expenses?page=1&limit=20')).data.data).toHaveLength(3);
});

// The date has the right shape but is no calendar day, 1.005 is refused rather than rounded, and
// the PUT sends a sound body so that only the lookup of 9999 can fail.
test.each([
  ['a member without manage_expenses', 'get', 'expenses', PRIYA, undefined, 403],
  ['a blank category name', 'post', 'expense_categories', MAYA, { name: '   ' }, 422],
  ['an amount with three decimals', 'post', 'expenses', MAYA, { ...EXPENSE, amount: '1.005' }, 422],
  ['an amount as a number', 'post', 'expenses', MAYA, { ...EXPENSE, amount: 12.5 }, 422],
  ['a date that is no day', 'post', 'expenses', MAYA, { ...EXPENSE, expense_date: '2025-02-30' }, 422],
  ["another business's category", 'post', 'expenses', MAYA, { ...EXPENSE, expense_category_id: 99 }, 422],
  ['an unknown expense', 'put', 'expenses/9999', MAYA, EXPENSE, 404],
] as const)('%s: %i', async (_name, method, path, guid, body, status) => {
  expect((await call(method, path, guid, body)).status).toBe(status);
});

// The rules run in a fixed order: plain digits above 0, then decimals, then the maximum. `1e3`
// fails the digits pattern, so it gets the first message although it would read as 1000;
// `1000000.01` has two decimals and is refused for being one cent over.
test.each([
  ['99999999999', 'Enter an amount of at most $1,000,000'],
  ['1000000.01', 'Enter an amount of at most $1,000,000'],
  ['12.345', 'Enter an amount with at most two decimals'],
  ['0', 'Enter an amount above 0'],
  ['1e3', 'Enter an amount above 0'],
])('an amount of %s is refused naming the rule it breaks: %s', async (amount, message) => {
  const answer = await call('post', 'expenses', MAYA, { ...EXPENSE, amount });
  expect(answer.status).toBe(422);
  expect(answer.data.errors).toEqual([expect.objectContaining({ field: 'amount', message })]);
});

test('a create is made once per key, every field is stored, a repeating one adds a recurring expense, and a delete answers the record', async () => {
  const key = { 'Idempotency-Key': 'expense-1' };
  const first = await call('post', 'expenses', MAYA, { ...EXPENSE, recurrence: 'monthly' }, key);
  const again = await call('post', 'expenses', MAYA, { ...EXPENSE, recurrence: 'monthly' }, key);
  expect(again.data).toEqual(first.data);
  expect(first.data.recurring_expense).toMatchObject({ recurrence: 'monthly', amount: '12.50' });
  // The seeded Costco expenses all fall before April, so the one match is the expense created
  // here, stored once for two posts.
  expect(expensesOf(ZINNIA).filter((expense) => expense.vendor === 'Costco' && expense.expense_date === '2025-04-01')).toHaveLength(1);
  // The same key with a different body is a conflict, not a replay.
  expect((await call('post', 'expenses', MAYA, { ...EXPENSE, amount: '99.00' }, key)).status).toBe(409);

  const id = first.data.data.id as number;
  expect((await call('get', `expenses/${id}`)).data.data).toMatchObject({ ...EXPENSE, recurrence: 'monthly', id });
  expect((await call('delete', `expenses/${id}`)).data).toEqual({ data: expect.objectContaining({ id }) });
  expect(expensesOf(ZINNIA).some((expense) => expense.id === id)).toBe(false);
});

test('a deleted category leaves its expenses without one', async () => {
  expect((await call('delete', 'expense_categories/2')).data.data).toEqual({ id: 2, name: 'Supplies' });
  expect(expenseCategoriesOf(ZINNIA).map((category) => category.name)).toEqual(['Rent', 'Marketing', 'Utilities']);
  // Seeded expenses do use category 2, so this fails if the delete leaves their ids behind.
  expect(expensesOf(ZINNIA).some((expense) => expense.expense_category_id === 2)).toBe(false);
});

describe("an expense's receipt picture", () => {
  // The first bytes of a PNG, enough for the type check.
  const PNG = `data:image/png;base64,${Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a, 0, 0]).toString('base64')}`;
  // Plain `fetch` without an authorization header, the way a picture element asks for it.
  const receiptOf = async (url: string) => {
    const answer = await fetch(url);
    return { status: answer.status, type: answer.headers.get('content-type') };
  };

  test('is stored with the expense, served back, kept by an edit that leaves it out, and gone when removed', async () => {
    const created = await call('post', 'expenses', MAYA, { ...EXPENSE, receipt_image: PNG });
    const url = created.data.data.receipt_image_url as string;
    expect(url).toMatch(/^http:\/\/localhost:8080\/api\/expense-receipts\/[0-9a-f-]{36}$/);
    expect(await receiptOf(url)).toEqual({ status: 200, type: 'image/png' });

    const id = created.data.data.id as number;
    // `EXPENSE` has no `receipt_image`, and a field left out keeps the picture, while the null
    // sent further down removes it.
    const edited = await call('put', `expenses/${id}`, MAYA, { ...EXPENSE, vendor: 'Target' });
    expect(edited.data.data).toMatchObject({ vendor: 'Target', receipt_image_url: url });

    const removed = await call('put', `expenses/${id}`, MAYA, { ...EXPENSE, receipt_image: null });
    expect(removed.data.data.receipt_image_url).toBeNull();
    expect((await receiptOf(url)).status).toBe(404);
  });

  test.each([
    ['an SVG', 'data:image/svg+xml;base64,PHN2Zz4=', 'The receipt picture must be a JPEG or PNG'],
    ['PNG bytes named a JPEG', PNG.replace('image/png', 'image/jpeg'), 'The receipt picture is not the image its type says'],
    ['a number', 5, 'The receipt picture must be a JPEG or PNG'],
  ])('refuses %s and stores nothing', async (_name, receipt_image, message) => {
    // The length is taken as a number up front, because the store's list itself changes when an
    // expense is added.
    const before = expensesOf(ZINNIA).length;
    const answer = await call('post', 'expenses', MAYA, { ...EXPENSE, receipt_image });
    expect(answer.status).toBe(422);
    expect(answer.data.errors).toEqual([expect.objectContaining({ field: 'receipt_image', message })]);
    expect(expensesOf(ZINNIA)).toHaveLength(before);
  });
});
