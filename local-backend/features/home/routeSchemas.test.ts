/*
 * Sends the home's routes one malformed body or query after another, as the owner, and expects 422
 * with the exact list of errors while the stored records stay as they were. A last test sends
 * well-formed requests and expects them through. Every request goes through send, which takes a
 * fresh idempotency key from a shared counter.
 */
import axios from 'axios';

import { answerOf, setupLocalBackend } from '../../../src/test/backend';
import { ZINNIA_STUDIO } from '../../businessScope';
import { signedIn } from '../../routeSchemaChecks';
import { expenseCategoriesOf, expensesOf, recurringExpensesOf } from './expenses';
import { reportMails } from './reports';

setupLocalBackend();

const V3 = 'http://localhost:8080/api/v3/';
const MAYA = 'usr-0001';
/**
 * An id meant to match no record. The PUT cases that use it still expect 422, so a bad body has to
 * be refused before the record is looked up.
 */
const NOBODY = 999_999;

let sent = 0;
/**
 * The counter rises with each call, so no request can be answered with the kept answer of an
 * earlier one.
 */
const asOwner = () => signedIn(MAYA, ZINNIA_STUDIO, { 'Idempotency-Key': `home-schemas-${(sent += 1)}` });

const EXPENSE = { expense_date: '2025-04-01', amount: '12.50', vendor: 'Costco', description: 'Towels', expense_category_id: 2, recurrence: 'none' };
const REPORT = { report_type: 'sales', date_type: 'thisMonth', start_date: '2026-12-01', end_date: '2026-12-31' };
/**
 * Both ranges are 31 days long: 1 to 31 December, and 31 October to 30 November just before it.
 */
const RANGE = { start_date: '2026-12-01', end_date: '2026-12-31', prev_start_date: '2026-10-31', prev_end_date: '2026-11-30' };

/**
 * axios takes the headers as its second argument for a get and as its third for a post or put,
 * hence the two branches.
 */
const send = (method: 'get' | 'post' | 'put', path: string, body?: unknown) =>
  answerOf(method === 'get' ? axios.get(`${V3}${path}`, asOwner()) : axios[method](`${V3}${path}`, body, asOwner()));
/**
 * The case's own query is spread after RANGE, so it can replace one date and keep the other three.
 */
const metrics = (query: Record<string, string>) => send('get', `team_member_metrics?${new URLSearchParams({ ...RANGE, ...query, 'metric_keys[]': 'total_collected' })}`);

const invalid = (message: string, field?: string) => ({ message, code: 'invalid', ...(field ? { field } : {}) });
/**
 * One answer serves both numbers: it names page even when limit is the one at fault.
 */
const PAGE = [invalid('page is a whole number from 1, limit from 1 to 100', 'page')];
/**
 * The same goes for the dates: a bad end date is also reported under start_date.
 */
const DAYS = [invalid('Give a start and an end date, the start first', 'start_date')];
/**
 * The records are turned into text because the lists can change in place. Holding the lists
 * themselves would compare them with themselves and miss a write.
 */
const held = () => JSON.stringify([expensesOf(ZINNIA_STUDIO), recurringExpensesOf(ZINNIA_STUDIO), expenseCategoriesOf(ZINNIA_STUDIO), reportMails()]);

describe('the home\'s routes refuse a malformed body or query as their handlers do', () => {
  // Each request is wrapped in a function, since the table is built before the tests run and must
  // not send anything yet. Many values sit just past a limit: 101 on a page of at most 100, a name
  // of 61 characters where 60 are allowed, 1.005 with three decimals, 31 November. An expense with
  // two broken fields expects both errors, in the order the fields are checked.
  it.each<[string, () => ReturnType<typeof send>, unknown[]]>([
    ['a page of expenses before the first', () => send('get', 'expenses?page=0'), PAGE],
    ['a page of words', () => send('get', 'recurring_expenses?page=last'), PAGE],
    ['a page larger than the largest', () => send('get', 'expenses?limit=101'), PAGE],
    ['a page of part of an expense', () => send('get', 'expenses?limit=2.5'), PAGE],
    // The month 13 used to throw in the date check, a 500.
    ['an expense of nothing on a day of month 13', () => send('post', 'expenses', { ...EXPENSE, amount: '0', expense_date: '2026-13-01' }), [invalid('Enter an amount above 0', 'amount'), invalid('Give the date as YYYY-MM-DD', 'expense_date')]],
    ['an expense in part of a cent, of a category named in words', () => send('put', `expenses/${NOBODY}`, { ...EXPENSE, amount: '1.005', expense_category_id: 'Supplies' }), [invalid('Enter an amount with at most two decimals', 'amount'), invalid('Choose one of your categories', 'expense_category_id')]],
    ['an expense that is a list', () => send('post', 'expenses', [EXPENSE]), [invalid('Send the expense as a record')]],
    ['a recurring expense that does not recur', () => send('put', `recurring_expenses/${NOBODY}`, EXPENSE), [invalid('recurrence is one of weekly, monthly, yearly', 'recurrence')]],
    ['a category of a blank name', () => send('post', 'expense_categories', { name: '  ' }), [{ message: "A category's name can't be blank", code: 'blank', field: 'name' }]],
    ['a category named by a number', () => send('put', `expense_categories/${NOBODY}`, { name: 5 }), [{ message: "A category's name can't be blank", code: 'blank', field: 'name' }]],
    ['a category of a long name', () => send('post', 'expense_categories', { name: 'x'.repeat(61) }), [{ message: "A category's name has at most 60 characters", code: 'too_long', field: 'name' }]],
    ['a report that is no record', () => send('post', 'salon/reports', '7'), [invalid('Send the report as a record')]],
    ['a report of a member named by nothing', () => send('post', 'reports', { ...REPORT, user_id: '' }), [invalid('Name the member', 'user_id')]],
    ['a report of an unknown type', () => send('post', 'salon/reports', { ...REPORT, report_type: 'timesheets' }), [invalid('Unknown report type', 'report_type')]],
    ['a report of an unknown period', () => send('post', 'salon/reports', { ...REPORT, date_type: 'someday' }), [invalid('Unknown date type', 'date_type')]],
    // The month 13 used to throw in the date check, a 500.
    ['a report ending on a day of month 13', () => send('post', 'salon/reports', { ...REPORT, end_date: '2026-13-01' }), DAYS],
    ['a report starting after its end', () => send('post', 'salon/reports', { ...REPORT, start_date: '2027-01-01' }), DAYS],
    ['a report whose validation is "yes"', () => send('post', 'salon/reports', { ...REPORT, ignore_validation: 'yes' }), [invalid('ignore_validation is true or false', 'ignore_validation')]],
    ['metrics of no start', () => metrics({ start_date: '' }), DAYS],
    ['metrics starting after their end', () => metrics({ start_date: '2027-01-01' }), DAYS],
    ['metrics compared with a day that is none', () => metrics({ prev_end_date: '2026-11-31' }), [invalid('Give a previous start and end date, the start first', 'prev_start_date')]],
  ])('%s: 422 with the handler\'s errors, and nothing written', async (_, request, errors) => {
    const before = held();
    const answer = await request();
    // Status and errors are compared together, so a failure shows both at once.
    expect([answer.status, answer.data.errors]).toEqual([422, errors]);
    expect(held()).toBe(before);
  });

  // The counterpart to the table: a schema that refused everything with the right message would
  // pass there, and fails here.
  it('lets through what the app sends', async () => {
    expect((await send('get', 'expenses?page=2&limit=20')).status).toBe(200);
    expect((await send('get', 'recurring_expenses')).status).toBe(200);
    // An expense needs neither a category nor a vendor; null is accepted for both.
    expect((await send('post', 'expenses', { ...EXPENSE, expense_category_id: null, vendor: null })).status).toBe(201);
    // A whole number that is no category of the business is the handler's to refuse.
    expect((await send('post', 'expenses', { ...EXPENSE, expense_category_id: 77 })).data.errors).toEqual([invalid('Choose one of your categories', 'expense_category_id')]);
    // Spaces around a name do not make it blank, unlike the name of spaces alone in the table.
    expect((await send('post', 'expense_categories', { name: ' Laundry ' })).status).toBe(201);
    expect((await send('post', 'salon/reports', { ...REPORT, ignore_validation: true })).status).toBe(200);
    expect((await send('post', 'reports', { ...REPORT, user_id: MAYA })).status).toBe(200);
    expect((await metrics({})).status).toBe(200);
  });
});
