/*
 * Serves the chat endpoints of a business and the developer switches that bend their answers. A
 * send finds or opens a chat, checks the day's count, then stores the question and each reply as
 * messages with ids from one counter; a later vote refers to such an id. Chats, messages, votes
 * and counts live in separate per-business stores, which can take over records from an earlier
 * shared area. The switches sit apart in db().extra and are read while a request runs. In a send
 * the order matters: refusals and switched failures come before the count and the messages are
 * written.
 */
import { delay, http, HttpResponse, type RequestHandler } from '../../routing';

import { perBusinessStore } from '../../businessScope';
import { isStoredButUnloaded, waitOutsideTurn } from '../../keptState';
import { db, type SeedBusiness } from '../../database';
import { apiPath, newToken, notFound, readJson, unprocessable } from '../../http';
import { serverNow } from '../appointments';
import { draftReplies, serviceDescriptionDraft } from './drafts';
import { coachAnswer, metricsAnswerTexts } from './reportingAnswers';
import { SERVICE_DESCRIPTIONS, CHAT_INTENTS, MAX_QUESTION_LENGTH, AGENTS, chatError, chatScope } from './chatsRules';
import { chatFeedbackSchema, chatMessageSchema, newChatSchema, serviceDescriptionSchema } from './routeSchemas';

// The writing and conversation chat: chats per user, business and intent, replies drafted from the
// business's records, the conversation's prompts and the replies' votes. The service description editor's call keeps its
// own answer (one record) on the same endpoint.

const MIN_DESCRIBABLE_LETTERS = 4;
/**
 * The limit when the dailyLimit switch is unset: question 20 is answered and question 21 refused.
 */
export const DAILY_QUESTION_LIMIT = 20;
const STALL_MS = 60_000;

export const CHAT_INTRODUCTION =
  "Hi, I'm Quenta AI. Tell me what you would like to say and I'll write it with you.";

/**
 * The freeze is shallow: the list cannot grow or shrink, but it does not protect the records
 * inside it.
 */
export const CONVERSATION_PROMPTS: readonly { id: number; text: string }[] = Object.freeze([
  { id: 501, text: 'How can I get more rebookings?' },
  { id: 502, text: 'Write a thank-you note for a first visit' },
  { id: 503, text: 'Ideas for a slow Tuesday afternoon' },
  { id: 504, text: 'How should I answer a bad review?' },
  { id: 505, text: 'What should a cancellation policy say?' },
]);

/**
 * The intent is either a chat intent or "agent:" and the agent's name, so an agent's chats never
 * mix with those of a plain intent. Records stay in the order they were opened, which latestChat
 * relies on.
 */
type ChatRecord = {
  token: string;
  user_guid: string;
  business_token: string;
  intent: string;
  created_at: string;
  /** Set by the developer switch: a send naming this chat answers 410. */
  expired?: boolean;
};
/**
 * Carries its own user and business, so the feedback route can check who owns a reply without
 * looking up the chat.
 */
type MessageRecord = {
  id: number;
  chat_token: string;
  user_guid: string;
  business_token: string;
  role: string;
  /**
   * Plain text, except for the business coach, whose structured answer is kept here as JSON text.
   */
  message: string;
  action?: string;
};
/**
 * The feedback route keeps one record per message and user: a second vote changes the first.
 */
type FeedbackRecord = { message_id: number; user_guid: string; vote: 1 | -1; chat_intent: string };
/**
 * A missing field means off, or the default value. The developer route builds a new object each
 * time, so fields are not merged with earlier ones.
 */
type Switches = {
  failure?: 503;
  stall?: boolean;
  dailyLimit?: number;
  replyWithoutId?: boolean;
  introCount?: number;
  /** The next chat creation answers 503, once. */
  failNextCreate?: boolean;
  /** The next question answers 422 with a sentence, once. */
  rejectNextSend?: boolean;
};
export const REJECTED_QUESTION_MESSAGE = 'Please ask about one period at a time.';
/** Questions asked by one member of the business on one of its days: "user:business:day". */
type QuestionCount = { key: string; count: number };

/** How an earlier version kept every business's chats, with the id counter and the switches, in one shared area. */
type EarlierChats = { chats?: ChatRecord[]; messages?: MessageRecord[]; feedback?: FeedbackRecord[]; questionsByDay?: Record<string, number>; nextId?: number };
const earlierChats = () => db().extra.aiChats as EarlierChats | undefined;
/**
 * Gives undefined when there is no earlier area, but an empty list when there is one without
 * messages of this business.
 */
const earlierMessagesOf = (businessToken: string) => earlierChats()?.messages?.filter((entry) => entry.business_token === businessToken);

// Each business's chats, messages, votes and daily counts, kept with that business's records.
const chatsOf = perBusinessStore<ChatRecord>('aiChatsOf', () => ({}), {
  carriedOver: (businessToken) => earlierChats()?.chats?.filter((chat) => chat.business_token === businessToken),
  dropEarlier: { area: 'aiChats', fields: ['chats'] },
});
// The messages are dropped after the votes that name them are carried over too; the id counter stays.
const messagesOf = perBusinessStore<MessageRecord>('aiChatMessagesOf', () => ({}), { carriedOver: earlierMessagesOf, dropEarlier: { area: 'aiChats', fields: ['messages'] } });
// A vote names its message, which names the business.
const feedbackOf = perBusinessStore<FeedbackRecord>('aiChatFeedbackOf', () => ({}), {
  // A vote holds no business, so it is matched through the business's earlier messages: if those
  // include id 9400, a vote on 9400 is taken along. With those messages already gone the set would
  // be empty and no vote would match.
  carriedOver: (businessToken) => {
    const ids = new Set(earlierMessagesOf(businessToken)?.map((entry) => entry.id));
    return earlierChats()?.feedback?.filter((entry) => ids.has(entry.message_id));
  },
  dropEarlier: { area: 'aiChats', fields: ['feedback'] },
});
const questionsOf = perBusinessStore<QuestionCount>('aiChatQuestionsOf', () => ({}), {
  // The business is the middle part of the key: "usr-0001:bt-zinnia-studio:" and a day splits so
  // that index 1 is "bt-zinnia-studio". The key is kept whole, so a count carried over during the
  // day still applies to that day's limit.
  carriedOver: (businessToken) => {
    const earlier = Object.entries(earlierChats()?.questionsByDay ?? {}).filter(([key]) => key.split(':')[1] === businessToken);
    return earlier.length > 0 ? earlier.map(([key, count]) => ({ key, count })) : undefined;
  },
  dropEarlier: { area: 'aiChats', fields: ['questionsByDay'] },
});

/** Message ids are numbered across the server, on from the earlier area's counter. */
function nextMessageId(): number {
  const extra = db().extra;
  // Set once, on first use: from the earlier counter if there is one, else 9000. With an earlier
  // nextId of 9401 the first call returns 9401 and leaves 9402. Starting again at 9000 could
  // repeat the id of a carried-over message, and a vote would then land on whichever record is
  // found first.
  extra.aiChatIds ??= { nextId: earlierChats()?.nextId ?? 9000 };
  const ids = extra.aiChatIds as { nextId: number };
  return ids.nextId++;
}

/** The developer switches: in memory, never a business's records. */
const switchesOf = (): Switches => (db().extra.aiChatSwitches ??= {}) as Switches;

/** A business's chats, messages, votes and daily counts as stored, for tests. */
export const chatRecordsOf = (businessToken: string) => ({
  chats: chatsOf(businessToken),
  messages: messagesOf(businessToken),
  feedback: feedbackOf(businessToken),
  questions: questionsOf(businessToken),
});

/**
 * Expects the area to map each business to its list; a missing area gives an empty list. The
 * result is a new array holding the stored records themselves, so adding to it changes nothing in
 * the store, but changing a record does.
 */
const everyBusiness = <T>(key: string): T[] => Object.values((db().extra[key] ?? {}) as Record<string, T[]>).flat();

/** For tests and journeys: the chats, messages and votes of every business in memory, and the switches. */
export function chatState(): { chats: ChatRecord[]; messages: MessageRecord[]; feedback: FeedbackRecord[]; switches: Switches } {
  // The three lists are gathered at the time of the call and do not follow later additions. The
  // switches are an accessor pair, so reading or assigning them reaches the current stored object.
  return {
    chats: everyBusiness('aiChatsOf'),
    messages: everyBusiness('aiChatMessagesOf'),
    feedback: everyBusiness('aiChatFeedbackOf'),
    get switches() {
      return switchesOf();
    },
    set switches(value: Switches) {
      db().extra.aiChatSwitches = value;
    },
  };
}
const badInput = (message: string) => chatError(400, 'chat_bad_user_input', message);

/**
 * The day by the business's own clock, so the limit starts afresh at its midnight: at 02:00 UTC a
 * business eight hours behind is still on the previous day. The en-CA format gives year, month and
 * day joined by hyphens, with no colon to upset the splitting of the count's key. An empty time
 * zone falls back to UTC.
 */
const dayOf = (business: SeedBusiness) =>
  new Intl.DateTimeFormat('en-CA', {
    timeZone: business.timezone || 'UTC',
    year: 'numeric',
    month: '2-digit',
    day: '2-digit',
  }).format(serverNow());

/**
 * The last match is the newest, because chats are appended as they open. Expired chats are not
 * left out, so a send without a token answers 410 until a newer chat of that intent is opened.
 */
function latestChat(userGuid: string, businessToken: string, intent: string): ChatRecord | undefined {
  return chatsOf(businessToken)
    .filter(
      (chat) =>
        chat.user_guid === userGuid && chat.business_token === businessToken && chat.intent === intent,
    )
    .at(-1);
}

function openChat(userGuid: string, businessToken: string, intent: string): ChatRecord {
  const chat = {
    token: newToken('chat'),
    user_guid: userGuid,
    business_token: businessToken,
    intent,
    created_at: serverNow().toISOString(),
  };
  // Appending makes this the chat that the next send without a token joins.
  chatsOf(businessToken).push(chat);
  return chat;
}

/**
 * What the client may see of a stored message. The action key is absent, not undefined, when there
 * is none.
 */
const wireMessage = ({ id, role, message, action }: MessageRecord) => ({
  id,
  role,
  message,
  ...(action ? { action } : {}),
});

/**
 * Works without the chat stores: nothing is saved and nothing counts towards the daily limit.
 */
function serviceDescriptionAnswer(body: Record<string, unknown> | null, business: SeedBusiness) {
  const query = typeof body?.chat_query === 'string' ? body.chat_query.trim() : '';
  if (!query) return unprocessable([{ message: 'chat_query is required', field: 'chat_query' }]);
  // A token that was sent is returned as it came, without a lookup; otherwise one is made from the
  // business, such as "chat-biz-0001".
  const chat_token = typeof body?.chat_token === 'string' ? body.chat_token : `chat-${business.guid}`;
  // Counts letters of any script and ignores digits, spaces and signs: "A1 b2" has two and is too
  // little, "Balayage" has eight. Too little is still a 200, told apart by its status field.
  if (query.replace(/[^\p{L}]/gu, '').length < MIN_DESCRIBABLE_LETTERS) {
    return HttpResponse.json({ data: { chat_token, status: 'not_enough_information', message: '' } });
  }
  // Only the first 120 characters of the trimmed query reach the draft.
  return HttpResponse.json({
    data: { chat_token, status: 'ok', message: serviceDescriptionDraft(business, query.slice(0, 120)) },
  });
}

/** A failure or a stall the developer switched on, before any answer. */
async function switchedFailure(): Promise<Response | undefined> {
  // Held for the whole call, so switches replaced during the stall do not affect this request.
  // With both set, the request waits the full 60 seconds and then answers 503.
  const switches = switchesOf();
  // An outside service's stall: other writes go on meanwhile.
  if (switches.stall) await waitOutsideTurn(() => delay(STALL_MS));
  if (switches.failure === 503) return chatError(503, 'chat_openai_error', 'The assistant is unavailable.');
  return undefined;
}

/**
 * Each route under a business starts with chatScope, which gives either a Response to return as it
 * is or the scope and business that the rest of the handler works with.
 */
export const chatsHandlers: RequestHandler[] = [
  http.get(apiPath('v3', 'business/:businessGuid/chats/latest'), ({ request, params }) => {
    const guarded = chatScope(request, params.businessGuid);
    if (guarded instanceof Response) return guarded;
    // Not checked against the known intents: an unknown one finds no chat and gives an empty list.
    // An agent's chat is found by its stored form, "agent:" and the name.
    const intent = new URL(request.url).searchParams.get('chat_intent') ?? 'conversational';
    // Reading never opens a chat; messages come back in stored order, oldest first.
    const chat = latestChat(guarded.scope.user.guid, guarded.business.token, intent);
    const messages = chat
      ? messagesOf(guarded.business.token)
          .filter((entry) => entry.chat_token === chat.token)
          .map(wireMessage)
      : [];
    return HttpResponse.json({ data: { messages } });
  }, { right: 'ai' }),

  http.post(apiPath('v3', 'business/:businessGuid/chats'), async ({ request, params }) => {
    const guarded = chatScope(request, params.businessGuid);
    if (guarded instanceof Response) return guarded;
    const body = await readJson<{ accept_chat_tos?: unknown; chat_intent?: unknown; agent?: unknown }>(
      request,
    );
    const agent = typeof body?.agent === 'string' ? body.agent : undefined;
    // A named agent takes precedence, and any chat_intent in the body is then ignored.
    const intent = agent ? `agent:${agent}` : body?.chat_intent;
    if (agent !== undefined && !AGENTS.has(agent)) return badInput('Unknown agent.');
    // The cast only satisfies the type of includes; at run time the value may be anything, and
    // whatever is not listed is refused.
    if (!agent && !CHAT_INTENTS.includes(intent as (typeof CHAT_INTENTS)[number]))
      return badInput('Unknown chat intent.');
    // Switched off before answering, so only one creation fails. It comes before the terms check,
    // so a request without acceptance uses it up too.
    if (switchesOf().failNextCreate) {
      switchesOf().failNextCreate = false;
      return chatError(503, 'chat_openai_error', 'The assistant is unavailable.');
    }
    // Only plain chats need the terms; an agent's chat opens without them.
    if (!agent && body?.accept_chat_tos !== true) {
      return unprocessable([
        {
          type: 'chat_tos_not_accepted',
          message: 'The chat terms must be accepted first.',
          field: 'accept_chat_tos',
        },
      ]);
    }
    // After the checks, so a bad request is refused without waiting for a stall, and before
    // openChat, so a failed creation leaves no chat behind.
    const failure = await switchedFailure();
    if (failure) return failure;
    const chat = openChat(guarded.scope.user.guid, guarded.business.token, String(intent));
    // The benchmark's long chat: as many introduction records as it asks for, each numbered.
    const count = switchesOf().introCount;
    // With a count of 200 the records end in "(1/200)" to "(200/200)", so a page can tell when the
    // last one is drawn.
    const intro = count
      ? Array.from({ length: count }, (_, index) => ({ message: `${CHAT_INTRODUCTION} (${index + 1}/${count})` }))
      : [{ message: CHAT_INTRODUCTION }];
    return HttpResponse.json({ data: { token: chat.token, intro_msg: agent ? [] : intro } }, { status: 201 });
  }, { right: 'ai', schema: newChatSchema }),

  http.post(apiPath('v3', 'business/:businessGuid/chats/messages'), async ({ request, params }) => {
    const guarded = chatScope(request, params.businessGuid);
    if (guarded instanceof Response) return guarded;
    const { scope, business } = guarded;
    const body = await readJson<Record<string, unknown>>(request);
    // Must come before the agent and intent checks below. Leaving here also means that the daily
    // limit and the switches do not touch service descriptions. A body that names an agent goes on
    // as a chat.
    if (body?.chat_intent === SERVICE_DESCRIPTIONS && typeof body.agent !== 'string')
      return serviceDescriptionAnswer(body, business);

    const agent = typeof body?.agent === 'string' ? body.agent : undefined;
    const intent = agent ? `agent:${agent}` : body?.chat_intent;
    if (agent !== undefined && !AGENTS.has(agent)) return badInput('Unknown agent.');
    if (!agent && !CHAT_INTENTS.includes(intent as (typeof CHAT_INTENTS)[number]))
      return badInput('Unknown chat intent.');
    // A value that is not text counts as empty. The length is measured after trimming, so
    // surrounding spaces do not count.
    const question = typeof body?.chat_query === 'string' ? body.chat_query.trim() : '';
    if (!question) return badInput('Please type a question first.');
    if (question.length > MAX_QUESTION_LENGTH)
      return badInput(`Please keep your question under ${MAX_QUESTION_LENGTH} characters.`);

    const switches = switchesOf();
    const token = typeof body?.chat_token === 'string' ? body.chat_token : undefined;
    // A token finds its chat whatever the intent; the replies still follow the intent in this
    // body, not the one stored on the chat.
    let chat = token
      ? chatsOf(business.token).find((entry) => entry.token === token)
      : latestChat(scope.user.guid, business.token, String(intent));
    // Another user's chat answers just like an unknown token, so the caller cannot tell that it
    // exists.
    if (token && (!chat || chat.user_guid !== scope.user.guid || chat.business_token !== business.token)) {
      return chatError(404, 'chat_not_found', 'This chat could not be found.');
    }
    if (chat?.expired) return chatError(410, 'chat_session_expired', 'This chat has expired.');
    // From here on chat is set. It is opened before the limit check, so a refused question can
    // leave a new chat without messages.
    chat ??= openChat(scope.user.guid, business.token, String(intent));

    // The key holds no intent or agent, so all of a user's chats in this business draw on the same
    // daily count.
    const dayKey = `${scope.user.guid}:${business.token}:${dayOf(business)}`;
    // A switched limit of 0 is kept, since ?? only replaces a missing value; every question is
    // then refused.
    const limit = switches.dailyLimit ?? DAILY_QUESTION_LIMIT;
    const asked = questionsOf(business.token).find((entry) => entry.key === dayKey);
    if ((asked?.count ?? 0) >= limit) {
      return chatError(
        429,
        'chat_limit_reached',
        `You have reached today's limit of ${limit} questions. Please come back tomorrow.`,
      );
    }
    // After the limit but before the count, so the rejected question uses up nothing and is not
    // stored. The switch goes off first, so the next try passes.
    if (switches.rejectNextSend) {
      switches.rejectNextSend = false;
      return unprocessable([{ type: 'chat_bad_user_input', message: REJECTED_QUESTION_MESSAGE, field: 'chat_query' }]);
    }
    // Before counting and storing, so a question that ends in 503 costs the user nothing.
    const failure = await switchedFailure();
    if (failure) return failure;
    // Found again: a stall waits outside the turn, and the records are caught up after it.
    const counted = questionsOf(business.token).find((entry) => entry.key === dayKey);
    // A new day has a new key and so starts at 1; the counts of earlier days stay in the store.
    if (counted) counted.count += 1;
    else questionsOf(business.token).push({ key: dayKey, count: 1 });

    // Saves one message in this chat and returns the record, so that callers can send its new id
    // to the client.
    const stored = (role: string, message: string, action?: string): MessageRecord => {
      const record = {
        id: nextMessageId(),
        chat_token: chat.token,
        user_guid: scope.user.guid,
        business_token: business.token,
        role,
        message,
        ...(action ? { action } : {}),
      };
      messagesOf(business.token).push(record);
      return record;
    };
    // Stored before any reply, so the question gets the lower id and comes first when the chat is
    // read back.
    stored('user', question);
    if (agent === 'business-coach') {
      const answer = coachAnswer(question, business);
      // The client gets the answer as an object without a message id, while the store keeps it as
      // JSON text to fit the message field.
      stored('assistant', JSON.stringify(answer));
      return HttpResponse.json({ chat_token: chat.token, data: answer });
    }
    if (agent === 'business-metrics-agent') {
      // Each text becomes a message with its own id, so each can be voted on separately.
      const records = metricsAnswerTexts(question, business).map((text) => stored('assistant', text));
      return HttpResponse.json({ chat_token: chat.token, data: records.map(wireMessage) });
    }
    const replies = draftReplies(String(intent), business, question).map((reply) =>
      stored('assistant', reply.message, reply.action),
    );
    // These are new objects, so removing an id below changes only the answer; the stored message
    // keeps its id.
    const data = replies.map(wireMessage);
    // A switch: the first reply without an id, as an older back end sent it.
    if (switches.replyWithoutId && data[0]) delete (data[0] as { id?: number }).id;
    // The token goes back with every reply, so a client that sent none can name the chat next
    // time.
    return HttpResponse.json({ chat_token: chat.token, data });
  }, { right: 'ai', schema: [chatMessageSchema, serviceDescriptionSchema] }),

  http.post(
    apiPath('v3', 'business/:businessGuid/chats/messages/:messageId/feedback'),
    async ({ request, params }) => {
      const guarded = chatScope(request, params.businessGuid);
      if (guarded instanceof Response) return guarded;
      const { scope, business } = guarded;
      const body = await readJson<{ message_id?: unknown; vote?: unknown; chat_intent?: unknown }>(request);
      const messageId = Number(params.messageId);
      // The comparison is strict: for path 9402 the body must hold the number 9402, not the text
      // "9402". A missing body fails here too, so the lines below can read its fields.
      if (!Number.isSafeInteger(messageId) || body?.message_id !== messageId) {
        return unprocessable([{ message: 'message_id must match the path', field: 'message_id' }]);
      }
      if (body.vote !== 1 && body.vote !== -1)
        return unprocessable([{ message: 'vote must be 1 or -1', field: 'vote' }]);
      if (typeof body.chat_intent !== 'string' || body.chat_intent === '') {
        return unprocessable([{ message: 'chat_intent is required', field: 'chat_intent' }]);
      }
      const message = messagesOf(business.token).find((entry) => entry.id === messageId);
      // A vote is only for an assistant's reply to this same user. The user's own question, or a
      // reply to a colleague, answers 404 like an unknown id.
      if (
        !message ||
        message.role !== 'assistant' ||
        message.user_guid !== scope.user.guid ||
        message.business_token !== business.token
      ) {
        return notFound('Message');
      }
      const feedback = feedbackOf(business.token);
      const existing = feedback.find(
        (entry) => entry.message_id === messageId && entry.user_guid === scope.user.guid,
      );
      // Changes the stored record in place, so repeating a vote never adds a second one.
      if (existing) Object.assign(existing, { vote: body.vote, chat_intent: body.chat_intent });
      else
        feedback.push({
          message_id: messageId,
          user_guid: scope.user.guid,
          vote: body.vote,
          chat_intent: body.chat_intent,
        });
      return HttpResponse.json({ data: { message_id: messageId, vote: body.vote } });
    }, { right: 'ai', schema: chatFeedbackSchema },
  ),

  // Developer switches until the next reset: `failure` 503, `stall` (60 s before answering),
  // `dailyLimit` (questions a day), `replyWithoutId`, `introCount` (the benchmark's long introduction),
  // `failNextCreate` (one 503), `rejectNextSend` (one 422), `expireChats` (the open chats answer 410);
  // `{}` clears them.
  http.post('*/__backend/ai-chat', async ({ request }) => {
    const body = await readJson<Record<string, unknown>>(request);
    // Starts empty and is stored only after every field has passed, so a refused body leaves the
    // current switches as they were, and a field left out is switched off.
    const switches: Switches = {};
    if (body?.failure !== undefined) {
      // null is accepted and means no failure, the same as leaving the field out.
      if (body.failure !== 503 && body.failure !== null)
        return unprocessable([{ message: 'failure must be 503 or null', field: 'failure' }]);
      if (body.failure === 503) switches.failure = 503;
    }
    if (body?.stall !== undefined) {
      if (typeof body.stall !== 'boolean')
        return unprocessable([{ message: 'stall must be true or false', field: 'stall' }]);
      switches.stall = body.stall;
    }
    // null leaves the default limit in force; 0 is valid and refuses every question.
    if (body?.dailyLimit !== undefined && body.dailyLimit !== null) {
      if (
        typeof body.dailyLimit !== 'number' ||
        !Number.isSafeInteger(body.dailyLimit) ||
        body.dailyLimit < 0
      ) {
        return unprocessable([{ message: 'dailyLimit must be a whole number', field: 'dailyLimit' }]);
      }
      switches.dailyLimit = body.dailyLimit;
    }
    if (body?.replyWithoutId !== undefined) {
      if (typeof body.replyWithoutId !== 'boolean')
        return unprocessable([{ message: 'replyWithoutId must be true or false', field: 'replyWithoutId' }]);
      switches.replyWithoutId = body.replyWithoutId;
    }
    // From 1 to 1000, which bounds the list built for a new chat. null brings back the single
    // introduction.
    if (body?.introCount !== undefined && body.introCount !== null) {
      if (typeof body.introCount !== 'number' || !Number.isSafeInteger(body.introCount) || body.introCount < 1 || body.introCount > 1000) {
        return unprocessable([{ message: 'introCount must be a whole number from 1 to 1000', field: 'introCount' }]);
      }
      switches.introCount = body.introCount;
    }
    // The two one-time switches share one check. The handlers that use them set them back to
    // false.
    for (const name of ['failNextCreate', 'rejectNextSend'] as const) {
      if (body?.[name] === undefined) continue;
      if (typeof body[name] !== 'boolean') return unprocessable([{ message: `${name} must be true or false`, field: name }]);
      switches[name] = body[name];
    }
    // Every chat open now expires: its next send answers 410.
    if (body?.expireChats === true) {
      // The mark is put on the chat records, not among the switches, so a later `{}` does not take
      // it back. Chats opened afterwards are not affected, and businesses that are stored but not
      // loaded are passed over.
      for (const { token } of db().businesses) if (!isStoredButUnloaded(token)) for (const chat of chatsOf(token)) chat.expired = true;
    }
    // Puts a new object in place instead of changing the old one, so a send already waiting in a
    // stall finishes with the switches it started with.
    db().extra.aiChatSwitches = switches;
    return HttpResponse.json({ switches });
  }, { right: 'developer' }),

  // What the journeys check was stored: the caller's votes.
  http.get('*/__backend/ai-chat/feedback', () => HttpResponse.json({ feedback: everyBusiness('aiChatFeedbackOf') }), { right: 'developer' }),
];
