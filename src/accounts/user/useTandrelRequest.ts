import { useCallback, useRef, useState } from 'react';

import { useAppDispatch } from '@/app/store/hooks';
import { SegmentEvent, trackEvent } from '@/core/analytics';
import { randomUuid } from '@/core/platform/deviceInfo/randomUuid';

import { requestTandrel as requestTandrelAction } from './userThunks';

export type TandrelRequestStatus = 'idle' | 'pending' | 'sent' | 'failed';

async function trackTandrelRequested(): Promise<void> {
  try {
    await trackEvent(SegmentEvent.TANDREL_SERVICE_REQUESTED);
  } catch {
    // The request went through; analytics failing changes nothing for the owner.
  }
}

/**
 * Asks the service team for data-transfer help. While one request is on its way, pressing again
 * returns that same request instead of sending another; each press sends one idempotency key. A
 * failure is kept for the screen to show; `disableAlerting` leaves saying so to the caller. The
 * request resolves true once sent, false when it failed.
 */
export function useTandrelRequest({ disableAlerting = false }: { disableAlerting?: boolean } = {}) {
  const dispatch = useAppDispatch();
  const [status, setStatus] = useState<TandrelRequestStatus>('idle');
  const pending = useRef<Promise<boolean> | null>(null);

  const requestTandrel = useCallback((): Promise<boolean> => {
    if (pending.current) return pending.current;
    setStatus('pending');
    const idempotencyKey = randomUuid();
    const request = (async () => {
      try {
        await dispatch(requestTandrelAction({ disableAlerting, idempotencyKey }));
      } catch {
        setStatus('failed');
        return false;
      }
      setStatus('sent');
      await trackTandrelRequested();
      return true;
    })().finally(() => {
      pending.current = null;
    });
    pending.current = request;
    return request;
  }, [dispatch, disableAlerting]);

  return { status, requestTandrel };
}
