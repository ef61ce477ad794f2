/*
 * Answers a chat request about a service name with one fixed description sentence, through a
 * mocked HTTP route. A request passes the scope check, the membership check and the body checks in
 * that order, and only then is the name measured to choose between the two success answers.
 * Nothing is stored, so the same request against the same records gets the same reply.
 */
import { http, HttpResponse, type RequestHandler } from 'msw';

import { businessScope } from '../../businessScope';
import { db } from '../../database';
import { apiPath, forbidden, readJson, unprocessable } from '../../http';

// The assistant's chat, as far as the service description editor uses it: a canned description,
// and "not enough information" for a name too short to write from.

const SERVICE_DESCRIPTIONS = 'service_descriptions';
const MIN_DESCRIBABLE_LETTERS = 4;

function cannedDescription(name: string) {
  return `${name} is tailored to you: a short consultation, the service itself done with care, and a finish that lasts. Ask us about add-ons when you book.`;
}

export const assistantHandlers: RequestHandler[] = [
  http.post(apiPath('v3', 'business/:businessGuid/chats/messages'), async ({ request, params }) => {
    const scope = businessScope(request);
    if (scope instanceof Response) return scope;
    const business = db().businesses.find((entry) => entry.guid === params.businessGuid);
    const isMember = db().memberships.some(
      (m) => m.user_guid === scope.user.guid && m.business_token === business?.token,
    );
    // An unknown business guid gets the same refusal as a business the user does not belong to.
    // `!business` is tested first, so its token is read only from a found record.
    if (!business || !isMember || scope.businessToken !== business.token) return forbidden();
    const body = await readJson<{ chat_query?: unknown; chat_intent?: unknown; agent?: unknown; chat_token?: unknown }>(request);
    const query = typeof body?.chat_query === 'string' ? body.chat_query.trim() : '';
    if (!query) return unprocessable([{ message: 'chat_query is required', field: 'chat_query' }]);
    if (body?.chat_intent !== SERVICE_DESCRIPTIONS && typeof body?.agent !== 'string') {
      return unprocessable([{ message: 'Unknown chat intent', field: 'chat_intent' }]);
    }
    const chat_token = typeof body?.chat_token === 'string' ? body.chat_token : `chat-${business.guid}`;
    // Only letters count, in any script: "Spa 60" has three and gets the short answer, while
    // "Nails" has five and gets a description.
    if (query.replace(/[^\p{L}]/gu, '').length < MIN_DESCRIBABLE_LETTERS) {
      return HttpResponse.json({ data: { chat_token, status: 'not_enough_information', message: '' } });
    }
    return HttpResponse.json({ data: { chat_token, status: 'ok', message: cannedDescription(query.slice(0, 120)) } });
  }),
];
