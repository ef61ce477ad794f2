import { useCallback, useEffect, useState } from 'react';

import { useBottomRef } from '@/zinniaDesign';

import { useBetaSurveyHelper } from './useBetaSurveyHelper';

/** The banner's visibility is decided on its first draw and changes only when the user closes it. */
export function useBetaBanner() {
  const { shouldHideSurvey, surveyLinkPress, increaseDismissCount } = useBetaSurveyHelper();
  const [shouldDisplayBetaBanner, setShouldDisplayBetaBanner] = useState(!shouldHideSurvey);
  const dismissBannerPress = useCallback(() => {
    setShouldDisplayBetaBanner(false);
    increaseDismissCount();
  }, [increaseDismissCount]);
  return { shouldDisplayBetaBanner, setShouldDisplayBetaBanner, surveyLinkPress, dismissBannerPress };
}

/** The feedback sheet rises when the success toast shows, unless the survey is done with. */
export function useBetaBottomSheet({ successToastVisible }: { successToastVisible: boolean }) {
  const { bottomSheetRef: betaBottomSheetRef, openBottomSheet, closeBottomSheet } = useBottomRef();
  const { shouldHideSurvey, surveyLinkPress, increaseDismissCount } = useBetaSurveyHelper();
  useEffect(() => {
    if (successToastVisible && !shouldHideSurvey) openBottomSheet();
  }, [openBottomSheet, successToastVisible, shouldHideSurvey]);
  const handleDismiss = useCallback(() => {
    closeBottomSheet();
    increaseDismissCount();
  }, [closeBottomSheet, increaseDismissCount]);
  return { betaBottomSheetRef, handleDismiss, surveyLinkPress };
}
