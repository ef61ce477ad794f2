import { type RefObject, useCallback, useState } from 'react';

import { useTandrelRequest } from '@/accounts';
import { validateURL as isWebAddress } from '@/core/text';
import { useWebsiteImportRepository } from '@/onboarding';
import { showAlert } from '@/core/alerts';

import { StartWebsiteImportDictionary as texts } from './StartWebsiteImportDictionary';

/** What the request is told when it is over: the sheet it was asked from closes. */
export type ClosableSheet = { close(): void } | null;

/** The address step's state: the typed address and its hint, the attempts left and the data-transfer request. */
export function useStartWebsiteImport({ showFailure = false, prefilledURL }: { showFailure?: boolean; prefilledURL?: string }) {
  const [url, setUrl] = useState('');
  const [validationError, setValidationError] = useState('');
  const [showTandrelRequestSuccess, setShowTandrelRequestSuccess] = useState(false);
  // Opened with the step when asked; a later change of `showFailure` does not reopen it.
  const [showTransferFailureBottomSheet, setShowTransferFailureBottomSheet] = useState(showFailure);
  const { importAttemptAllowed } = useWebsiteImportRepository();
  // The step says what a failure means itself, so the runner's own alert stays away.
  const { status, requestTandrel } = useTandrelRequest({ disableAlerting: true });

  // A new prefilled address (on opening and on each change) replaces the field's text.
  const [seenPrefill, setSeenPrefill] = useState<string | undefined>(undefined);
  if (prefilledURL !== seenPrefill) {
    setSeenPrefill(prefilledURL);
    if (typeof prefilledURL === 'string' && prefilledURL !== '') setUrl(prefilledURL);
  }

  const validateURL = useCallback((text: string) => {
    const valid = isWebAddress(text);
    setValidationError(valid ? '' : text === '' ? texts.emptyURL : texts.invalidURL);
    return valid;
  }, []);

  const onRequestDataTransfer = useCallback(
    async (sheetRef?: RefObject<ClosableSheet>) => {
      const sent = await requestTandrel();
      if (sent) setShowTandrelRequestSuccess(true);
      else showAlert({ title: texts.tandrelFailedTitle, message: texts.tandrelFailedMessage });
      sheetRef?.current?.close();
    },
    [requestTandrel],
  );

  return {
    importAttemptAllowed,
    onRequestDataTransfer,
    isTandrelLoading: status === 'pending',
    showTandrelRequestSuccess,
    setShowTandrelRequestSuccess,
    showTransferFailureBottomSheet,
    setShowTransferFailureBottomSheet,
    url,
    setUrl,
    validateURL,
    validationError,
  };
}
