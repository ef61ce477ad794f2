import { BASE_API_V3_URL } from '@/core/api/baseUrls';
import { getClient } from '@/core/api/client';
import { urlPath } from '@/core/api/urlPath';

/** The assistant's chat intents. */
export const ChatTypes = Object.freeze({ SERVICE_DESCRIPTION: 'service_descriptions' } as const);
export type ChatType = (typeof ChatTypes)[keyof typeof ChatTypes];

/** The assistant's reply; `status` "not_enough_information" when the query gave too little to write from. */
export type ChatReply = { chat_token?: string; message?: string; status?: string; [field: string]: unknown };

export const NOT_ENOUGH_INFORMATION = 'not_enough_information';

/** Sends one message to the assistant and answers its reply; failures are the HTTP client's errors. */
export async function createNewUserMessage(
  businessGuid: string,
  chatQuery: string,
  target: { agent: string } | { intent: ChatType },
  chatToken?: string,
): Promise<ChatReply> {
  const client = await getClient();
  const body = {
    chat_query: chatQuery,
    ...('intent' in target ? { chat_intent: target.intent } : { agent: target.agent }),
    ...(chatToken ? { chat_token: chatToken } : {}),
  };
  const response = await client.post<{ data?: ChatReply }>(urlPath`business/${businessGuid}/chats/messages`, body, {
    baseURL: BASE_API_V3_URL,
  });
  return response.data?.data ?? {};
}
