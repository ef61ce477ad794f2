import { useCallback, useEffect, useMemo, useState } from 'react';

import { SegmentEventAction, SegmentScreen, trackScreen } from '@/core/analytics';

import {
  type FormLink,
  getFormOnboardingLink,
  getFormUpdateLink,
  markFormOnboardingComplete,
  markFormUpdateComplete,
} from '../../api/PaymentFormsApi';

export type StripeOnboardingLinks = Partial<FormLink>;

/**
 * The hosted form's links for the member's status: the update form for one already verified, else the
 * onboarding form. A failed request is told apart (`isError`, `retry`) instead of loading for ever.
 */
export function useStripeOnboarding(verificationStatus: string | undefined) {
  const isUpdate = verificationStatus === 'verified';
  const [attempt, setAttempt] = useState(0);
  const request = `${isUpdate ? 'update' : 'onboarding'} ${attempt}`;
  // The answer of the request it came from: one for an older request still counts as loading.
  const [answer, setAnswer] = useState<{ request: string; urls?: StripeOnboardingLinks; failed?: boolean }>();

  useEffect(() => {
    let isCurrent = true;
    void trackScreen(isUpdate ? SegmentScreen.VERIFICATION_UPDATE_FORM_SCREEN : SegmentScreen.VERIFICATION_ONBOARDING_FORM_SCREEN).catch(() => undefined);
    (isUpdate ? getFormUpdateLink() : getFormOnboardingLink()).then(
      (links) => {
        if (isCurrent) setAnswer({ request, urls: links });
      },
      () => {
        if (isCurrent) setAnswer({ request, failed: true });
      },
    );
    return () => {
      isCurrent = false;
    };
  }, [isUpdate, request]);

  const isAnswered = answer?.request === request;
  const isLoading = !isAnswered;
  const isError = isAnswered && answer.failed === true;
  const urls = useMemo(() => (isAnswered ? (answer.urls ?? {}) : {}), [isAnswered, answer]);

  const retry = useCallback(() => setAttempt((count) => count + 1), []);

  return {
    urls,
    isLoading,
    isError,
    retry,
    segment: isUpdate ? SegmentEventAction.UPDATE : SegmentEventAction.ADD,
    markFormComplete: isUpdate ? markFormUpdateComplete : markFormOnboardingComplete,
  };
}
