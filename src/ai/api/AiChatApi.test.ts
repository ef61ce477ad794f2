import { AxiosError, AxiosHeaders } from 'axios';
import { http, HttpResponse } from 'msw';

import { recordRequests, recordWrites, setupLocalBackend } from '@/test/backend';
import { signInWithSessions } from '@/test/sessions';

import { QuentaAIChatDictionary as texts } from '../chat/QuentaAIChatDictionary';
import { createNewQuentaAIChat, createNewUserMessage, fetchPrompts, sendMessageFeedback } from './AiChatApi';
import { getChatErrorMessage } from './chatErrorMessage';

const backend = setupLocalBackend();
const writes = recordWrites(backend);

beforeEach(() =>
  signInWithSessions({
    userGuid: 'usr-0001',
    userSessionToken: 'user-session-maya',
    businesses: [{ businessToken: 'bt-zinnia-studio', token: 'bs-maya' }],
  }),
);

const settle = () => new Promise((resolve) => setTimeout(resolve, 20));

describe('the chat calls', () => {
  test('a present agent wins over the intent; absent fields stay out of the body', async () => {
    await createNewQuentaAIChat(
      'biz-0001',
      { agent: 'business-coach', intent: 'email_writer' },
      { acceptedTerms: true },
    );
    await createNewUserMessage(
      'biz-0001',
      'Hello',
      { agent: 'business-coach', intent: 'email_writer' },
      'chat-1',
    ).catch(() => undefined);
    await createNewUserMessage('biz-0001', 'Hello', { intent: 'conversational' });
    await createNewUserMessage('biz-0001', 'Hello', {}).catch(() => undefined);
    await settle();
    expect(writes.map((write) => write.body)).toEqual([
      { accept_chat_tos: true, agent: 'business-coach' },
      { chat_query: 'Hello', agent: 'business-coach', chat_token: 'chat-1' },
      { chat_query: 'Hello', chat_intent: 'conversational' },
      { chat_query: 'Hello' },
    ]);
  });

  test('a path segment is encoded', async () => {
    await createNewUserMessage('biz/../x', 'Hi', { intent: 'conversational' }).catch(() => undefined);
    await settle();
    expect(writes[0].call).toBe('POST /api/v3/business/biz%2F..%2Fx/chats/messages');
  });

  test('a failing vote never reaches its caller', async () => {
    backend.use(http.post('*/api/v3/business/:guid/chats/messages/:id/feedback', () => HttpResponse.error()));
    await expect(sendMessageFeedback('biz-0001', 7, 1, 'conversational')).resolves.toBeUndefined();
  });
});

describe('the prompts', () => {
  const requests = recordRequests(backend);
  test('no agent, no query string', async () => {
    await fetchPrompts('biz-0001');
    expect(requests).toEqual(['GET /api/v3/business/biz-0001/chats/prompts']);
  });
});

function httpError(status: number | undefined, errors?: unknown[], code?: string) {
  const error = new AxiosError('failed', code);
  if (status !== undefined) {
    error.response = {
      status,
      data: { errors },
      statusText: '',
      headers: {},
      config: { headers: new AxiosHeaders() },
    };
  }
  return error;
}

describe('getChatErrorMessage', () => {
  test.each([
    [
      'a time-out, sending',
      httpError(undefined, undefined, 'ECONNABORTED'),
      'message',
      texts.CHAT_FAILED_TO_RESPOND,
    ],
    [
      'a time-out, loading',
      httpError(undefined, undefined, 'ECONNABORTED'),
      'load',
      texts.CHAT_FAILED_TO_RESPOND,
    ],
    ['a 503', httpError(503, []), 'message', texts.SERVICE_UNAVAILABLE_MESSAGE],
    ['no answer', httpError(undefined), 'load', texts.SERVICE_UNAVAILABLE_MESSAGE],
    [
      'a limit, in the load context',
      httpError(400, [{ type: 'chat_limit_reached' }]),
      'load',
      texts.UNEXPECTED_ERROR_CHAT_MESSAGE,
    ],
    ['bad input', httpError(400, [{ type: 'chat_bad_user_input' }]), 'load', texts.ERROR_BAD_MESSAGE_INPUT],
    [
      'access denied, sending',
      httpError(403, [{ type: 'chat_access_denied' }]),
      'message',
      texts.UNEXPECTED_ERROR_CHAT_LOAD,
    ],
    ['an empty list, sending', httpError(400, []), 'message', texts.UNEXPECTED_ERROR_CHAT_MESSAGE],
    ['an empty list, loading', httpError(400, []), 'load', texts.UNEXPECTED_ERROR_CHAT_LOAD],
    [
      'a type named like a built-in',
      httpError(400, [{ type: 'constructor' }]),
      'load',
      texts.UNEXPECTED_ERROR_CHAT_LOAD,
    ],
    ['not an HTTP failure', new TypeError('x is undefined'), 'message', texts.UNEXPECTED_ERROR_CHAT_MESSAGE],
  ])('%s', (_name, error, context, text) => {
    expect(getChatErrorMessage(error, context)).toBe(text);
  });
});
