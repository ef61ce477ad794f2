import { BASE_API_V3_URL } from '@/core/api/baseUrls';
import { getClient } from '@/core/api/client';
import { urlPath } from '@/core/api/urlPath';

import type { Agent } from '../Agents';

/** The assistant's chat intents, sent as "chat_intent". */
export const ChatTypes = Object.freeze({
  EMAIL_WRITER: 'email_writer',
  TEXT_WRITER: 'text_writer',
  CONVERSATIONAL: 'conversational',
  SERVICE_DESCRIPTION: 'service_descriptions',
} as const);
export type ChatType = (typeof ChatTypes)[keyof typeof ChatTypes];

export const MessageRole = Object.freeze({ assistant: 'assistant', user: 'user', system: 'system' } as const);
export type MessageRoleValue = (typeof MessageRole)[keyof typeof MessageRole];

/** A vote: good 1, bad -1; the numbers map back to their names. */
export const MessageFeedback = Object.freeze({ good: 1, bad: -1, 1: 'good', '-1': 'bad' } as const);
export type MessageFeedbackValue = 1 | -1;

/** Every answer of the chat endpoints: the payload under "data". */
export type ChatEnvelope<T> = { data?: T };

export type ChatIntroRecord = { message?: string };
export type ChatSessionRecord = { token?: string; intro_msg?: ChatIntroRecord[] };
export type ChatMessageRecord = {
  id?: unknown;
  role?: string;
  message?: string;
  action?: unknown;
  [field: string]: unknown;
};
export type LatestChatRecord = { messages?: ChatMessageRecord[] };
export type PromptRecord = { id?: unknown; text?: string };
export type ChatErrorRecord = { type?: string; message?: string };
export type ChatErrorAnswer = { errors?: ChatErrorRecord[] };

/** Who a chat is addressed to: a present agent wins over the intent. */
export type ChatTarget = { agent?: Agent | string; intent?: ChatType | string };

/** The service description editor's reply: one record; "not_enough_information" when the name says too little. */
export type ChatReply = { chat_token?: string; message?: string; status?: string; [field: string]: unknown };

export const NOT_ENOUGH_INFORMATION = 'not_enough_information';

/** How long a writing or conversation send may take before it counts as timed out. */
export const CHAT_SEND_TIMEOUT_MS = 60_000;

// The build's v3 base, on every call of the chat endpoints.
const requestConfig = () => ({ baseURL: BASE_API_V3_URL });

const targetFields = ({ agent, intent }: ChatTarget) =>
  agent ? { agent } : intent !== undefined ? { chat_intent: intent } : {};

export async function fetchLatestQuentaAIChat(businessGuid: string): Promise<ChatEnvelope<LatestChatRecord>> {
  const client = await getClient();
  const response = await client.get<ChatEnvelope<LatestChatRecord>>(
    urlPath`business/${businessGuid}/chats/latest`,
    requestConfig(),
  );
  return response.data ?? {};
}

/** Creates a chat; "accept_chat_tos" is true only once the user has accepted the chat's terms. */
export async function createNewQuentaAIChat(
  businessGuid: string,
  target: ChatTarget,
  { acceptedTerms }: { acceptedTerms: boolean },
): Promise<ChatEnvelope<ChatSessionRecord>> {
  const client = await getClient();
  const body = { accept_chat_tos: acceptedTerms, ...targetFields(target) };
  const response = await client.post<ChatEnvelope<ChatSessionRecord>>(
    urlPath`business/${businessGuid}/chats`,
    body,
    requestConfig(),
  );
  return response.data ?? {};
}

/** Sends the user's text; the answer's "data" is the list of replies. Times out after 60 s. */
export async function createNewUserMessage(
  businessGuid: string,
  chatQuery: string,
  target: ChatTarget,
  chatToken?: string,
): Promise<ChatEnvelope<ChatMessageRecord[]>> {
  const client = await getClient();
  const body = {
    chat_query: chatQuery,
    ...targetFields(target),
    ...(chatToken ? { chat_token: chatToken } : {}),
  };
  const response = await client.post<ChatEnvelope<ChatMessageRecord[]>>(
    urlPath`business/${businessGuid}/chats/messages`,
    body,
    {
      ...requestConfig(),
      timeout: CHAT_SEND_TIMEOUT_MS,
    },
  );
  return response.data ?? {};
}

/** The service description editor's call: the same endpoint, whose answer there is one reply record. */
export async function createServiceDescriptionMessage(
  businessGuid: string,
  serviceName: string,
): Promise<ChatReply> {
  const client = await getClient();
  const body = { chat_query: serviceName, chat_intent: ChatTypes.SERVICE_DESCRIPTION };
  const response = await client.post<ChatEnvelope<ChatReply>>(
    urlPath`business/${businessGuid}/chats/messages`,
    body,
    requestConfig(),
  );
  return response.data?.data ?? {};
}

export async function fetchPrompts(
  businessGuid: string,
  agent?: Agent | string,
): Promise<ChatEnvelope<PromptRecord[]>> {
  const client = await getClient();
  const response = await client.get<ChatEnvelope<PromptRecord[]>>(
    urlPath`business/${businessGuid}/chats/prompts`,
    {
      ...requestConfig(),
      ...(agent ? { params: { agent } } : {}),
    },
  );
  return response.data ?? {};
}

/** Rates a reply; never fails towards the caller, who does not wait on it. */
export async function sendMessageFeedback(
  businessGuid: string,
  messageId: number,
  vote: MessageFeedbackValue,
  chatIntent: ChatType | string,
): Promise<void> {
  try {
    const client = await getClient();
    await client.post(
      urlPath`business/${businessGuid}/chats/messages/${messageId}/feedback`,
      { message_id: messageId, vote, chat_intent: chatIntent },
      requestConfig(),
    );
  } catch {
    // A lost vote is not worth telling the user about.
  }
}
