import { useCallback, useRef, useState } from 'react';

import { requestTandrel as requestTandrelAction } from '@/accounts';
import { SegmentEvent, trackEvent } from '@/core/analytics';
import { useAppDispatch } from '@/app/store/hooks';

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
 * returns that same request instead of sending another; a failure is kept for the screen to show.
 */
export function useTandrelRequest() {
  const dispatch = useAppDispatch();
  const [status, setStatus] = useState<TandrelRequestStatus>('idle');
  const pending = useRef<Promise<void> | null>(null);

  const requestTandrel = useCallback((): Promise<void> => {
    if (pending.current) return pending.current;
    setStatus('pending');
    const request = (async () => {
      try {
        await dispatch(requestTandrelAction());
      } catch {
        setStatus('failed');
        return;
      }
      setStatus('sent');
      await trackTandrelRequested();
    })().finally(() => {
      pending.current = null;
    });
    pending.current = request;
    return request;
  }, [dispatch]);

  return { status, requestTandrel };
}
