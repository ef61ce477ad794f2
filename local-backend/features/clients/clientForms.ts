/*
 * Holds the seeded intake forms per business and serves one client's list over HTTP. A request
 * passes three gates in order: a valid business scope, the right to view client history, and a
 * client that exists and is not deleted. Only then are the stored forms filtered by client and by
 * the optional excluded status.
 */
import { http, HttpResponse, type RequestHandler } from '../../routing';

import { businessScope, type BusinessScope, perBusinessStore, ZINNIA_STUDIO } from '../../businessScope';
import { db } from '../../database';
import { apiPath, forbidden, notFound } from '../../http';
import { usersState } from '../accounts';
import { clients } from './clients';
import { RICH_CLIENT_ID } from './seed';

// A client's intake forms by appointment (one submitted, one still pending); each appointment's answers
// are the forms feature's ("appointments/{guid}/forms").

type ClientFormSeed = {
  appointment_guid: string;
  client_token: string;
  appointment_date: string;
  status: 'submitted' | 'pending' | 'not_required';
  /**
   * Null unless the form's status is submitted, as the seeds below keep it.
   */
  completed_at: string | null;
};

/**
 * Has to match the client's token in the clients store, since the handler looks up the client and
 * the forms by the same path parameter.
 */
const richToken = `ct-${RICH_CLIENT_ID}`;

export const clientForms = perBusinessStore<ClientFormSeed>('clientForms', () => ({
  [ZINNIA_STUDIO]: [
    {
      appointment_guid: `ap-${RICH_CLIENT_ID}-upcoming-1`,
      client_token: richToken,
      appointment_date: '2027-01-10T17:00:00.000Z',
      status: 'pending',
      completed_at: null,
    },
    {
      appointment_guid: `ap-${RICH_CLIENT_ID}-past-0`,
      client_token: richToken,
      appointment_date: '2026-12-20T18:30:00.000Z',
      status: 'submitted',
      completed_at: '2026-12-19T21:12:00.000Z',
    },
    {
      appointment_guid: `ap-${RICH_CLIENT_ID}-past-1`,
      client_token: richToken,
      appointment_date: '2026-11-02T18:30:00.000Z',
      status: 'not_required',
      completed_at: null,
    },
  ],
}));

/**
 * The right belongs to the membership, not the user, so the same person may see forms in one
 * business and not in another. No membership, no stored permissions or any value other than view
 * or edit counts as no.
 */
function mayViewHistory(scope: BusinessScope) {
  const membership = db().memberships.find(
    (entry) => entry.user_guid === scope.user.guid && entry.business_token === scope.businessToken,
  );
  const value = membership
    ? usersState().permissions[membership.business_member_token]?.manage_client_history_and_notes
    : undefined;
  return value === 'view' || value === 'edit';
}

export const clientFormsHandlers: RequestHandler[] = [
  http.get(apiPath('v3', 'clients/:token/client_forms'), ({ request, params }) => {
    const scope = businessScope(request);
    if (scope instanceof Response) return scope;
    // Checked before the client lookup, so a user without the right gets the same refusal whether
    // or not the client exists.
    if (!mayViewHistory(scope)) return forbidden();
    // A deleted client answers as not found even though their forms stay in the store.
    const known = clients(scope.businessToken).some(
      (entry) => entry.token === params.token && !entry.deleted_at,
    );
    if (!known) return notFound('Client');
    // Without the parameter this is null, which equals no status, so nothing is left out. The
    // value is compared whole: "pending,submitted" would exclude neither.
    const excluded = new URL(request.url).searchParams.get('exclude_status');
    const list = clientForms(scope.businessToken)
      .filter((entry) => entry.client_token === params.token && entry.status !== excluded)
      .map(({ appointment_guid, appointment_date, status }) => ({
        appointment_guid,
        appointment_date,
        status,
      }));
    return HttpResponse.json({ data: list });
  }, { right: 'client-history' }),

];
