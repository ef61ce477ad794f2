import type { ChatType } from './api/AiChatApi';

/** The AI assistant's routes: the writing and conversation chat, and the reporting chat. */
export const QuentaAIScreens = Object.freeze({ CHAT: 'QuentaAI/chat', REPORTING_CHAT: 'QuentaAI/reportingChat' } as const);

export type AiParamList = {
  [QuentaAIScreens.CHAT]: { intent?: ChatType | string } | undefined;
  /** The reporting chat takes the first question as `message`. */
  [QuentaAIScreens.REPORTING_CHAT]: { message?: string } | undefined;
};

// The feature's routes join the app's root param list.
declare module '@/app/navigation/RootParamList' {
  // eslint-disable-next-line @typescript-eslint/no-empty-object-type
  interface RootRoutes extends AiParamList {}
}
