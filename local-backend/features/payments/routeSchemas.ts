import { z } from 'zod';

import { businessScope } from '../../businessScope';
import { entry, fieldsOfAnyBody, type RouteCheck } from '../../routeSchemas';
import { BANK_TOKEN } from './bankAccountRules';
import { CARD_TOKEN, isWhole } from './businessCardRules';
import { BANK_TOKEN as PAYOUT_BANK_TOKEN, DEBIT_CARD_TOKEN } from './payoutDestinationsRules';
import { createdBusinessTypeOf, PAYMENT_ACCOUNT_BUSINESS_TYPES } from './paymentAccountRules';
import { MAX_PAGE_LIMIT, readPageNumber } from './payoutsRules';
import { bankHolderOf } from './setup';

// What the payments' routes take, checked at their route; the rules of the records (a token already
// spent, the code a change needs, a declined card, the balance) stay with the handlers. An instant
// payout's body is the money writes' schema (routeSchemas.ts at the back end's root). A new payments
// account's business type is checked only while the caller has none: a repeat answers the account already
// made, whatever it names.

const textOf = (value: unknown) => (typeof value === 'string' ? value : '');

// Each rule reads the handlers' values when a request comes: the features' modules import one another in
// loops, so this one may load before they do.
const pageNumber = (max: () => number) =>
  z
    .string()
    .refine((raw) => readPageNumber(raw, max()) !== null)
    .optional();

const INVALID_EXPIRY = { message: 'The expiry date is not valid.', field: 'exp_month' };

/** Whether the caller makes a payments account now (a repeat answers the one made, whatever it names). */
const makesAccount = (request: Request) => {
  const scope = businessScope(request);
  const holder = scope instanceof Response ? null : bankHolderOf(scope.businessToken, scope.user.guid);
  return holder !== null && !(scope instanceof Response) && createdBusinessTypeOf(scope.businessToken, holder) === undefined;
};

export const paymentAccountSchema: RouteCheck = {
  body: fieldsOfAnyBody({ business_type: z.unknown().refine((type) => (PAYMENT_ACCOUNT_BUSINESS_TYPES as readonly unknown[]).includes(type)) }),
  refusals: { '': entry('invalid_business_type', 'Choose how your business is set up.', 'business_type') },
  admits: makesAccount,
};

export const payoutDestinationActivationSchema: RouteCheck = {
  // The code that confirms the change is a record; whether one is needed, and right, stays with the handler.
  body: fieldsOfAnyBody({ mfa_challenge: z.looseObject({}).nullish() }),
  status: 403,
  refusals: { '': entry('mfa_challenge_required', 'Confirm the change with the code we text you.') },
};

export const bankAccountSchema: RouteCheck = {
  body: z.looseObject({ stripe_token: z.string().refine((token) => BANK_TOKEN.test(token)) }),
  refusals: { '': entry('invalid_bank_token', 'This bank account could not be read. Enter it again.', 'stripe_token') },
};

export const businessCardSchema: RouteCheck = {
  body: z.looseObject({
    stripe_token: z.string().refine((token) => CARD_TOKEN.test(token)),
    exp_month: z.unknown().refine((month) => isWhole(month) && month >= 1 && month <= 12),
    exp_year: z.unknown().refine((year) => isWhole(year) && year >= 2000 && year <= 2100),
  }),
  refusals: {
    '': { message: 'The card could not be read. Enter it again.', field: 'stripe_token' },
    exp_month: INVALID_EXPIRY,
    exp_year: INVALID_EXPIRY,
  },
};

export const payoutDestinationSchema: RouteCheck = {
  body: z
    .looseObject({ type: z.enum(['bank_account', 'debit_card']) })
    .refine((body) => body.type !== 'bank_account' || PAYOUT_BANK_TOKEN.test(textOf(body.token)), { path: ['token'], error: 'bank' })
    .refine((body) => body.type !== 'debit_card' || DEBIT_CARD_TOKEN.test(textOf(body.token)), { path: ['token'], error: 'card' }),
  refusals: {
    '': entry('invalid_type', 'Choose a bank account or a debit card.', 'type'),
    'token:bank': entry('invalid_payout_token', 'This bank account could not be read. Enter it again.', 'token'),
    'token:card': entry('invalid_payout_token', 'The provided card is not a Debit Card', 'token'),
  },
};

export const payoutsQuerySchema: RouteCheck = {
  query: z.looseObject({ page: pageNumber(() => Number.MAX_SAFE_INTEGER), limit: pageNumber(() => MAX_PAGE_LIMIT) }),
  refusals: {
    '': entry('invalid_page', 'Page and limit must be whole numbers in range.', 'page'),
    limit: entry('invalid_page', 'Page and limit must be whole numbers in range.', 'limit'),
  },
};
