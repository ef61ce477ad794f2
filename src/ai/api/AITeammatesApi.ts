import { BASE_API_V3_URL } from '@/core/api/baseUrls';
import { getClient, isHttpClientError } from '@/core/api/client';
import { urlPath } from '@/core/api/urlPath';

import type { Agent } from '../Agents';

/** A send waits this long for the agent's answer; the other calls keep the client's default. */
export const AI_TEAMMATES_SEND_TIMEOUT_MS = 60_000;

/** The suggested questions' answer: `data` is a list of {id, text} records (older answers: bare texts). */
export type PromptsAnswer = { data?: unknown };
/** A created chat: its token under `data`. */
export type CreateChatAnswer = { data?: { token?: unknown } | null };
/** One reply of an answer: its parts, read by the message-part parser. */
export type TeammatesReply = { parts?: unknown };
export type SendMessageAnswer = { data?: unknown };

/** A refusal of the assistant's back end, with the first message it gave; `code` is its error type. */
export class AITeammatesChatError extends Error {
  readonly code?: string;
  constructor(message: string, code?: string) {
    super(message);
    this.name = 'AITeammatesChatError';
    this.code = code;
  }
}

type ErrorRecord = { message?: unknown; type?: unknown; code?: unknown };

function firstErrorRecord(failure: unknown): ErrorRecord | undefined {
  if (!isHttpClientError(failure)) return undefined;
  const errors = (failure.response?.data as { errors?: unknown } | undefined)?.errors;
  const first: unknown = Array.isArray(errors) ? errors[0] : undefined;
  return first && typeof first === 'object' ? (first as ErrorRecord) : undefined;
}

/** A failure with the back end's own sentence becomes an `AITeammatesChatError`; any other passes on. */
function mapFailure(failure: unknown): unknown {
  const first = firstErrorRecord(failure);
  if (typeof first?.message !== 'string' || first.message === '') return failure;
  const code = typeof first.type === 'string' ? first.type : typeof first.code === 'string' ? first.code : undefined;
  return new AITeammatesChatError(first.message, code);
}

// The build's v3 base on every call, so a staging build never talks to production's chats.
const onV3 = () => ({ baseURL: BASE_API_V3_URL });

/** POST "business/{salonGuid}/chats" with the agent. */
async function createChat(salonGuid: string, agent: Agent | string): Promise<CreateChatAnswer> {
  const client = await getClient();
  try {
    const response = await client.post<CreateChatAnswer>(urlPath`business/${salonGuid}/chats`, { agent }, onV3());
    return response.data ?? {};
  } catch (failure) {
    throw mapFailure(failure);
  }
}

/** POST "business/{salonGuid}/chats/messages"; `chat_token` only when a token is given. */
async function sendMessage(
  salonGuid: string,
  chat_query: string,
  agent: Agent | string,
  chatToken?: string,
): Promise<SendMessageAnswer> {
  const client = await getClient();
  const body = { chat_query, agent, ...(chatToken ? { chat_token: chatToken } : {}) };
  try {
    const response = await client.post<SendMessageAnswer>(urlPath`business/${salonGuid}/chats/messages`, body, {
      ...onV3(),
      timeout: AI_TEAMMATES_SEND_TIMEOUT_MS,
    });
    return response.data ?? {};
  } catch (failure) {
    throw mapFailure(failure);
  }
}

/** GET "business/{salonGuid}/chats/prompts", the agent as a query parameter when given. */
async function fetchPrompts(salonGuid: string, agent?: Agent, { signal }: { signal?: AbortSignal } = {}): Promise<PromptsAnswer> {
  const client = await getClient();
  try {
    const response = await client.get<PromptsAnswer>(urlPath`business/${salonGuid}/chats/prompts`, {
      ...onV3(),
      params: agent ? { agent } : undefined,
      signal,
    });
    return response.data ?? {};
  } catch (failure) {
    throw mapFailure(failure);
  }
}

/** The text of one suggested question: a {id, text} record or, from older answers, a bare text. */
export function promptText(entry: unknown): string | undefined {
  const text = typeof entry === 'string' ? entry : (entry as { text?: unknown } | null)?.text;
  return typeof text === 'string' && text.trim() !== '' ? text : undefined;
}

/** Question texts of an answer; anything that is not a non-empty text is left out. */
export const readPrompts = (answer: PromptsAnswer | undefined): string[] =>
  Array.isArray(answer?.data) ? answer.data.map(promptText).filter((text): text is string => text !== undefined) : [];

export const AITeammatesAPI = Object.freeze({ createChat, sendMessage, fetchPrompts });
