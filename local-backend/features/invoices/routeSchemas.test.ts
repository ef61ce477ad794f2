/*
 * Sends invoice bodies over HTTP to the local backend and checks how the create, change and search
 * routes answer them. The first test runs a table of malformed bodies and compares the status and
 * the complete error list, then the count of stored invoices. The second walks through bodies that
 * must get past the schemas, and its steps depend on order: the change uses the token of the
 * invoice just created, and the last page uses the cursor of the one before.
 */
import axios, { type AxiosRequestConfig } from 'axios';

import { answerOf, setupLocalBackend } from '../../../src/test/backend';
import { ZINNIA_STUDIO } from '../../businessScope';
import { signedIn } from '../../routeSchemaChecks';
import { invoiceStore } from './invoices';

setupLocalBackend();

const V4 = 'http://localhost:8080/api/v4';
const ANA = 'ct-9001';

const asOwner = (): AxiosRequestConfig => signedIn('usr-0001', ZINNIA_STUDIO);

/**
 * The given fields are spread last, so a case spoils one field of an otherwise sound draft. An
 * undefined `client_token` overrides the default and drops out of the JSON, which gives a draft
 * naming no client.
 */
const draft = (fields: Record<string, unknown> = {}) => ({ invoice: { type: 'STANDALONE', client_token: ANA, title: 'Bridal trial', ...fields } });
const create = (body: unknown) => answerOf(axios.post(`${V4}/invoices`, body, asOwner()));
/**
 * No invoice has this token, so a 422 shows that the body was refused before the lookup, while a
 * sound body gets as far as the 404.
 */
const change = (body: unknown) => answerOf(axios.put(`${V4}/invoices/inv-nobody`, body, asOwner()));
const search = (body: unknown) => answerOf(axios.post(`${V4}/invoices/search`, body, asOwner()));

const refusal = (code: string, message: string) => [{ code, type: code, message }];
const TITLE = refusal('INVOICE_TITLE_REQUIRED', 'Invoice title should not be empty');
const DUE_DATE = refusal('INVALID_FIELD', 'The due date is not a date.');

describe('the invoices\' routes refuse a malformed body as their handlers do', () => {
  // The requests are wrapped in functions so that they go out inside each test, not while the
  // table is being built.
  it.each<[string, () => ReturnType<typeof create>, ReturnType<typeof refusal>]>([
    ['a draft of another kind', () => create({ invoice: { type: 'RECURRING', title: 'x' } }), refusal('INVALID_INVOICE_TYPE', 'This kind of invoice cannot be created.')],
    ['a draft that is no object', () => create([draft()]), refusal('INVALID_INVOICE_TYPE', 'This kind of invoice cannot be created.')],
    ['a draft of a blank title', () => create(draft({ title: '   ' })), TITLE],
    ['a draft whose title is a number', () => create(draft({ title: 7 })), TITLE],
    ['a draft whose memo is a number', () => create(draft({ description: 12 })), refusal('INVALID_FIELD', 'The memo must be text.')],
    ['a draft naming no client', () => create(draft({ client_token: undefined })), refusal('INVOICE_CLIENT_NOT_FOUND', 'The client was not found.')],
    ['a draft due on no date', () => create(draft({ due_at: 'soon' })), DUE_DATE],
    ['a draft whose first schedule is due on no date', () => create({ ...draft(), invoice_schedules: [{ due_at: 20270101 }] }), DUE_DATE],
    ['a change of the title to nothing', () => change({ invoice: { title: null } }), TITLE],
    ['a change that sends no invoice', () => change({ title: 'x' }), refusal('MISSING_REQUIRED_FIELD', 'An invoice is required.')],
    ['a change due on no date', () => change({ invoice: {}, invoice_schedules: [{ due_at: 'NaN' }] }), DUE_DATE],
    ['a page of part of an invoice', () => search({ pagination: { size: 2.5 } }), refusal('INVALID_PAGE_SIZE', 'A page holds 1 to 100 invoices.')],
    ['a page larger than the largest', () => search({ pagination: { size: 101 } }), refusal('INVALID_PAGE_SIZE', 'A page holds 1 to 100 invoices.')],
    ['a page size of text', () => search({ pagination: { size: '10' } }), refusal('INVALID_PAGE_SIZE', 'A page holds 1 to 100 invoices.')],
    ['a cursor of another search', () => search({ pagination: { cursor: 'c20' } }), refusal('INVALID_CURSOR', 'The page cursor is not valid.')],
  ])('%s: 422 with the handler\'s refusal, and nothing stored', async (_, send, errors) => {
    // Counted afresh for each case, so the check doesn't depend on how many invoices are seeded.
    const before = invoiceStore.invoices(ZINNIA_STUDIO).length;
    const answer = await send();
    expect([answer.status, answer.data.errors]).toEqual([422, errors]);
    expect(invoiceStore.invoices(ZINNIA_STUDIO)).toHaveLength(before);
  });

  it('lets through what the app sends and what the handlers read leniently', async () => {
    const made = await create({ ...draft({ description: 'Trial run' }), invoice_schedules: [{ due_at: '2027-01-20T17:00:00.000Z' }] });
    expect(made.status).toBe(201);
    const token = made.data.invoice.token as string;
    // With an empty schedule list the due date falls back to the invoice's own, and null passes as
    // a date. The client may be left out because a change checks only the fields it carries.
    const changed = await answerOf(axios.put(`${V4}/invoices/${token}`, { invoice: { title: 'Bridal party', due_at: null }, invoice_schedules: [] }, asOwner()));
    expect([changed.status, changed.data.invoice.title]).toEqual([200, 'Bridal party']);
    // A body that is no JSON, a page size of null and an empty cursor read as the first full page.
    expect((await search('not json')).status).toBe(200);
    expect((await search({ pagination: { size: null, cursor: '' } })).status).toBe(200);
    const next = await search({ pagination: { size: 1 } });
    // The cursor goes back as it came; the schema takes an "o" followed by digits, or nothing.
    expect((await search({ pagination: { size: 1, cursor: next.data.pagination.next_cursor } })).status).toBe(200);
    // The payment link's invoices keep their own rules: an unknown order is the handler's 404.
    const link = await create({ invoice: { type: 'CHECKOUT_BNPL', order_token: 'ord-nobody' } });
    // This draft has neither title nor client: for this type the schema checks the type alone.
    expect([link.status, link.data.errors[0].code]).toEqual([404, 'ORDER_NOT_FOUND']);
    // A sound change of an invoice that does not exist is the handler's to answer.
    expect((await change({ invoice: { title: 'x' } })).status).toBe(404);
  });
});
