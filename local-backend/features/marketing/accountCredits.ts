import { http, HttpResponse, type RequestHandler } from '../../routing';

import { perBusinessRecord, perBusinessStore } from '../../businessScope';
import { db } from '../../database';
import { runOncePerKey } from '../../idempotency';
import { apiPath, forbidden, readJson, unprocessable } from '../../http';
import { createCreditsSeed, createReferralsSeed, type CreditAccountState, type StoredReferral } from './referralsSeed';
import { scoped, isOwner, centsOf, filledText } from './accountCreditsRules';
import { creditRedemptionSchema, referralSchema } from './routeSchemas';

// The refer-a-friend programme's money and records (v2): the account credit and its redemption, the
// credit earned through referrals, and the referrals the owner made. Amounts travel as dollar numbers
// and are kept as whole cents.

const credits = perBusinessRecord<CreditAccountState>('accountCredits', createCreditsSeed, () => ({ account_credit_cents: 0, referral_credit_cents: 0 }));
export const storedReferrals = perBusinessStore<StoredReferral>('referrals', createReferralsSeed);

/** The kinds of redemption the back end knows. */
export const REDEMPTION_TYPES: readonly string[] = ['subscription'];

export type StoredRedemption = { business_token: string; user_guid: string; amount_cents: number; redemption_type: string };

// Each business's redemptions, kept with its records; an earlier version kept every business's in one list.
const redemptionLists = perBusinessStore<StoredRedemption>('creditRedemptionLists', () => ({}), {
  carriedOver: (businessToken) => (db().extra.creditRedemptions as StoredRedemption[] | undefined)?.filter((entry) => entry.business_token === businessToken),
  dropEarlier: { area: 'creditRedemptions' },
});

export const redemptions = (businessToken: string): StoredRedemption[] => redemptionLists(businessToken);

/** The business's credit account; one without a seed starts at nothing. */
export const creditAccountOf = (businessToken: string): CreditAccountState => credits(businessToken);

const toDollars = (cents: number) => cents / 100;

export const accountCreditsHandlers: RequestHandler[] = [
  http.get(apiPath('v2', 'account_credits/account_credit_sum'), ({ request }) => {
    const scope = scoped(request);
    if (scope instanceof Response) return scope;
    return HttpResponse.json({ data: { account_credit_sum: toDollars(creditAccountOf(scope.businessToken).account_credit_cents) } });
  }, { right: 'referrals' }),

  http.get(apiPath('v2', 'account_credits/referral_credit_sum'), ({ request }) => {
    const scope = scoped(request);
    if (scope instanceof Response) return scope;
    return HttpResponse.json({ data: { referral_credit_sum: toDollars(creditAccountOf(scope.businessToken).referral_credit_cents) } });
  }, { right: 'referrals' }),

  http.post(apiPath('v2', 'account_credits/redeem'), async ({ request }) => {
    const scope = scoped(request);
    if (scope instanceof Response) return scope;
    // The credit pays the business's subscription: only the owner redeems it.
    if (!isOwner(scope)) return forbidden('Only the business owner can redeem the account credit');
    const body = await readJson(request);
    return runOncePerKey(
      request,
      scope.businessToken,
      () => {
        const account = creditAccountOf(scope.businessToken);
        const cents = centsOf(body?.amount);
        if (cents === undefined || cents <= 0)
          return unprocessable([{ message: 'amount must be a dollar amount above 0', field: 'amount' }]);
        if (cents > account.account_credit_cents)
          return unprocessable([{ message: 'The amount is above the account credit', field: 'amount', type: 'insufficient_credit' }]);
        if (typeof body?.redemption_type !== 'string' || !REDEMPTION_TYPES.includes(body.redemption_type))
          return unprocessable([{ message: 'Unknown redemption type', field: 'redemption_type' }]);
        account.account_credit_cents -= cents;
        redemptions(scope.businessToken).push({ business_token: scope.businessToken, user_guid: scope.user.guid, amount_cents: cents, redemption_type: body.redemption_type });
        return HttpResponse.json({ data: { account_credit_sum: toDollars(account.account_credit_cents) } });
      },
    );
  }, { right: 'referrals', schema: creditRedemptionSchema }),

  // The answer is the list itself, newest first: the referrals the caller made, and only the owner
  // refers friends, so another member's list holds no one's contacts.
  http.get(apiPath('v2', 'referrals'), ({ request }) => {
    const scope = scoped(request);
    if (scope instanceof Response) return scope;
    return HttpResponse.json(isOwner(scope) ? structuredClone(storedReferrals(scope.businessToken).slice()) : []);
  }, { right: 'referrals' }),

  http.post(apiPath('v2', 'referrals'), async ({ request }) => {
    const scope = scoped(request);
    if (scope instanceof Response) return scope;
    if (!isOwner(scope)) return forbidden('Only the business owner refers friends');
    const body = await readJson(request);
    const name = filledText(body?.name, 120);
    const email = filledText(body?.email, 200);
    const phone = filledText(body?.phone, 40);
    if (!name && !email && !phone) return unprocessable([{ message: 'A name, an e-mail or a phone is required' }]);
    return runOncePerKey(request, scope.businessToken, () => {
      const list = storedReferrals(scope.businessToken);
      const referral: StoredReferral = {
        id: Math.max(500, ...list.map((entry) => entry.id)) + 1,
        name: name ?? email ?? phone ?? '',
        email,
        phone,
        status: 'pending',
        created_at: new Date().toISOString(),
      };
      list.unshift(referral);
      return HttpResponse.json(structuredClone(referral), { status: 201 });
    });
  }, { right: 'referrals', schema: referralSchema }),
];
