import { http, HttpResponse, type RequestHandler } from '../../routing';

import { businessScope } from '../../businessScope';
import { db } from '../../database';
import { apiPath, forbidden, unprocessable } from '../../http';
import { CONVERSATION_PROMPTS } from './chats';

// The suggested questions: the analytics dashboard's, four per agent, and the conversation's five; for the
// caller's own business only.

// Every agent's questions are {id, text} records, as the conversation's are.
const records = (first: number, texts: string[]) => texts.map((text, index) => Object.freeze({ id: first + index, text }));

export const SEED_PROMPTS: Readonly<Record<string, readonly { id: number; text: string }[]>> = Object.freeze({
  'business-metrics-agent': records(601, [
    'What were my total sales last month?',
    'Which service earned the most this year?',
    'How many new clients did I see this week?',
    'What is my average ticket this month?',
  ]),
  'business-coach': records(701, [
    'What were my total sales last month?',
    'Where does my revenue come from this year?',
    'Which weekday is my busiest?',
    'How many appointments do I have this week?',
  ]),
});

export const promptsHandlers: RequestHandler[] = [
  http.get(apiPath('v3', 'business/:businessGuid/chats/prompts'), ({ request, params }) => {
    const scope = businessScope(request);
    if (scope instanceof Response) return scope;
    const business = db().businesses.find((entry) => entry.guid === params.businessGuid);
    const isMember = db().memberships.some(
      (m) => m.user_guid === scope.user.guid && m.business_token === business?.token,
    );
    if (!business || !isMember || scope.businessToken !== business.token) return forbidden();
    const agent = new URL(request.url).searchParams.get('agent');
    // Without an agent: the conversation's suggested questions, as records.
    if (agent === null)
      return HttpResponse.json({ data: CONVERSATION_PROMPTS.map((prompt) => ({ ...prompt })) });
    // Own keys only: "constructor" is no agent.
    const prompts = Object.hasOwn(SEED_PROMPTS, agent) ? SEED_PROMPTS[agent] : undefined;
    if (!prompts)
      return unprocessable([{ message: `Unknown agent ${agent}`, code: 'invalid', field: 'agent' }]);
    return HttpResponse.json({ data: prompts.map((prompt) => ({ ...prompt })) });
  }, { right: 'ai' }),
];
