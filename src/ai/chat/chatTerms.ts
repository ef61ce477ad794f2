import { storage } from '@/core/storage/keyValueStores';

// Acceptance of the chat's terms, per user on this device: asked once, before the first chat.
const termsKey = (userGuid: string) => `quenta_ai_chat_terms_accepted:${userGuid}`;

export const hasAcceptedChatTerms = (userGuid: string | undefined) =>
  !!userGuid && storage.getBoolean(termsKey(userGuid)) === true;

export function acceptChatTerms(userGuid: string | undefined) {
  if (userGuid) storage.set(termsKey(userGuid), true);
}

/** Where "Go to Terms and Conditions" leads. */
export const CHAT_TERMS_URL = 'https://www.zinniaquenta.com/legal/ai-terms';
