import { useCallback, useEffect, useRef, useState } from 'react';

export type RequestState<Payload> = { isRunning: boolean; payload: Payload | undefined; error: unknown };

/**
 * The running flag, last result and last error of one screen's request; nothing is set after the
 * screen unmounts. `start` refuses a second run while one is going (one write per action).
 */
export function useRequestState<Payload>() {
  const [state, setState] = useState<RequestState<Payload>>({
    isRunning: false,
    payload: undefined,
    error: undefined,
  });
  const isMounted = useRef(true);
  const isRunning = useRef(false);
  useEffect(() => {
    isMounted.current = true;
    return () => {
      isMounted.current = false;
    };
  }, []);

  const update = useCallback((change: Partial<RequestState<Payload>>) => {
    if (isMounted.current) setState((current) => ({ ...current, ...change }));
  }, []);
  const start = useCallback(() => {
    if (isRunning.current) return false;
    isRunning.current = true;
    update({ isRunning: true });
    return true;
  }, [update]);
  const succeed = useCallback(
    (payload: Payload) => {
      isRunning.current = false;
      update({ isRunning: false, payload });
    },
    [update],
  );
  const fail = useCallback(
    (error: unknown) => {
      isRunning.current = false;
      update({ isRunning: false, error });
    },
    [update],
  );
  return { state, start, succeed, fail };
}
