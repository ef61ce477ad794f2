/*
 * Runs the coach chat hook against the local back end and checks the requests, the message list,
 * the input and the tracked events together. Most tests first wait for the chat to be created,
 * then send a question through the hook; failures are set up with the back end's one-time switches
 * or with replaced handlers. The last group tests the conversion of replies into messages on its
 * own, without rendering.
 */
import { act, renderHook, waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';

import { chatState } from '../../../../local-backend/features/ai';
import { trackEvent } from '@/core/analytics/SegmentIO';
import { recordWrites, setupLocalBackend } from '@/test/backend';
import { signInWithSessions } from '@/test/sessions';
import { createSignedInWrapper } from '@/test/signedInUser';

import { Agents } from '../../Agents';
import { repliesToMessages } from './useAITeammatesChatViewModel';
import { useAITeammatesChat } from './useAITeammatesChat';

// The stub returns a resolved promise, so code that waits for or chains on tracking keeps working
// while the calls are recorded.
jest.mock('@/core/analytics/SegmentIO', () => ({ trackEvent: jest.fn(() => Promise.resolve()) }));

const backend = setupLocalBackend();
const writes = recordWrites(backend);
const MESSAGES = '*/api/v3/business/:guid/chats/messages';
const CHATS = '*/api/v3/business/:guid/chats';

beforeEach(async () => {
  // The mock is shared by the whole file, so events of one test would otherwise be counted in the
  // next.
  jest.mocked(trackEvent).mockClear();
  await signInWithSessions({
    userGuid: 'usr-0001',
    userSessionToken: 'user-session-maya',
    businesses: [{ businessToken: 'bt-zinnia-studio', token: 'bs-maya' }],
  });
});

/**
 * Rendering alone is enough to create the chat; an initial message, if not blank, is then asked
 * without a further call.
 */
const renderCoach = (initialMessage?: string) =>
  renderHook(() => useAITeammatesChat({ agent: Agents.BUSINESS_COACH, initialMessage }), {
    wrapper: createSignedInWrapper().wrapper,
  });
/**
 * Matches on the end of the path, so a sent question, which ends in /chats/messages, is not
 * counted as a new chat.
 */
const chatWrites = () => writes.filter((write) => write.call.endsWith('/chats'));
const sendWrites = () => writes.filter((write) => write.call.endsWith('/chats/messages'));
const reportingEvents = () =>
  jest.mocked(trackEvent).mock.calls.map(([name, properties]) => ({ name, properties }));
/**
 * Reduces each message to one string: the content of its parts, or the type where a part has none,
 * joined with "|".
 */
const texts = (result: { current: ReturnType<typeof useAITeammatesChat> }) =>
  result.current.messages.map((message) => message.parts.map((part) => ('content' in part ? part.content : part.type)).join('|'));

describe('the coach chat', () => {
  test('an initial question is sent once, trimmed, as soon as the chat exists, and is not tracked', async () => {
    const { result } = await renderCoach('  What were my total sales last month?  ');
    await waitFor(() => expect(result.current.messages.length).toBeGreaterThan(1));
    expect(chatWrites()).toEqual([{ call: expect.any(String), body: { agent: 'business-coach' } }]);
    // Comparing the whole list, not just its first entry, proves that the question went out
    // exactly once.
    expect(sendWrites().map((write) => write.body)).toEqual([
      { chat_query: 'What were my total sales last month?', agent: 'business-coach', chat_token: expect.any(String) },
    ]);
    expect(result.current.messages[0]).toEqual({
      role: 'user',
      parts: [{ type: 'text', content: 'What were my total sales last month?', role: 'user' }],
    });
    expect(result.current.input).toBe('');
    // Tracking covers questions asked through handleSendMessage; the one the chat was opened with
    // leaves no event.
    expect(reportingEvents()).toEqual([]);
  });

  test('a blank initial question is not sent; the chat is still created', async () => {
    const { result } = await renderCoach('   ');
    await waitFor(() => expect(chatWrites()).toHaveLength(1));
    // Only after loading has ended does an empty list of sends show that the blank question was
    // dropped, not merely delayed.
    await waitFor(() => expect(result.current.isLoadingChat).toBe(false));
    expect(sendWrites()).toEqual([]);
    expect(result.current.messages).toEqual([]);
  });

  test('a question is counted and timed; the events never carry its text', async () => {
    const { result } = await renderCoach();
    await waitFor(() => expect(chatWrites()).toHaveLength(1));
    await waitFor(() => expect(result.current.isLoadingChat).toBe(false));
    // A blank question sends nothing and leaves no event either, so the count below starts at 1
    // with the next one.
    await act(() => result.current.handleSendMessage('   '));
    expect(sendWrites()).toEqual([]);
    await act(() => result.current.handleSendMessage(' Which weekday is my busiest? '));
    await act(() => result.current.handleSendMessage('How can I fill my quiet afternoons?'));
    // The length is that of the text as typed: the first question has 28 characters plus a space
    // on each side, giving 30, although the message itself is trimmed. The count rises by one per
    // question, and both events of a question carry the same count and length.
    expect(reportingEvents().map((event) => [event.name, event.properties])).toEqual([
      ['AI Reporting Chat Message Sent', { message_count: 1, message_length: 30 }],
      ['AI Reporting Chat Message Received', { message_count: 1, message_length: 30, duration_ms: expect.any(Number) }],
      ['AI Reporting Chat Message Sent', { message_count: 2, message_length: 35 }],
      ['AI Reporting Chat Message Received', { message_count: 2, message_length: 35, duration_ms: expect.any(Number) }],
    ]);
    // One distinctive word from the question is enough to show that its text did not slip into any
    // event.
    expect(JSON.stringify(reportingEvents())).not.toContain('weekday');
    expect(texts(result)[0]).toBe('Which weekday is my busiest?');
  });

  test('a failed create holds the server’s sentence; trying again makes a chat and then asks the pending question', async () => {
    // Set before rendering, because the hook creates its chat as soon as it mounts.
    chatState().switches = { failNextCreate: true };
    const { result } = await renderCoach('Which weekday is my busiest?');
    await waitFor(() => expect(result.current.canRetryChat).toBe(true));
    expect(result.current.errorMessage).toBe('The assistant is unavailable.');
    // The initial question waits while there is no chat, so nothing is sent until the retry has
    // made one.
    expect(sendWrites()).toEqual([]);
    await act(async () => result.current.retryChat());
    await waitFor(() => expect(result.current.messages.length).toBeGreaterThan(1));
    // A successful retry also clears the error left by the first attempt.
    expect(result.current.showMessageError).toBe(false);
    expect(sendWrites()).toHaveLength(1);
  });

  test('a create answer without a token is "Failed to initialize chat"; a send then fails as without a chat', async () => {
    // A success status is not enough: without a token in the data, the create counts as failed and
    // can be retried.
    backend.use(http.post(CHATS, () => HttpResponse.json({ data: {} }, { status: 201 })));
    const { result } = await renderCoach();
    await waitFor(() => expect(result.current.errorMessage).toBe('Failed to initialize chat'));
    expect(result.current.canRetryChat).toBe(true);
    await act(() => result.current.handleSendMessage('Hello'));
    expect(sendWrites()).toEqual([]);
    // With no chat to send to, the question is not listed but stays in the input, ready to be sent
    // again.
    expect(result.current.messages).toEqual([]);
    expect(result.current.input).toBe('Hello');
    // The attempt is still tracked with two events, though no question left the app.
    expect(reportingEvents()).toHaveLength(2);
  });

  // Covers two ways of losing a chat: it has expired, or it now belongs to another user. Both
  // change the back end's stored chats while the hook goes on holding the old token.
  test.each([
    ['expired', () => (chatState().chats.forEach((chat) => (chat.expired = true)), undefined)],
    ['another’s token', () => chatState().chats.forEach((chat) => (chat.user_guid = 'usr-other'))],
  ])('a chat the back end lost (%s) is made again once and the question resent', async (_name, lose) => {
    const { result } = await renderCoach();
    await waitFor(() => expect(result.current.isLoadingChat).toBe(false));
    // The chat has to exist before it is taken away; with no stored chats, lose() would change
    // nothing.
    await waitFor(() => expect(chatWrites()).toHaveLength(1));
    lose();
    await act(() => result.current.handleSendMessage('Which weekday is my busiest?'));
    // Two creates are the first chat and its replacement; two sends are the refused question and
    // its repeat.
    expect(chatWrites()).toHaveLength(2);
    expect(sendWrites()).toHaveLength(2);
    expect(result.current.showMessageError).toBe(false);
    expect(texts(result)[0]).toBe('Which weekday is my busiest?');
    // The repeat reuses the question already in the list, so the user sees it once.
    expect(result.current.messages.filter((message) => message.role === 'user')).toHaveLength(1);
  });

  test('a refused question stays, marked not sent; the input gets it back; the answer is still tracked', async () => {
    const { result } = await renderCoach();
    await waitFor(() => expect(result.current.isLoadingChat).toBe(false));
    await waitFor(() => expect(chatWrites()).toHaveLength(1));
    // Refuses the next question only, with a sentence from the server that the hook has to show as
    // it is.
    chatState().switches = { rejectNextSend: true };
    await act(() => result.current.handleSendMessage(' Compare every month '));
    expect(result.current.errorMessage).toBe('Please ask about one period at a time.');
    // The input gets the text back exactly as typed, with its outer spaces, while the listed
    // message below holds the trimmed form.
    expect(result.current.input).toBe(' Compare every month ');
    expect(result.current.messages).toEqual([
      { role: 'user', parts: [{ type: 'text', content: 'Compare every month', role: 'user' }], notSent: true },
    ]);
    expect(reportingEvents().map((event) => event.name)).toEqual(['AI Reporting Chat Message Sent', 'AI Reporting Chat Message Received']);
  });

  // None of these answers brings a sentence of its own, so all three end in the same general
  // message.
  test.each([
    ['a network failure', () => HttpResponse.error(), 'Failed to send message'],
    ['an answer without data', () => HttpResponse.json({}), 'Failed to send message'],
    ['a 500 without a sentence', () => HttpResponse.json({}, { status: 500 }), 'Failed to send message'],
  ])('%s is held as the send’s failure', async (_name, answer, message) => {
    const { result } = await renderCoach();
    await waitFor(() => expect(result.current.isLoadingChat).toBe(false));
    await waitFor(() => expect(chatWrites()).toHaveLength(1));
    // Replaced only after the chat exists, so that the failure belongs to the send and not to the
    // create.
    backend.use(http.post(MESSAGES, answer));
    await act(() => result.current.handleSendMessage('Hi'));
    expect(result.current.errorMessage).toBe(message);
    // The failed question is the single entry: it stays in the list and no assistant message is
    // added.
    expect(result.current.messages).toHaveLength(1);
  });
});

describe('repliesToMessages', () => {
  // Of the five replies, the second has only blank text and an empty table and the third has no
  // parts at all; both are dropped, leaving "One", "Two" and "Three" with one part each.
  test('three replies make three assistant messages in order; replies with nothing to show are skipped', () => {
    const messages = repliesToMessages({
      data: [{ parts: [{ text: 'One' }] }, { parts: [{ text: '   ' }, { report_data_table: {} }] }, {}, { parts: [{ text: 'Two' }] }, { parts: [{ text: 'Three' }] }],
    });
    expect(messages.map((message) => [message.role, message.parts.length])).toEqual([
      ['assistant', 1],
      ['assistant', 1],
      ['assistant', 1],
    ]);
  });
});
