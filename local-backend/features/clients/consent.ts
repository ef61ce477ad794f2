/*
 * Lets a signed-in user read their message consents and set one of them. Both routes authenticate
 * first and hand back the Response as it is when that step refuses. They then share one list per
 * user, built on first use under `extra`; the PUT edits that list in place, so the next GET shows
 * the change without a separate save.
 */
import { http, HttpResponse, type RequestHandler } from '../../routing';

import { db } from '../../database';
import { apiPath, authenticate, readJson, unprocessable } from '../../http';
import { CONSENT_TYPES } from './consentRules';
import { communicationConsentSchema } from './routeSchemas';

// The signed-in user's own consents to kinds of messages ("user/communication_consent", default base).

type ConsentRecord = { consent_type: string; status: 'optin' | 'optout'; source: string; updated_at: string };

/**
 * Returns the stored array itself rather than a copy, which the PUT route relies on when it
 * splices or pushes.
 */
function consents(userGuid: string): ConsentRecord[] {
  const extra = db().extra;
  extra.communicationConsents ??= {};
  const byUser = extra.communicationConsents as Record<string, ConsentRecord[]>;
  // The demo owner has said no to transactional texts; everyone else has said nothing yet.
  byUser[userGuid] ??= userGuid === 'usr-0001' ? [{ consent_type: 'transactional_sms', status: 'optout', source: 'mobile', updated_at: '2026-01-05T17:00:00.000Z' }] : [];
  return byUser[userGuid];
}

export const consentHandlers: RequestHandler[] = [
  http.get(apiPath('v2', 'user/communication_consent'), ({ request }) => {
    const auth = authenticate(request);
    if (auth instanceof Response) return auth;
    return HttpResponse.json({ data: consents(auth.user.guid) });
  }, { right: 'account' }),
  http.put(apiPath('v2', 'user/communication_consent'), async ({ request }) => {
    const auth = authenticate(request);
    if (auth instanceof Response) return auth;
    const body = await readJson<{ consent_type?: unknown; status?: unknown; source?: unknown }>(request);
    // A body that is null or missing fails here through `body?.`, so the later lines can read
    // `body.status` directly.
    if (typeof body?.consent_type !== 'string' || !CONSENT_TYPES.includes(body.consent_type)) {
      return unprocessable([{ message: 'consent_type is not known', field: 'consent_type' }]);
    }
    if (body.status !== 'optin' && body.status !== 'optout') {
      return unprocessable([{ message: 'status must be optin or optout', field: 'status' }]);
    }
    const record: ConsentRecord = {
      consent_type: body.consent_type,
      status: body.status,
      source: typeof body.source === 'string' ? body.source : 'mobile',
      updated_at: new Date().toISOString(),
    };
    const list = consents(auth.user.guid);
    // Keeps one record per type: when `usr-0001` opts in to `transactional_sms`, the seeded
    // opt-out at index 0 is replaced and the list still has one entry.
    const index = list.findIndex((entry) => entry.consent_type === record.consent_type);
    if (index >= 0) list.splice(index, 1, record);
    else list.push(record);
    return HttpResponse.json({ data: record });
  }, { right: 'account', schema: communicationConsentSchema }),
];
