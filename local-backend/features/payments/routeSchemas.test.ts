/*
 * Sends the payments routes bodies and queries that each break one rule, then well-formed ones
 * that must pass. A refused request has to answer 422 with exactly the expected error, and the
 * caller's bank account, card and payout destinations must read the same before and after it. The
 * accepted requests go through the same routes and are judged by what the handlers answer, which
 * shows that the schemas did not stop them. Every request is made as the same signed-in member.
 */
import axios from 'axios';

import { answerOf, setupLocalBackend } from '../../../src/test/backend';
import { ZINNIA_STUDIO } from '../../businessScope';
import type { ErrorEntry } from '../../http';
import { signedIn } from '../../routeSchemaChecks';
import { PAYMENTS_MEMBERS } from './accounts';
import { businessCardOf } from './businessCard';
import { payoutDestinationsOf } from './payoutDestinations';
import { bankAccountOf, BUSINESS_HOLDER } from './setup';

setupLocalBackend();

const API = 'http://localhost:8080/api';

const asMaya = () => signedIn(PAYMENTS_MEMBERS.MAYA, ZINNIA_STUDIO);

const post = (path: string, body: unknown) => answerOf(axios.post(`${API}/${path}`, body, asMaya()));
/**
 * The query is appended as written, so a blank value or a repeated key reaches the route
 * unchanged.
 */
const payouts = (query: string) => answerOf(axios.get(`${API}/v3/payments/payouts${query}`, asMaya()));

/**
 * Taken as text, so a record changed in place between two calls still shows as a difference; kept
 * as objects, the earlier snapshot could change along with the store.
 */
const held = () => JSON.stringify([bankAccountOf(ZINNIA_STUDIO, BUSINESS_HOLDER), businessCardOf(ZINNIA_STUDIO), payoutDestinationsOf(ZINNIA_STUDIO, BUSINESS_HOLDER)]);
const typed = (code: string, message: string, field: string): ErrorEntry => ({ code, type: code, message, field });

/**
 * Has to match both the bank account's token pattern and the payout destinations' own, since it is
 * sent to both routes.
 */
const BANK_TOKEN = 'btok_test_1234_a1b2c3d4e5f60718';
/**
 * Valid as it stands: most card cases spread it and break a single field, so the error can only
 * come from that field.
 */
const CARD = { stripe_token: 'tok_test_visa_4242_abc123', exp_month: 12, exp_year: 2030 };
const UNREAD_BANK = typed('invalid_bank_token', 'This bank account could not be read. Enter it again.', 'stripe_token');
/**
 * The schema gives month and year the same refusal, so a year of 2030.5 is also reported under
 * exp_month.
 */
const EXPIRY = { message: 'The expiry date is not valid.', field: 'exp_month' };
const PAGE = (field: string) => typed('invalid_page', 'Page and limit must be whole numbers in range.', field);

describe('the payments refuse a body or query that breaks their rules at the route', () => {
  // Each request is wrapped in a function so that it is sent inside its test, after the first
  // snapshot; called here directly, it would go out while the table is being built.
  it.each<[string, () => ReturnType<typeof post>, ErrorEntry]>([
    ['a bank account without its token', () => post('v2/payments/bank_account', {}), UNREAD_BANK],
    ['a bank account of account numbers', () => post('v2/payments/bank_account', { stripe_token: 123456789 }), UNREAD_BANK],
    ['a bank account that is a list', () => post('v2/payments/bank_account', [BANK_TOKEN]), UNREAD_BANK],
    ['a card token of words', () => post('v2/payments/card', { ...CARD, stripe_token: 'my card' }), { message: 'The card could not be read. Enter it again.', field: 'stripe_token' }],
    ['a card of a thirteenth month', () => post('v2/payments/card', { ...CARD, exp_month: 13 }), EXPIRY],
    ['a card month as text', () => post('v2/payments/card', { ...CARD, exp_month: '12' }), EXPIRY],
    ['a card year of part of a year', () => post('v2/payments/card', { ...CARD, exp_year: 2030.5 }), EXPIRY],
    ['a card without its year', () => post('v2/payments/card', { stripe_token: CARD.stripe_token, exp_month: 12 }), EXPIRY],
    // The stand-in processor would have declined the card first (402): the route names the broken rule instead.
    ['a declined card of a thirteenth month', () => post('v2/payments/card', { ...CARD, stripe_token: 'tok_test_declined_0002_abc', exp_month: 13 }), EXPIRY],
    ['a payout destination of another kind', () => post('v3/payments/payout_destinations', { type: 'credit_card', token: BANK_TOKEN }), typed('invalid_type', 'Choose a bank account or a debit card.', 'type')],
    ['a payout destination that is a list', () => post('v3/payments/payout_destinations', [BANK_TOKEN]), typed('invalid_type', 'Choose a bank account or a debit card.', 'type')],
    ['a bank payout destination of a card token', () => post('v3/payments/payout_destinations', { type: 'bank_account', token: 'tok_test_debit_visa_5556_a1b2c3d4' }), typed('invalid_payout_token', 'This bank account could not be read. Enter it again.', 'token')],
    ['a debit card payout destination of a number', () => post('v3/payments/payout_destinations', { type: 'debit_card', token: 5556 }), typed('invalid_payout_token', 'The provided card is not a Debit Card', 'token')],
    ['payouts of page 0', () => payouts('?page=0'), PAGE('page')],
    ['payouts of part of a page', () => payouts('?page=1.5&limit=10'), PAGE('page')],
    ['payouts of a blank page', () => payouts('?page='), PAGE('page')],
    ['payouts whose first page is a word', () => payouts('?page=two&page=1'), PAGE('page')],
    ['payouts of more than the longest page', () => payouts('?page=1&limit=101'), PAGE('limit')],
  ])('%s: 422 naming the rule, and nothing stored', async (_, send, error) => {
    const before = held();
    const answer = await send();
    // The list must hold this one error: a second refusal for the same request would fail the
    // case.
    expect([answer.status, answer.data.errors]).toEqual([422, [error]]);
    expect(held()).toBe(before);
  });

  it("lets through what the app sends, to the records' rules", async () => {
    // Maya has an account and destinations on file: a change needs her code.
    expect((await post('v2/payments/bank_account', { stripe_token: BANK_TOKEN })).data.errors[0].code).toBe('mfa_challenge_required');
    // Being asked for the code means the token passed the schema, which would have answered
    // invalid_payout_token.
    expect((await post('v3/payments/payout_destinations', { type: 'bank_account', token: BANK_TOKEN })).data.errors[0].code).toBe('mfa_challenge_required');
    expect((await post('v2/payments/card', CARD)).status).toBe(201);
    // Leaving page and limit out is allowed, unlike sending page with no value.
    expect((await payouts('')).status).toBe(200);
    // 100 is the highest limit taken; the table's 101 is the first one refused.
    expect((await payouts('?page=2&limit=100')).data.meta).toEqual(expect.objectContaining({ page: 2, limit: 100 }));
  });
});
