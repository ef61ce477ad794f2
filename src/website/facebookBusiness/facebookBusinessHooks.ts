import { useCallback, useEffect, useRef, useState } from 'react';

import { safeOpenUrl } from '@/app/links';
import { useAppDispatch } from '@/app/store/hooks';
import { showAlert } from '@/core/alerts';
import { SegmentScreen, trackScreen } from '@/core/analytics';

import { isAllowedFacebookAuthUrl } from './facebookAuthAddress';
import { invalidateFacebookBusinessQueries } from './facebookBusinessRepositories';
import {
  deleteFacebookBusinessIntegration,
  getFacebookBusinessAuthUrl,
  getFacebookBusinessIntegration,
} from './facebookBusinessSlice';
import { FacebookBusinessDictionary as texts } from './FacebookBusinessDictionary';
import { onNextReturnToApp } from './returnFromOutside';

type Thunk = (dispatch: never) => Promise<unknown>;
type RunThunk = (thunk: Thunk) => Promise<unknown>;

function useRunThunk(): RunThunk {
  const dispatch = useAppDispatch();
  return useCallback((thunk: Thunk) => (dispatch as unknown as RunThunk)(thunk), [dispatch]);
}

/** One run at a time: a second press while the first runs is dropped. */
function useBusyOperation<A extends unknown[]>(work: (...args: A) => Promise<void>) {
  const [isRunning, setIsRunning] = useState(false);
  const busy = useRef(false);
  const operation = useCallback(
    async (...args: A) => {
      if (busy.current) return;
      busy.current = true;
      setIsRunning(true);
      try {
        await work(...args);
      } finally {
        busy.current = false;
        setIsRunning(false);
      }
    },
    [work],
  );
  return [operation, isRunning] as const;
}

let cancelPendingReturn: (() => void) | undefined;

/**
 * Once the user comes back from the authorisation page, the connection is read again: the store's flag
 * and the cached answer, since either screen may be the next to show it.
 */
export function refetchConnectionOnReturn(readSlice?: () => unknown) {
  cancelPendingReturn?.();
  cancelPendingReturn = onNextReturnToApp(() => {
    cancelPendingReturn = undefined;
    void invalidateFacebookBusinessQueries();
    void Promise.resolve(readSlice?.()).catch(() => undefined);
  });
}

const alertFailure = () => showAlert({ title: texts.failureTitle, message: texts.failureMessage });

/** Asks for the authorisation address and hands it to the phone; only https on the network's host opens. */
export function useGetFacebookBusinessAuthUrl() {
  const run = useRunThunk();
  const work = useCallback(async () => {
    let answer: { url?: unknown } | undefined;
    try {
      answer = (await run(getFacebookBusinessAuthUrl() as Thunk)) as { url?: unknown } | undefined;
    } catch {
      alertFailure();
      return;
    }
    if (!answer) {
      alertFailure();
      return;
    }
    const { url } = answer;
    if (url === undefined || url === null || url === '') return;
    if (!isAllowedFacebookAuthUrl(url)) {
      alertFailure();
      return;
    }
    refetchConnectionOnReturn(() => run(getFacebookBusinessIntegration() as Thunk));
    void safeOpenUrl(url);
  }, [run]);
  return useBusyOperation(work);
}

/** Reads the connection into the store's flag; quiet about a failure. */
export function useGetFacebookBusinessIntegration() {
  const run = useRunThunk();
  const work = useCallback(async () => {
    await run(getFacebookBusinessIntegration() as Thunk).catch(() => undefined);
  }, [run]);
  return useBusyOperation(work);
}

/** Deletes the connection; the cached answer is left as it was until it is read again. */
export function useDeleteFacebookBusinessIntegration() {
  const run = useRunThunk();
  const work = useCallback(async () => {
    await run(deleteFacebookBusinessIntegration() as Thunk).catch(() => undefined);
  }, [run]);
  return useBusyOperation(work);
}

/** The connection screen's view, sent once on opening. */
export function useFacebookBusiness() {
  useEffect(() => {
    void trackScreen(SegmentScreen.FACEBOOK_BUSINESS).catch(() => undefined);
  }, []);
}

