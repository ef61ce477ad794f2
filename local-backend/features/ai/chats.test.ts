/*
 * Exercises the chat, drafting, feedback and smart summary endpoints over HTTP through axios, then
 * checks what was stored through the developer routes or the state itself. Sessions are put
 * straight into the session store, so no sign-in is needed, and the switches that force failures
 * are set by posting to a developer route. Several tests depend on starting from clean state: the
 * daily limit test needs a count of zero, and the feedback tests compare the whole stored list.
 */
import axios, { type AxiosRequestConfig } from 'axios';

import { setupLocalBackend } from '../../../src/test/backend';
import { usersState } from '../accounts';
import { appointmentsStore } from '../appointments';
import { failRosaSummaryTwice } from './summaries';
import { db } from '../../database';
import { putSession } from '../../sessions';
import { chatState } from './chats';

setupLocalBackend();

const V3 = 'http://localhost:8080/api/v3/';
const V4 = 'http://localhost:8080/api/v4/';
const CHATS = `${V3}business/biz-0001/chats`;

/**
 * Puts an active session in the store and returns the axios config that uses it. The token is
 * built from the user and the business, so repeated calls for one pair give the same token.
 * validateStatus accepts every status, so a 4xx or 5xx resolves and the test can check it instead
 * of catching an exception.
 */
function as(userGuid: string, businessToken = 'bt-zinnia-studio'): AxiosRequestConfig {
  const token = `test-session-${userGuid}-${businessToken}`;
  putSession({ token, user_guid: userGuid, business_token: businessToken, active: true });
  return { headers: { Authorization: `Bearer ${token}` }, validateStatus: () => true };
}
/**
 * Functions rather than constants, so the session is put in the store when a test asks for it, not
 * when the module loads.
 */
const maya = () => as('usr-0001');
const theo = () => as('usr-0002');

/**
 * The default config is evaluated on each call, so each send without its own config registers
 * Maya's session again.
 */
const send = (body: Record<string, unknown>, config = maya()) =>
  axios.post(`${CHATS}/messages`, body, config);
/**
 * Has no validateStatus, so a refused switch body rejects and fails the test at once. Each call
 * replaces the whole set of switches.
 */
const setSwitches = (body: Record<string, unknown>) =>
  axios.post('http://localhost:8080/__backend/ai-chat', body);

describe('chat sessions', () => {
  test('a conversation opens with the introduction; the terms must be accepted', async () => {
    // The intent is valid here, so the missing acceptance is what gives the 422.
    const refused = await axios.post(CHATS, { chat_intent: 'conversational' }, maya());
    expect(refused.status).toBe(422);
    const created = await axios.post(CHATS, { accept_chat_tos: true, chat_intent: 'conversational' }, maya());
    expect(created.status).toBe(201);
    expect(created.data.data.token).toEqual(expect.any(String));
    // Exactly one introduction record, as long as introCount is not switched on.
    expect(created.data.data.intro_msg).toEqual([{ message: expect.stringContaining('Quenta AI') }]);
  });

  // Both rows send the unknown intent "poetry". The first still gets 403, which shows that access
  // to the business is checked before the body; the second passes that check and fails on the
  // intent.
  test.each([
    ['another business', 'biz-0002', 403, 'chat_access_denied'],
    ['an unknown intent', 'biz-0001', 400, 'chat_bad_user_input'],
  ])('%s is refused', async (_name, guid, status, type) => {
    const answer = await axios.post(
      `${V3}business/${guid}/chats`,
      { accept_chat_tos: true, chat_intent: 'poetry' },
      maya(),
    );
    expect(answer.status).toBe(status);
    expect(answer.data.errors[0].type).toBe(type);
  });

  test('five conversation prompts without an agent, as records', async () => {
    const answer = await axios.get(`${CHATS}/prompts`, maya());
    expect(answer.data.data).toHaveLength(5);
    expect(answer.data.data[0]).toEqual({ id: expect.any(Number), text: expect.any(String) });
  });
});

describe('sending', () => {
  test('writer replies carry an action; a tokenless send joins the latest chat', async () => {
    const first = await send({ chat_query: 'A spring offer', chat_intent: 'text_writer' });
    expect(first.status).toBe(200);
    expect(first.data.data).toHaveLength(3);
    // An exact match: the chat token, user and business kept on the stored message must not reach
    // the client.
    expect(first.data.data[0]).toEqual({
      id: expect.any(Number),
      role: 'assistant',
      message: expect.any(String),
      action: 'use_message',
    });
    // Without a chat_token the send joins the user's latest chat of the same intent. The
    // conversational send below finds none of its intent and opens a new chat.
    const second = await send({ chat_query: 'Shorter please', chat_intent: 'text_writer' });
    expect(second.data.chat_token).toBe(first.data.chat_token);
    const conversation = await send({ chat_query: 'Hello', chat_intent: 'conversational' });
    expect(conversation.data.chat_token).not.toBe(first.data.chat_token);
    // The action key is left out for replies that have none, not sent as null.
    expect(conversation.data.data[0].action).toBeUndefined();
  });

  test.each([
    ['an empty question', '   '],
    ['a question over 2000 characters', 'x'.repeat(2001)],
  ])('%s is bad input', async (_name, question) => {
    // The blank question is trimmed to nothing before the check, and 2001 characters is one past
    // the limit.
    const answer = await send({ chat_query: question, chat_intent: 'conversational' });
    expect(answer.status).toBe(400);
    expect(answer.data.errors[0].type).toBe('chat_bad_user_input');
  });

  test('question 21 of a day reaches the limit, with a sentence', async () => {
    // The sends are awaited one by one, so the count goes from 0 to 20 in order. The next send
    // finds 20 already counted and is refused.
    for (let i = 0; i < 20; i += 1)
      expect((await send({ chat_query: `q${i}`, chat_intent: 'conversational' })).status).toBe(200);
    const refused = await send({ chat_query: 'one more', chat_intent: 'conversational' });
    expect(refused.status).toBe(429);
    expect(refused.data.errors[0]).toEqual(
      expect.objectContaining({ type: 'chat_limit_reached', message: expect.stringMatching(/limit/) }),
    );
  });

  test('the switches: 503, a limit of 1, a reply without id', async () => {
    // The failed send must not use up the day's count. The second switch call clears the failure
    // and sets the limit to 1: "hi" passes with 0 counted and "again" is refused with 1. Had the
    // 503 been counted, "hi" would already get 429.
    await setSwitches({ failure: 503 });
    expect((await send({ chat_query: 'hi', chat_intent: 'conversational' })).status).toBe(503);
    await setSwitches({ dailyLimit: 1, replyWithoutId: true });
    const answer = await send({ chat_query: 'hi', chat_intent: 'conversational' });
    expect(answer.data.data[0].id).toBeUndefined();
    expect((await send({ chat_query: 'again', chat_intent: 'conversational' })).status).toBe(429);
  });

  // This intent takes its own path on the same endpoint: data is one object instead of a list of
  // messages, and the chat token sits inside it.
  test('the service description keeps its one-record answer, from the service’s record', async () => {
    const answer = await send({ chat_query: 'Balayage', chat_intent: 'service_descriptions' });
    expect(answer.data.data).toEqual({
      chat_token: expect.any(String),
      status: 'ok',
      message: 'Balayage, one of our Color services, takes 2 h 30 min and costs $220.00 at Zinnia Hair Studio in San Francisco. Book it online or ask us at your next visit.',
    });
  });
});

describe('drafts from the records', () => {
  test.each([
    ['text_writer', 'A spring offer on Balayage for Ana Souza'],
    ['email_writer', 'A spring offer on Balayage for Ana Souza'],
  ])('%s: two drafts to use, with the service, the business and the client’s visits, then the draft note', async (intent, request) => {
    // Counted from the appointments by the rule the draft is expected to follow: not cancelled and
    // already started. The number depends on the current time, so it is worked out here rather
    // than written down.
    const visits = appointmentsStore().filter(
      (entry) => entry.record.client_id === 9001 && entry.record.status !== 'cancelled' && Date.parse(String(entry.record.start_time)) <= Date.now(),
    ).length;
    const replies = (await send({ chat_query: request, chat_intent: intent })).data.data as { message: string; action?: string }[];
    // The order matters: two drafts with an action, then the closing note without one.
    expect(replies.map((reply) => reply.action)).toEqual(['use_message', 'use_message', undefined]);
    expect(replies[0].message).toContain('Balayage (Color), 2 h 30 min, $220.00');
    expect(replies[0].message).toContain('Zinnia Hair Studio in San Francisco');
    expect(replies[0].message).toContain(`Hi Ana, thank you for your ${visits} visits`);
    expect(replies[2].message).toBe('These are drafts from your records: edit them before you send.');
  });

  test('the conversation answers a figure question from the records and drafts anything else', async () => {
    const figure = await send({ chat_query: 'How many appointments did I have last week?', chat_intent: 'conversational' });
    // Only the form is checked, because the figure for last week moves with the date of the run.
    expect(figure.data.data[0].message).toMatch(/^Appointments last week: \d+/);
    const other = await send({ chat_query: 'A note for a first visit', chat_intent: 'conversational' });
    expect(other.data.data[0].message).toMatch(/^Here is a draft to edit, from your records:/);
  });
});

describe('feedback', () => {
  test('a vote is upserted; bad votes and other users’ replies are refused', async () => {
    const reply = (await send({ chat_query: 'Hello', chat_intent: 'conversational' })).data.data[0];
    const path = `${CHATS}/messages/${reply.id}/feedback`;
    // The body is spread last, so a test can override the default message_id and chat_intent as
    // well as set the vote.
    const vote = (body: Record<string, unknown>, config = maya()) =>
      axios.post(path, { message_id: reply.id, chat_intent: 'conversational', ...body }, config);
    expect((await vote({ vote: 1 })).status).toBe(200);
    expect((await vote({ vote: -1 })).status).toBe(200);
    expect((await vote({ vote: 2 })).status).toBe(422);
    // The vote itself is valid, so the 404 comes from the reply belonging to Maya.
    expect((await vote({ vote: 1 }, theo())).status).toBe(404);
    const stored = (await axios.get('http://localhost:8080/__backend/ai-chat/feedback')).data.feedback;
    // One record with the second value: -1 replaced 1, and neither refused vote left anything
    // behind.
    expect(stored).toEqual([
      { message_id: reply.id, user_guid: 'usr-0001', vote: -1, chat_intent: 'conversational' },
    ]);
  });
  test("a reply's id goes on from the earlier shared area's counter, so a vote names that reply, not a carried-over one", async () => {
    const kept = { id: 9400, chat_token: 'chat-kept', user_guid: 'usr-0001', business_token: 'bt-zinnia-studio', role: 'assistant', message: 'Kept reply' };
    // Puts data in the earlier shared shape before the first send, so the business's stores have a
    // message to carry over and the id counter has a number to go on from.
    db().extra.aiChats = { chats: [], messages: [kept], feedback: [], questionsByDay: {}, nextId: 9401, switches: {} };
    const reply = (await send({ chat_query: 'Hello', chat_intent: 'conversational' })).data.data[0];
    // The counter starts at 9401: the stored question takes that id and the reply takes 9402.
    expect(reply.id).toBe(9402);
    await axios.post(`${CHATS}/messages/${reply.id}/feedback`, { message_id: reply.id, chat_intent: 'conversational', vote: -1 }, maya());
    // Works only if the kept message was carried over, since a vote needs a stored assistant
    // message of this user.
    await axios.post(`${CHATS}/messages/9400/feedback`, { message_id: 9400, chat_intent: 'conversational', vote: 1 }, maya());
    expect(chatState().feedback.map(({ message_id, vote }) => [message_id, vote])).toEqual([[9402, -1], [9400, 1]]);
  });
});

describe('the smart summary', () => {
  const summaryOf = (clientToken: string, appointmentToken: string, config = maya()) =>
    axios.get(`${V4}clients/${clientToken}/appointments/${appointmentToken}/pre_appointment_summary`, config);
  // Takes the first appointment in the store for the client. A client without one gives the text
  // "undefined", which then fails in the request rather than here.
  const appointmentOf = (clientId: number) =>
    String(
      appointmentsStore().find((entry) => entry.record.client_id === clientId)?.record.appointment_token,
    );

  test('Ana Souza has five cards; Ben Carter none', async () => {
    const ana = await summaryOf('ct-9001', appointmentOf(9001));
    expect(ana.data.summary.cards).toHaveLength(5);
    expect(ana.data.summary.cards[0]).toEqual({ id: 1, type: 'client_pattern', content: expect.any(String) });
    // A client with nothing to show gets a normal answer with an empty list, not an error.
    expect((await summaryOf('ct-9002', appointmentOf(9002))).data.summary.cards).toEqual([]);
  });

  test('Rosa Diaz, once armed, fails twice, then answers; unarmed she answers at once', async () => {
    const token = appointmentOf(9005);
    // Asked once before arming, to show that the two failures below come from the switch and not
    // from Rosa's records.
    expect((await summaryOf('ct-9005', token)).data.summary.cards).toHaveLength(2);
    failRosaSummaryTwice();
    expect((await summaryOf('ct-9005', token)).status).toBe(500);
    expect((await summaryOf('ct-9005', token)).status).toBe(500);
    expect((await summaryOf('ct-9005', token)).data.summary.cards).toHaveLength(2);
  });

  test('refused while the business has the summary off', async () => {
    // With the flag on, this same request answers with cards, so the 403 can only come from the
    // flag.
    await axios.post('http://localhost:8080/features/__dev/flags', { flags: { 'ai-appointment-summary': false } });
    const answer = await summaryOf('ct-9001', appointmentOf(9001));
    expect(answer.status).toBe(403);
    expect(answer.data.errors[0]).toMatchObject({ code: 'feature_disabled' });
  });

  test('refused without the history right, and for another client’s appointment', async () => {
    // Checked while Maya still has the history right, so the 404 is due to the client and the
    // appointment not matching.
    expect((await summaryOf('ct-9002', appointmentOf(9001))).status).toBe(404);
    // Changes the permission in the state directly; the session stays the same, so the next
    // request must read the right afresh.
    Object.assign(usersState().permissions['bmt-maya-zinnia'], { manage_client_history_and_notes: 'none' });
    expect((await summaryOf('ct-9001', appointmentOf(9001))).status).toBe(403);
  });

  test('feedback is stored trimmed; empty text is refused', async () => {
    const path = `${V4}clients/ct-9001/appointments/${appointmentOf(9001)}/pre_appointment_summary/feedback`;
    expect((await axios.post(path, { text: '  ' }, maya())).status).toBe(422);
    expect((await axios.post(path, { text: '  More on colour  ' }, maya())).status).toBe(201);
    const stored = (await axios.get('http://localhost:8080/__backend/appointment-summary')).data.feedback;
    // The single record also shows that the refused blank text was not stored.
    expect(stored).toEqual([expect.objectContaining({ user_guid: 'usr-0001', text: 'More on colour' })]);
  });
});
