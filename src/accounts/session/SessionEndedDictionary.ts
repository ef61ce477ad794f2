import { FetchFailureReason, RequestRunnerDictionary } from '@/core/requestRunner';

/** What the user is told once a refused session has signed the app out: the request runner's own text. */
export const SessionEndedDictionary = Object.freeze({
  title: 'Session ended',
  message: RequestRunnerDictionary.messages[FetchFailureReason.UNAUTHORIZED],
});
