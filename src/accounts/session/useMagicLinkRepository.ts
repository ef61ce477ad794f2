/*
 * Two hooks give components the magic-link calls: one asks the back end for a one-time code, the
 * other passes on a function of `./magicLink` unchanged. `isLoading` follows the code request
 * alone, not the exchange returned beside it.
 */
import { useCallback, useState } from 'react';

import { SessionAPI } from '@/accounts/api/SessionApi';

import {
  exchangeMagicTokenCodeForSession,
  MAGIC_TOKEN_SEARCH_PARAM,
  recreateSessionFromMagicLink,
} from './magicLink';

export type MagicLinkSearchParams = { key: typeof MAGIC_TOKEN_SEARCH_PARAM; value: string };

/** One-time codes that open a page of the web app signed in as the current user. */
export function useMagicLinkRepository() {
  const [isLoading, setIsLoading] = useState(false);

  const generateTemporaryMagicToken = useCallback(async (): Promise<{
    magicLinkSearchParams: MagicLinkSearchParams;
  }> => {
    setIsLoading(true);
    try {
      const answer = await SessionAPI.generateTemporaryMagicToken();
      return { magicLinkSearchParams: { key: MAGIC_TOKEN_SEARCH_PARAM, value: answer.data.code } };
    } finally {
      // Runs on failure too, so a rejected request clears the flag while its error still reaches
      // the caller.
      setIsLoading(false);
    }
  }, []);

  return { generateTemporaryMagicToken, exchangeMagicTokenCodeForSession, isLoading };
}

export function useRecreateSessionFromMagicLink() {
  return { recreateSessionFromMagicLink };
}
