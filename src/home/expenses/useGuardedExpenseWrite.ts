import { useCallback, useRef, useState } from 'react';

import { showExpenseWriteFailure } from './expenseAlerts';

/** One write at a time per screen, on top of the slice's own `loading`; failures are told, nothing is lost. */
export function useGuardedExpenseWrite(sliceLoading: boolean) {
  const [busy, setBusy] = useState(false);
  const running = useRef(false);
  const run = useCallback(
    async (write: () => Promise<unknown>): Promise<boolean> => {
      if (running.current || sliceLoading) return false;
      running.current = true;
      setBusy(true);
      try {
        await write();
        return true;
      } catch (error) {
        showExpenseWriteFailure(error);
        return false;
      } finally {
        running.current = false;
        setBusy(false);
      }
    },
    [sliceLoading],
  );
  return { run, busy: busy || sliceLoading };
}
