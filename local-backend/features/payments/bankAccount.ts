import { http, HttpResponse, type RequestHandler } from '../../routing';

import { apiPath, errorResponse, readJson, unprocessable } from '../../http';
import { runOncePerKey } from '../../idempotency';
import { spendSecurityChallenge } from '../accounts';
import { businessCardOf } from './businessCard';
import { addBankPayoutDestination, shownPayoutAccount } from './payoutDestinations';
import { bankAccountOf, bankHolderCallerOf as holderOf, BUSINESS_HOLDER, isBankTokenSpent, saveBankAccount, spendBankToken } from './setup';
import { BANK_TOKEN } from './bankAccountRules';
import { bankAccountSchema } from './routeSchemas';

// The payout bank account (v2 "payments/bank_account") and the payment information on file (v2
// "payments"). Only the owner (the business's account) and a member on a separate bank account (their
// own) read or change one. A bank account is sent as a token of the app's bank-entry layer, never as
// numbers; a token is good once, and replacing an account on file needs a two-step code of scope
// "update_bank_account" (accounts' challenges).

export const BANK_UPDATE_SCOPE = 'update_bank_account';

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

export const bankAccountHandlers: RequestHandler[] = [
  http.get(apiPath('v2', 'payments/bank_account'), ({ request }) => {
    const caller = holderOf(request);
    if (caller instanceof Response) return caller;
    return HttpResponse.json({ data: shownPayoutAccount(caller.businessToken, caller.holder) });
  }, { right: 'payouts' }),

  http.post(apiPath('v2', 'payments/bank_account'), async ({ request }) => {
    const caller = holderOf(request);
    if (caller instanceof Response) return caller;
    return runOncePerKey(
      request,
      `${caller.businessToken} ${caller.holder}`,
      async () => {
        const body = await readJson(request.clone());
        const token = isRecord(body) && typeof body.stripe_token === 'string' ? body.stripe_token : '';
        const match = BANK_TOKEN.exec(token);
        if (!match) {
          return unprocessable([{ code: 'invalid_bank_token', type: 'invalid_bank_token', field: 'stripe_token', message: 'This bank account could not be read. Enter it again.' }]);
        }
        if (isBankTokenSpent(token)) {
          return unprocessable([{ code: 'bank_token_used', type: 'bank_token_used', field: 'stripe_token', message: 'This bank account was already sent. Enter it again.' }]);
        }
        const current = bankAccountOf(caller.businessToken, caller.holder);
        if (current) {
          const answer = isRecord(body) ? body.mfa_challenge : undefined;
          if (!isRecord(answer)) {
            return errorResponse(403, [{ code: 'mfa_challenge_required', type: 'mfa_challenge_required', message: 'Confirm the change with the code we text you.' }]);
          }
          const refusal = spendSecurityChallenge(caller.scope.user, answer, BANK_UPDATE_SCOPE);
          if (refusal) return refusal;
        }
        spendBankToken(token);
        const record = {
          id: `ba_${token.slice(-12)}`,
          object: 'bank_account' as const,
          bank_name: 'Your bank',
          last4: match[1],
          currency: 'usd' as const,
          status: 'new' as const,
        };
        saveBankAccount(caller.businessToken, caller.holder, record);
        addBankPayoutDestination(caller.businessToken, caller.holder, record);
        return HttpResponse.json({ data: record }, { status: 201 });
      },
    );
  }, { right: 'payouts', schema: bankAccountSchema }),

  // The card and the bank account the business keeps on file with the service.
  http.get(apiPath('v2', 'payments'), ({ request }) => {
    const caller = holderOf(request);
    if (caller instanceof Response) return caller;
    return HttpResponse.json({ card: caller.holder === BUSINESS_HOLDER ? businessCardOf(caller.businessToken) : null, bank: shownPayoutAccount(caller.businessToken, caller.holder) });
  }, { right: 'payouts' }),
];
