import { z } from 'zod';

import { entry, fieldsOfAnyBody, inOrder, refusal, type RouteCheck } from '../../routeSchemas';
import { AGENTS, CHAT_INTENTS, chatScope, MAX_QUESTION_LENGTH, SERVICE_DESCRIPTIONS } from './chatsRules';
import { guardSummary, MAX_FEEDBACK_LENGTH } from './summariesRules';

// What the assistant's writes take, refused at the route with their handlers' answers, in the order the
// handlers check: the chat's bad input is 400 with its type and code, the rest 422 with the field named.
// A caller the handler turns away first (another business's chat, a summary it may not read) gets its
// answer; which chat and message are named, and the day's limit, stay with the handlers.

const BAD_INPUT = 'chat_bad_user_input';

/** The chat's caller stands in the path's business. */
const inChat = (request: Request, params: Record<string, string>) => !(chatScope(request, params.businessGuid) instanceof Response);

type ChatFields = { agent?: unknown; chat_intent?: unknown; chat_query?: unknown };

/** An agent, when one is named by a text; the chat's intent when none is. */
const agentAndIntent = inOrder(
  fieldsOfAnyBody({ agent: z.unknown().refine((agent) => typeof agent !== 'string' || AGENTS.has(agent)).optional() }),
  z
    .looseObject({})
    .refine(({ agent, chat_intent: intent }: ChatFields) => typeof agent === 'string' || (CHAT_INTENTS as readonly unknown[]).includes(intent), { path: ['chat_intent'] }),
);

const AGENT_REFUSALS = {
  agent: entry(BAD_INPUT, 'Unknown agent.'),
  chat_intent: entry(BAD_INPUT, 'Unknown chat intent.'),
};

/** The service description editor's call, which shares the conversation's path but answers on its own. */
const isServiceDescription = ({ agent, chat_intent: intent }: ChatFields) => intent === SERVICE_DESCRIPTIONS && typeof agent !== 'string';

/** A text that is something once trimmed, and at most `max` characters then. */
const trimmedText = (max: number) =>
  z
    .unknown()
    .refine((value) => typeof value === 'string' && value.trim() !== '')
    .refine((value) => typeof value !== 'string' || value.trim().length <= max, { error: 'long' });

const question = trimmedText(MAX_QUESTION_LENGTH);

export const newChatSchema: RouteCheck = { body: agentAndIntent, refusals: AGENT_REFUSALS, status: 400, admits: inChat };

export const chatMessageSchema: RouteCheck = {
  body: z.unknown().superRefine((body, context) => {
    const fields = fieldsOfAnyBody({}).parse(body) as ChatFields;
    if (isServiceDescription(fields)) return;
    const checked = inOrder(agentAndIntent, z.looseObject({ chat_query: question })).safeParse(fields);
    const [issue] = checked.success ? [] : checked.error.issues;
    if (issue) context.addIssue({ code: 'custom', message: issue.message, path: issue.path });
  }),
  refusals: {
    ...AGENT_REFUSALS,
    chat_query: entry(BAD_INPUT, 'Please type a question first.'),
    'chat_query:long': entry(BAD_INPUT, `Please keep your question under ${MAX_QUESTION_LENGTH} characters.`),
  },
  status: 400,
  admits: inChat,
};

export const serviceDescriptionSchema: RouteCheck = {
  body: fieldsOfAnyBody({}).refine(
    (fields: ChatFields) => !isServiceDescription(fields) || (typeof fields.chat_query === 'string' && fields.chat_query.trim() !== ''),
    { path: ['chat_query'] },
  ),
  refusals: { chat_query: refusal('chat_query is required', 'chat_query') },
  admits: inChat,
};

export const chatFeedbackSchema: RouteCheck = {
  // A message id that is no whole number never matches the path's.
  body: fieldsOfAnyBody({
    message_id: z.number().refine(Number.isSafeInteger),
    vote: z.union([z.literal(1), z.literal(-1)]),
    chat_intent: z.string().min(1),
  }),
  refusals: {
    message_id: refusal('message_id must match the path', 'message_id'),
    vote: refusal('vote must be 1 or -1', 'vote'),
    chat_intent: refusal('chat_intent is required', 'chat_intent'),
  },
  admits: inChat,
};

export const summaryFeedbackSchema: RouteCheck = {
  body: fieldsOfAnyBody({ text: trimmedText(MAX_FEEDBACK_LENGTH) }),
  refusals: {
    text: refusal('text is required', 'text'),
    'text:long': refusal(`text must be at most ${MAX_FEEDBACK_LENGTH} characters`, 'text'),
  },
  admits: (request, params) => !(guardSummary(request, params) instanceof Response),
};
