import { BASE_API_V3_URL } from '@/core/api/baseUrls';
import { getClient } from '@/core/api/client';
import { urlPath } from '@/core/api/urlPath';

import type { Agent } from '../Agents';

/** The suggested questions' answer: `data` is the list of question texts. */
export type PromptsAnswer = { data?: unknown };

/** A refusal of the assistant's back end, with the first message it gave. */
export class AITeammatesChatError extends Error {
  constructor(message: string) {
    super(message);
    this.name = 'AITeammatesChatError';
  }
}

function firstErrorMessage(failure: unknown): string | undefined {
  const errors = (failure as { response?: { data?: { errors?: unknown } } } | null)?.response?.data?.errors;
  const first = Array.isArray(errors) ? (errors[0] as { message?: unknown } | undefined) : undefined;
  return typeof first?.message === 'string' ? first.message : undefined;
}

/** GET "business/{salonGuid}/chats/prompts" on v3, the agent as a query parameter when given. */
async function fetchPrompts(salonGuid: string, agent?: Agent, { signal }: { signal?: AbortSignal } = {}): Promise<PromptsAnswer> {
  const client = await getClient();
  try {
    const response = await client.get<PromptsAnswer>(urlPath`business/${salonGuid}/chats/prompts`, {
      baseURL: BASE_API_V3_URL,
      params: agent ? { agent } : undefined,
      signal,
    });
    return response.data ?? {};
  } catch (failure) {
    const message = firstErrorMessage(failure);
    throw message === undefined ? failure : new AITeammatesChatError(message);
  }
}

/** Question texts of an answer; anything that is not a non-empty text is left out. */
export const readPrompts = (answer: PromptsAnswer | undefined): string[] =>
  Array.isArray(answer?.data) ? answer.data.filter((text): text is string => typeof text === 'string' && text.trim() !== '') : [];

export const AITeammatesAPI = Object.freeze({ fetchPrompts });
