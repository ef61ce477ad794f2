/*
 * Turns a failed chat request into the sentence the user reads. A timeout-style abort has its own
 * sentence, and a missing response or a status of 500 and up reads as service unavailable. Below
 * 500 the type of the first error record picks the text from a table. Errors from outside the HTTP
 * client and types not in the table fall back to a sentence chosen by context.
 */
import { isHttpClientError } from '@/core/api/client';

import { QuentaAIChatDictionary as texts } from '../chat/QuentaAIChatDictionary';
import type { ChatErrorAnswer, ChatErrorRecord } from './AiChatApi';

export const ChatErrorTypes = Object.freeze({
  LIMIT_REACHED: 'chat_limit_reached',
  BAD_USER_INPUT: 'chat_bad_user_input',
  OPENAI_ERROR: 'chat_openai_error',
  NOT_FOUND: 'chat_not_found',
  SESSION_EXPIRED: 'chat_session_expired',
  ACCESS_DENIED: 'chat_access_denied',
} as const);

const TEXT_BY_TYPE: Readonly<Record<string, string>> = Object.freeze({
  [ChatErrorTypes.LIMIT_REACHED]: texts.UNEXPECTED_ERROR_CHAT_MESSAGE,
  [ChatErrorTypes.BAD_USER_INPUT]: texts.ERROR_BAD_MESSAGE_INPUT,
  [ChatErrorTypes.OPENAI_ERROR]: texts.UNEXPECTED_ERROR_CHAT_MESSAGE,
  [ChatErrorTypes.NOT_FOUND]: texts.UNEXPECTED_ERROR_CHAT_LOAD,
  [ChatErrorTypes.SESSION_EXPIRED]: texts.UNEXPECTED_ERROR_CHAT_LOAD,
  [ChatErrorTypes.ACCESS_DENIED]: texts.UNEXPECTED_ERROR_CHAT_LOAD,
});

/** The first error record of a failed request's answer, if it has one. */
export function firstChatError(error: unknown): ChatErrorRecord | undefined {
  if (!isHttpClientError<ChatErrorAnswer>(error)) return undefined;
  const errors = error.response?.data?.errors;
  // A field that is not an array, or an empty one, ends as undefined, so callers need no check of
  // their own.
  const first: unknown = Array.isArray(errors) ? errors[0] : undefined;
  return first && typeof first === 'object' ? (first as ChatErrorRecord) : undefined;
}

/** The sentence for a failed chat call; `context` "message" for a send, anything else for a load. */
export function getChatErrorMessage(error: unknown, context: string): string {
  const unexpected =
    context === 'message' ? texts.UNEXPECTED_ERROR_CHAT_MESSAGE : texts.UNEXPECTED_ERROR_CHAT_LOAD;
  if (!isHttpClientError(error)) return unexpected;
  // Tested before the status: an abort without a response would otherwise end in the
  // service-unavailable sentence.
  if (error.code === 'ECONNABORTED') return texts.CHAT_FAILED_TO_RESPOND;
  const status = error.response?.status;
  if (error.response && status !== undefined && status < 500) {
    const type = firstChatError(error)?.type;
    // Object.hasOwn keeps a type such as "toString" from matching an inherited property and
    // returning a function.
    return type !== undefined && Object.hasOwn(TEXT_BY_TYPE, type) ? TEXT_BY_TYPE[type] : unexpected;
  }
  return texts.SERVICE_UNAVAILABLE_MESSAGE;
}

export const errorMessageHelper = Object.freeze({ getChatErrorMessage });
