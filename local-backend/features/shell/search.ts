import { http, HttpResponse, type RequestHandler } from '../../routing';

import { membershipIn } from '../../database';
import { apiPath } from '../../http';
import { services } from '../services';
import { businessScope } from '../../businessScope';
import { clients } from '../clients';
import { teamMembers } from '../team';
import { holdsGrant, usersState } from '../accounts';

// In-app search over the business's clients, team and services (GET v3 "search?query=").

/** Shorter queries would match nearly everything. */
export const MIN_SEARCH_QUERY_LENGTH = 2;
const MAX_RESULTS_PER_KIND = 20;

function normalize(text: string): string {
  return text
    .normalize('NFD')
    .replace(/[\u0300-\u036f]/g, '')
    .toLowerCase()
    .trim();
}

function matches(query: string, ...fields: (string | undefined)[]): boolean {
  return fields.some((field) => field !== undefined && normalize(field).includes(query));
}

// A phone query (phone characters only, four digits or more) matches a phone by its digits, whatever the
// punctuation on either side and with or without the North American country code.
const PHONE_QUERY = /^[\d\s()+.\-]+$/;
const MIN_PHONE_DIGITS = 4;

const phoneDigits = (value: string) => {
  const digits = value.replace(/\D/g, '');
  return digits.length === 11 && digits.startsWith('1') ? digits.slice(1) : digits;
};

function matchesPhone(query: string, phone: string | undefined): boolean {
  if (!phone || !PHONE_QUERY.test(query)) return false;
  const digits = phoneDigits(query);
  return digits.length >= MIN_PHONE_DIGITS && phoneDigits(phone).includes(digits);
}

/** Client profiles are searched only by members who may at least see them. */
function maySeeClients(userGuid: string, businessToken: string | null): boolean {
  const membership = membershipIn(businessToken, userGuid);
  const level = membership
    ? usersState().permissions[membership.business_member_token]?.manage_client_profile
    : undefined;
  return level === 'view' || level === 'edit';
}

export const searchHandlers: RequestHandler[] = [
  http.get(apiPath('v3', 'search'), ({ request }) => {
    const scope = businessScope(request);
    if (scope instanceof Response) return scope;
    const query = normalize(new URL(request.url).searchParams.get('query') ?? '');
    if (query.length < MIN_SEARCH_QUERY_LENGTH) {
      return HttpResponse.json({ data: { clients: [], team_members: [], services: [] } });
    }
    const { businessToken } = scope;
    const foundClients = maySeeClients(scope.user.guid, businessToken)
      ? clients(businessToken)
          .filter(
            (client) =>
              matches(query, client.name, client.email, client.phone) || matchesPhone(query, client.phone),
          )
          .map(({ guid, name, email, phone }) => ({ guid, name, email, phone }))
      : [];
    // A colleague's e-mail is read only by who may read their contacts, as the team list shows it: no one
    // else finds them by it either.
    const byEmail = holdsGrant(scope, 'manage_team_access');
    const foundMembers = teamMembers(businessToken)
      .filter(
        (member) => !member.deleted && matches(query, member.full_name, byEmail ? member.email : undefined),
      )
      .map(({ guid, full_name, role }) => ({ guid, full_name, role }));
    const foundServices = services(businessToken)
      .filter((service) => matches(query, service.name))
      .map(({ guid, name, duration, price }) => ({ guid, name, duration, price }));
    return HttpResponse.json({
      data: {
        clients: foundClients.slice(0, MAX_RESULTS_PER_KIND),
        team_members: foundMembers.slice(0, MAX_RESULTS_PER_KIND),
        services: foundServices.slice(0, MAX_RESULTS_PER_KIND),
      },
    });
  }, { right: 'search' }),
];
