import { http, HttpResponse, type RequestHandler } from '../../routing';

import { perBusinessStore, ZINNIA_STUDIO } from '../../businessScope';
import { db } from '../../database';
import { apiPath, errorResponse, newToken, notFound, readJson, unprocessable } from '../../http';
import { runOncePerKey } from '../../idempotency';
import { spendSecurityChallenge } from '../accounts';
import { bankAccountOf, bankHolderCallerOf as callerOf, type BankHolderCaller as Caller, BUSINESS_HOLDER, isBankTokenSpent, spendBankToken } from './setup';
import { BANK_TOKEN, DEBIT_CARD_TOKEN } from './payoutDestinationsRules';
import { payoutDestinationActivationSchema, payoutDestinationSchema } from './routeSchemas';

// Where payouts are paid: a bank account or a debit card, sent as a token of the app's card-entry layer
// (never as numbers). The owner sees and changes the business's destinations, a member on a separate
// bank account their own; everybody else is refused. While a destination exists, saving another or
// switching to another needs a two-step code of scope "create_payout_destination" (accounts' challenges).

export const PAYOUT_DESTINATION_SCOPE = 'create_payout_destination';

export type PayoutDestinationRecord = {
  token: string;
  type: 'bank_account' | 'debit_card';
  last4: string;
  supports_instant_payout: boolean;
  bank_name: string;
  brand?: string;
  status: 'active' | 'inactive';
  created_at: string;
};

/** One payout account holder's destinations. */
type HolderDestinations = { holder: string; destinations: PayoutDestinationRecord[] };

const seeded = (): Record<string, HolderDestinations[]> => ({
  [ZINNIA_STUDIO]: [
    {
      holder: BUSINESS_HOLDER,
      destinations: [
        {
          token: 'pd_zinnia_bank_6789',
          type: 'bank_account',
          last4: '6789',
          supports_instant_payout: false,
          bank_name: 'Golden Gate Credit Union',
          status: 'active',
          created_at: '2025-03-04T18:00:00Z',
        },
        {
          token: 'pd_zinnia_card_4242',
          type: 'debit_card',
          last4: '4242',
          supports_instant_payout: true,
          bank_name: 'Bay Community Bank',
          brand: 'visa',
          status: 'inactive',
          created_at: '2025-09-12T17:30:00Z',
        },
      ],
    },
  ],
});

/** The debit card tokens already sent: one-use tokens of the processor, so kept for every business at once. */
function spentCardTokens(): string[] {
  const extra = db().extra;
  extra.payoutDestinations ??= { spentCardTokens: [] };
  const area = extra.payoutDestinations as { spentCardTokens?: string[] };
  return (area.spentCardTokens ??= []);
}

/** Every business's destinations, as an earlier version kept them beside the spent tokens. */
const earlierDestinations = () => (db().extra.payoutDestinations as { byBusiness?: Record<string, Record<string, PayoutDestinationRecord[]>> } | undefined)?.byBusiness;

// Each business's payout destinations by holder, kept with that business's records.
const destinationHolders = perBusinessStore<HolderDestinations>('payoutDestinationHolders', () => (earlierDestinations() ? {} : seeded()), {
  first: () => [{ holder: BUSINESS_HOLDER, destinations: [] }],
  dropEarlier: { area: 'payoutDestinations', fields: ['byBusiness'] },
  carriedOver: (businessToken) => {
    const earlier = earlierDestinations()?.[businessToken];
    return earlier && Object.entries(earlier).map(([holder, destinations]) => ({ holder, destinations }));
  },
});

function listOf(businessToken: string, holder: string): PayoutDestinationRecord[] {
  const holders = destinationHolders(businessToken);
  let found = holders.find((entry) => entry.holder === holder);
  if (!found) holders.push((found = { holder, destinations: [] }));
  return found.destinations;
}

/** A holder's destinations, the active one first (the one payouts go to). */
export function payoutDestinationsOf(businessToken: string, holder: string): PayoutDestinationRecord[] {
  const list = listOf(businessToken, holder);
  return [...list.filter((entry) => entry.status === 'active'), ...list.filter((entry) => entry.status !== 'active')];
}

/** The destination payouts go to now, if any. */
export const activePayoutDestination = (businessToken: string, holder: string): PayoutDestinationRecord | undefined =>
  listOf(businessToken, holder).find((entry) => entry.status === 'active');

/**
 * The payout account as the older bank-account read shows it: the destination payouts go to, the one
 * last set (a debit card reads as a card), else the bank account on file.
 */
export function shownPayoutAccount(businessToken: string, holder: string) {
  const active = activePayoutDestination(businessToken, holder);
  const onFile = bankAccountOf(businessToken, holder);
  if (!active) return onFile;
  if (active.type === 'debit_card') {
    return { id: active.token, object: 'card' as const, brand: active.brand ?? '', bank_name: active.bank_name, last4: active.last4, currency: 'usd' as const, status: 'new' as const };
  }
  if (onFile && onFile.last4 === active.last4) return onFile;
  return { id: active.token, object: 'bank_account' as const, bank_name: active.bank_name, last4: active.last4, currency: 'usd' as const, status: 'new' as const };
}

/** A bank account saved through the older form is where payouts go from then on, as a new one here would be. */
export function addBankPayoutDestination(businessToken: string, holder: string, account: { last4: string; bank_name: string }) {
  const record: PayoutDestinationRecord = {
    token: newToken('pd'),
    type: 'bank_account',
    last4: account.last4,
    supports_instant_payout: false,
    bank_name: account.bank_name,
    status: 'active',
    created_at: new Date().toISOString(),
  };
  const list = listOf(businessToken, holder);
  for (const entry of list) entry.status = 'inactive';
  list.push(record);
}

/** The destinations that take instant payouts, in the balance's short form. */
export function instantPayoutDestinationsOf(businessToken: string, holder: string) {
  return payoutDestinationsOf(businessToken, holder)
    .filter((entry) => entry.supports_instant_payout)
    .map((entry) =>
      entry.type === 'bank_account'
        ? { type: entry.type, last4: entry.last4, name: entry.bank_name }
        : { type: entry.type, last4: entry.last4, brand: entry.brand ?? '' },
    );
}

/** For tests and journeys: a holder's destinations as given, until the next reset. */
export function setPayoutDestinations(businessToken: string, holder: string, records: PayoutDestinationRecord[]): void {
  listOf(businessToken, holder).splice(0, Infinity, ...records.map((record) => ({ ...record })));
}

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/** Null when the change may go ahead: no destination yet, or a good code of the destination scope. */
function refuseWithoutCode(caller: Caller, body: unknown): Response | null {
  if (listOf(caller.businessToken, caller.holder).length === 0) return null;
  const answer = isRecord(body) ? body.mfa_challenge : undefined;
  if (!isRecord(answer)) {
    return errorResponse(403, [
      { code: 'mfa_challenge_required', type: 'mfa_challenge_required', message: 'Confirm the change with the code we text you.' },
    ]);
  }
  return spendSecurityChallenge(caller.scope.user, answer, PAYOUT_DESTINATION_SCOPE);
}

const badToken = (message: string) =>
  unprocessable([{ code: 'invalid_payout_token', type: 'invalid_payout_token', field: 'token', message }]);

function activate(caller: Caller, chosen: PayoutDestinationRecord) {
  for (const entry of listOf(caller.businessToken, caller.holder)) entry.status = entry === chosen ? 'active' : 'inactive';
}

export const payoutDestinationHandlers: RequestHandler[] = [
  http.get(apiPath('v3', 'payments/payout_destinations'), ({ request }) => {
    const caller = callerOf(request);
    if (caller instanceof Response) return caller;
    return HttpResponse.json({ data: payoutDestinationsOf(caller.businessToken, caller.holder) });
  }, { right: 'payouts' }),

  http.post(apiPath('v3', 'payments/payout_destinations'), async ({ request }) => {
    const caller = callerOf(request);
    if (caller instanceof Response) return caller;
    return runOncePerKey(
      request,
      `${caller.businessToken} ${caller.holder} payout_destination`,
      async () => {
        const body = await readJson(request.clone());
        const token = isRecord(body) && typeof body.token === 'string' ? body.token : '';
        const type = isRecord(body) ? body.type : undefined;
        if (type !== 'bank_account' && type !== 'debit_card') {
          return unprocessable([{ code: 'invalid_type', type: 'invalid_type', field: 'type', message: 'Choose a bank account or a debit card.' }]);
        }
        const bank = type === 'bank_account' ? BANK_TOKEN.exec(token) : null;
        const card = type === 'debit_card' ? DEBIT_CARD_TOKEN.exec(token) : null;
        if (!bank && !card) {
          return badToken(type === 'debit_card' ? 'The provided card is not a Debit Card' : 'This bank account could not be read. Enter it again.');
        }
        const isSpent = bank ? isBankTokenSpent(token) : spentCardTokens().includes(token);
        if (isSpent) return badToken('These details were already sent. Enter them again.');
        const refusal = refuseWithoutCode(caller, body);
        if (refusal) return refusal;
        if (bank) spendBankToken(token);
        else spentCardTokens().push(token);
        const record: PayoutDestinationRecord = bank
          ? { token: newToken('pd'), type, last4: bank[1], supports_instant_payout: false, bank_name: 'Your bank', status: 'active', created_at: new Date().toISOString() }
          : { token: newToken('pd'), type, last4: card![2], brand: card![1], supports_instant_payout: true, bank_name: 'Your card issuer', status: 'active', created_at: new Date().toISOString() };
        listOf(caller.businessToken, caller.holder).push(record);
        activate(caller, record);
        return HttpResponse.json({ data: { ...record } }, { status: 201 });
      },
    );
  }, { right: 'payouts', schema: payoutDestinationSchema }),

  http.post(apiPath('v3', 'payments/payout_destination/:token/activate'), async ({ request, params }) => {
    const caller = callerOf(request);
    if (caller instanceof Response) return caller;
    const chosen = listOf(caller.businessToken, caller.holder).find((entry) => entry.token === params.token);
    if (!chosen) return notFound('Payout destination');
    const refusal = refuseWithoutCode(caller, await readJson(request));
    if (refusal) return refusal;
    activate(caller, chosen);
    return HttpResponse.json({ data: { ...chosen } });
  }, { right: 'payouts', schema: payoutDestinationActivationSchema }),
];
