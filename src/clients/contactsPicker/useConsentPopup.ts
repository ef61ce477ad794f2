/*
 * Keeps the visibility of a disclosure dialog and its learn-more dialog, and passes the user's
 * answer to the caller's callbacks. Confirm and cancel hide the disclosure first and then call
 * back.
 */
import { useCallback, useMemo, useState } from 'react';

/** The two dialogs of the disclosure: the learn-more dialog sits over the disclosure and closes alone. */
export function useConsentPopup({ onAccept, onDecline }: { onAccept: () => void; onDecline: () => void }) {
  const [isDisclosureVisible, setDisclosureVisible] = useState(false);
  // Can stay true after the disclosure closes; the returned isVisible needs both flags, so
  // learn-more cannot show alone.
  const [isLearnMoreVisible, setLearnMoreVisible] = useState(false);

  const open = useCallback(() => setDisclosureVisible(true), []);
  const confirm = useCallback(() => {
    setDisclosureVisible(false);
    onAccept();
  }, [onAccept]);
  const cancel = useCallback(() => {
    setDisclosureVisible(false);
    onDecline();
  }, [onDecline]);

  return useMemo(
    () => ({
      open,
      prominentDisclosureModal: { isVisible: isDisclosureVisible, confirm, cancel },
      learnMoreModal: {
        isVisible: isDisclosureVisible && isLearnMoreVisible,
        open: () => setLearnMoreVisible(true),
        cancel: () => setLearnMoreVisible(false),
      },
    }),
    [open, isDisclosureVisible, isLearnMoreVisible, confirm, cancel],
  );
}
