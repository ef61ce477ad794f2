import { FetchFailureReason, RequestRunnerDictionary } from '@/core/requestRunner';

/** What the user is told once a refused session has signed the app out: the request runner's own text. */
export const SessionEndedDictionary = Object.freeze({
  title: 'Session ended',
  message: RequestRunnerDictionary.messages[FetchFailureReason.UNAUTHORIZED],
  switchedTitle: 'Switched business',
  switchedMessage:
    'Your session for that business ended, so the app now shows your other business. To go back, choose it in the business switcher and sign in again.',
});
