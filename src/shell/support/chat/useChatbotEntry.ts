import { useCallback } from 'react';

import { useCurrentUserIsOwner } from '@/accounts';
import { useIsRestrictedForReview } from '@/core/restrictedMode';
import { useAppSelector } from '@/app/store/hooks';
import { getIsOnboardingThirdStage, useCompleteOnboarding } from '@/onboarding';

import { useOnSupportPress } from './useSupportChatNavigation';

/** The chatbot entry of the older dashboard: owners only, never for an account under store review. */
export function useIsChatbotVisible(): boolean {
  const isOwner = useCurrentUserIsOwner();
  const isRestricted = useIsRestrictedForReview();
  return isOwner && !isRestricted;
}

/** An owner still in the third onboarding stage finishes the onboarding with the same press. */
export function useOpenChatbot() {
  const isThirdStage = useAppSelector(getIsOnboardingThirdStage);
  const { completeOnboarding } = useCompleteOnboarding();
  const onSupportPress = useOnSupportPress();
  return useCallback(() => {
    if (isThirdStage) void completeOnboarding();
    onSupportPress();
  }, [isThirdStage, completeOnboarding, onSupportPress]);
}
