/*
 * Sends requests over HTTP to the local backend and checks how the assistant's chat, vote and
 * summary feedback routes treat their bodies. Small builders wrap each write in a function, so a
 * table can pair a malformed request with the exact status and refusal expected. The later tests
 * cover the opposite cases: callers who get the handler's answer before their body matters,
 * well-formed bodies that must pass, and an awkward agent name on the suggested questions.
 */
import axios from 'axios';

import { answerOf, setupLocalBackend } from '../../../src/test/backend';
import { appointmentsStore } from '../appointments';
import { expectRefusedUnchanged, signedIn } from '../../routeSchemaChecks';
import { chatState } from '.';

setupLocalBackend();

const API = 'http://localhost:8080/api';
const CHATS = `${API}/v3/business/biz-0001/chats`;

const maya = (businessToken = 'bt-zinnia-studio') => signedIn('usr-0001', businessToken);

/**
 * A request still to be sent: the table's rows are built while the tests are being collected, so
 * nothing may go out until the test itself calls the function.
 */
type Send = () => Promise<{ status: number; data: unknown }>;
const open = (body: unknown): Send => () => axios.post(CHATS, body, maya());
const ask = (body: unknown): Send => () => axios.post(`${CHATS}/messages`, body, maya());
/**
 * Path and default body agree on 9000 and the other defaults are valid, so a row breaks just the
 * field it overrides. '9000' as text is refused although it reads the same, because the schema
 * takes a number.
 */
const vote = (body: Record<string, unknown>): Send => () =>
  axios.post(`${CHATS}/messages/9000/feedback`, { message_id: 9000, vote: 1, chat_intent: 'conversational', ...body }, maya());
/**
 * Looks the token up when the request is sent, not when the table is built. Without an appointment
 * for the client this gives the text 'undefined', not an error.
 */
const appointmentOf = (clientId: number) => String(appointmentsStore().find((entry) => entry.record.client_id === clientId)?.record.appointment_token);
const summaryFeedback = (body: unknown): Send => () =>
  axios.post(`${API}/v4/clients/ct-9001/appointments/${appointmentOf(9001)}/pre_appointment_summary/feedback`, body, maya());

const badInput = (message: string) => ({ code: 'chat_bad_user_input', type: 'chat_bad_user_input', message });
/**
 * Copied deeply, so a write made after the snapshot cannot change it too and hide itself from a
 * comparison.
 */
const held = () => structuredClone({ chats: chatState().chats, messages: chatState().messages, feedback: chatState().feedback });

describe("the assistant's writes refuse a malformed body at the route, with their handlers' answers", () => {
  // Order decides the refusal: agent, then intent, then question. With 'business-coach' named, the
  // missing intent passes and the number 42 is what gets refused. A blank service description
  // leaves the chat's 400 rules early and gets its own 422.
  test.each<[string, Send, number, object]>([
    ['a chat of an unknown intent', open({ accept_chat_tos: true, chat_intent: 'poetry' }), 400, badInput('Unknown chat intent.')],
    ['a chat without a body', open(undefined), 400, badInput('Unknown chat intent.')],
    ['a chat of an unknown agent', open({ agent: 'business-oracle' }), 400, badInput('Unknown agent.')],
    ['a question of an intent that is a number', ask({ chat_query: 'Hello', chat_intent: 3 }), 400, badInput('Unknown chat intent.')],
    ['a question to an unknown agent', ask({ chat_query: 'Hello', agent: 'nobody' }), 400, badInput('Unknown agent.')],
    ['a blank question', ask({ chat_query: '   ', chat_intent: 'conversational' }), 400, badInput('Please type a question first.')],
    ['a question that is a number', ask({ chat_query: 42, agent: 'business-coach' }), 400, badInput('Please type a question first.')],
    ['a question of 2001 characters', ask({ chat_query: 'a'.repeat(2001), chat_intent: 'email_writer' }), 400, badInput('Please keep your question under 2000 characters.')],
    ['a service description of nothing', ask({ chat_intent: 'service_descriptions', chat_query: ' ' }), 422, { message: 'chat_query is required', field: 'chat_query' }],
    ['a vote for a message named by text', vote({ message_id: '9000' }), 422, { message: 'message_id must match the path', field: 'message_id' }],
    ['a vote of two', vote({ vote: 2 }), 422, { message: 'vote must be 1 or -1', field: 'vote' }],
    ['a vote without its intent', vote({ chat_intent: '' }), 422, { message: 'chat_intent is required', field: 'chat_intent' }],
    ['summary feedback of nothing', summaryFeedback({ text: '  ' }), 422, { message: 'text is required', field: 'text' }],
    ['summary feedback of 2001 characters', summaryFeedback({ text: `${'a'.repeat(2001)}` }), 422, { message: 'text must be at most 2000 characters', field: 'text' }],
  ])('%s: refused, and nothing written', (_, send, status, refusal) => expectRefusedUnchanged(send, refusal, held, status));

  test('a caller the handler turns away first still gets its answer, whatever the body', async () => {
    // 'poetry' alone would give 400; the 403 shows that `admits` kept the body check out of the
    // way for another business's chat.
    const elsewhere = await answerOf(axios.post(`${API}/v3/business/biz-0002/chats`, { chat_intent: 'poetry' }, maya()));
    expect([elsewhere.status, elsewhere.data.errors[0].code]).toEqual([403, 'chat_access_denied']);
    // Here the path is the usual business and the session is what belongs elsewhere.
    const otherSession = await answerOf(axios.post(`${CHATS}/messages`, { chat_query: '' }, maya('bt-quenta-nails')));
    expect([otherSession.status, otherSession.data.errors[0].code]).toEqual([403, 'chat_access_denied']);
    const noClient = await answerOf(axios.post(`${API}/v4/clients/ct-nobody/appointments/at-1/pre_appointment_summary/feedback`, { text: '' }, maya()));
    expect(noClient.status).toBe(404);
  });

  test('the bodies the app sends still pass', async () => {
    expect((await answerOf(open({ accept_chat_tos: true, chat_intent: 'conversational' })())).status).toBe(201);
    // A text agent makes the intent irrelevant, so even an unknown one passes.
    expect((await answerOf(open({ agent: 'business-coach', chat_intent: 'ignored' })())).status).toBe(201);
    const reply = await answerOf(ask({ chat_query: '  A spring offer  ', chat_intent: 'text_writer' })());
    expect(reply.status).toBe(200);
    const described = await answerOf(ask({ chat_intent: 'service_descriptions', chat_query: 'Balayage' })());
    expect([described.status, described.data.data.status]).toEqual([200, 'ok']);
    // The vote needs the id of a stored message, the same in path and body, so it is taken from
    // the reply just received.
    const replyId = reply.data.data[0].id as number;
    expect((await answerOf(axios.post(`${CHATS}/messages/${replyId}/feedback`, { message_id: replyId, vote: -1, chat_intent: 'text_writer' }, maya()))).status).toBe(200);
    expect((await answerOf(summaryFeedback({ text: 'More on colour' })())).status).toBe(201);
  });

  test('the suggested questions of an agent named like a property of every object are refused, not a failure', async () => {
    // Every plain object inherits `constructor`, so a bare lookup by agent name would find a
    // function instead of undefined.
    const answer = await answerOf(axios.get(`${CHATS}/prompts?agent=constructor`, maya()));
    expect([answer.status, answer.data.errors]).toEqual([422, [{ message: 'Unknown agent constructor', code: 'invalid', field: 'agent' }]]);
  });
});
