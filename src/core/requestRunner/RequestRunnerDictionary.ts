import { SERVICE_UNREACHABLE_MESSAGE } from '@/core/errors/connectionFailure';
import { SERVICE_UNAVAILABLE_MESSAGE } from '@/core/errors/ZQError';

import { FetchFailureReason, type FetchFailureReasonValue } from './FetchError';

/** Texts of the older request runner's failures, used when the answer names no message of its own. */
export const RequestRunnerDictionary = {
  alertTitle: 'Oops',
  messages: {
    [FetchFailureReason.NETWORK_FAILED]: 'No internet connection',
    [FetchFailureReason.TIMEOUT]: 'The request took too long. Please try again.',
    [FetchFailureReason.UNAUTHORIZED]: 'Your session has ended. Please sign in again.',
    [FetchFailureReason.FORBIDDEN]: "You don't have permissions",
    [FetchFailureReason.NOT_FOUND]: 'We could not find what you were looking for.',
    [FetchFailureReason.CLIENT_ERROR]: 'Something went wrong',
    [FetchFailureReason.SERVER_ERROR]: SERVICE_UNAVAILABLE_MESSAGE,
    [FetchFailureReason.INVALID_RESPONSE]: 'Something went wrong',
    [FetchFailureReason.UNKNOWN]: 'Something went wrong',
  } satisfies Record<FetchFailureReasonValue, string>,
  /** A lost connection's text while the device is online: the service is what cannot be reached. */
  serviceUnreachable: SERVICE_UNREACHABLE_MESSAGE,
} as const;
