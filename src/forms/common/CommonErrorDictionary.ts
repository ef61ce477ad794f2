import { ErrorType } from '@/core/errors/ZQError';

/** The title of the forms screens' failure alert, by the kind of failure. */
export const CommonErrorDictionary = Object.freeze({
  titles: Object.freeze({
    [ErrorType.NETWORK]: 'Network error',
    [ErrorType.NO_PERMISSIONS]: 'Permissions required',
    [ErrorType.NOT_FOUND]: 'Not found',
    [ErrorType.SERVICE_UNAVAILABLE]: 'Service unavailable',
    [ErrorType.ILLEGAL_STATE]: 'Illegal state',
    [ErrorType.UNKNOWN]: 'Oops! There was an issue',
  } as Readonly<Record<number, string>>),
});
