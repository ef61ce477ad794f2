// The AI writer's button is the assistant's own: it records the choice and opens "QuentaAI/chat" with the intent.
export { AskQuentaAIButton } from '@/ai';

/** The AI writer's intents these screens open. */
export const QuentaAIIntents = Object.freeze({ TEXT_WRITER: 'text_writer', EMAIL_WRITER: 'email_writer' } as const);
export type QuentaAIIntent = (typeof QuentaAIIntents)[keyof typeof QuentaAIIntents];
