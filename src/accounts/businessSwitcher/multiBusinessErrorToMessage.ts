import { MissingBusinessTokenError } from '@/accounts/api/AuthenticationErrors';

import { MultiBusinessErrorDictionary as texts } from './BusinessSwitcherDictionary';

/** The toast text of a failed multi-business operation; nothing without a failure. */
export function multiBusinessErrorToMessage(error: unknown): string | undefined {
  if (error === null || error === undefined) return undefined;
  return error instanceof MissingBusinessTokenError ? texts.missingBusinessToken : texts.generic;
}
