import type { BackendFeature } from '../../backendFeature';
import { chatsHandlers } from './chats';
import { promptsHandlers } from './prompts';
import { summariesHandlers } from './summaries';
import { AI_APPOINTMENT_SUMMARY_FLAG } from './summariesRules';

// The assistant: its chats (the writing and conversation chat, the service description editor's call),
// the suggested questions and the client's smart summary.
export const aiFeature: BackendFeature = {
  name: 'ai',
  handlers: [...chatsHandlers, ...promptsHandlers, ...summariesHandlers],
  // The demo business has the AI appointment summary on.
  seed: () => ({ featureFlags: { [AI_APPOINTMENT_SUMMARY_FLAG]: true } }),
};

export { SEED_PROMPTS } from './prompts';
export { draftReplies } from './drafts';
export { answerQuestion, SUGGESTED_QUESTIONS } from './answers';
export { CONVERSATION_PROMPTS, chatState } from './chats';
export { failRosaSummaryTwice, SEED_SUMMARY_CARDS } from './summaries';
export { AI_APPOINTMENT_SUMMARY_FLAG } from './summariesRules';
