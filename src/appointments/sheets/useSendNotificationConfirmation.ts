/*
 * Holds the callbacks and client name for the notify sheet while it is open. The opener supplies
 * what each answer does, and closing puts back answers that do nothing.
 */
import { useCallback, useMemo, useState } from 'react';

import { useBottomRef } from '@/zinniaDesign';

/**
 * Stands in for an answer while the sheet is idle, so callers can run either one without checking
 * for undefined.
 */
const nothing = () => undefined;

type Answers = { onConfirm: () => unknown; onDecline: () => unknown };

/** The notify sheet's controller: the client's name and what each answer does. */
export function useSendNotificationConfirmation() {
  const { bottomSheetRef, openBottomSheet, closeBottomSheet } = useBottomRef();
  // Both functions sit inside an object because a React state setter given a bare function would
  // call it as an updater instead of storing it.
  const [answers, setAnswers] = useState<Answers>({ onConfirm: nothing, onDecline: nothing });
  const [clientNameToSendNotification, setClientName] = useState('');

  const open = useCallback(
    ({ onConfirm, onDecline, clientName }: Answers & { clientName: string }) => {
      setAnswers({ onConfirm, onDecline });
      setClientName(clientName);
      openBottomSheet();
    },
    [openBottomSheet],
  );
  const close = useCallback(() => {
    setAnswers({ onConfirm: nothing, onDecline: nothing });
    setClientName('');
    closeBottomSheet();
  }, [closeBottomSheet]);

  const bottomSheetAPI = useMemo(() => ({ open, close }), [open, close]);
  return {
    bottomSheetAPI,
    sendNotificationConfirmationRef: bottomSheetRef,
    onConfirmFunction: answers.onConfirm,
    onDeclineFunction: answers.onDecline,
    clientNameToSendNotification,
  };
}

export type SendNotificationConfirmationAPI = ReturnType<typeof useSendNotificationConfirmation>['bottomSheetAPI'];
