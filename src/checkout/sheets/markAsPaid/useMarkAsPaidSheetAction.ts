import { useCallback, useRef, useState } from 'react';

export type MarkAsPaidSheetInput = {
  handleMarkAsPaid: () => Promise<unknown>;
  trackCloseEvent: () => void;
};

/**
 * The press of a mark-as-paid sheet: one operation at a time (a second tap while it runs is ignored),
 * busy until it settles, also when it fails; the close event follows a finished operation only.
 */
export function useMarkAsPaidSheetAction({ handleMarkAsPaid, trackCloseEvent }: MarkAsPaidSheetInput) {
  const [isBusy, setIsBusy] = useState(false);
  const running = useRef(false);

  const markAsPaid = useCallback(async () => {
    if (running.current) return;
    running.current = true;
    setIsBusy(true);
    let hasFinished = false;
    try {
      await handleMarkAsPaid();
      hasFinished = true;
    } catch {
      // The cart reports the failure; the sheet only lets the user try again.
    } finally {
      running.current = false;
      setIsBusy(false);
    }
    if (hasFinished) trackCloseEvent();
  }, [handleMarkAsPaid, trackCloseEvent]);

  return { isBusy, markAsPaid };
}
