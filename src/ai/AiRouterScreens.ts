/** The AI assistant's routes; "QuentaAI/reportingChat" takes the first question as `message`. */
export const QuentaAIScreens = Object.freeze({ REPORTING_CHAT: 'QuentaAI/reportingChat' } as const);

export type AiParamList = {
  [QuentaAIScreens.REPORTING_CHAT]: { message?: string } | undefined;
};

// The feature's routes join the app's root param list.
declare module '@/app/navigation/RootParamList' {
  // eslint-disable-next-line @typescript-eslint/no-empty-object-type
  interface RootRoutes extends AiParamList {}
}
