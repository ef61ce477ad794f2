import { StackActions, useNavigation } from '@react-navigation/native';
import { useQueryClient } from '@tanstack/react-query';
import { useCallback } from 'react';

import { useCurrentUserIsOwner, USER_QUERY_KEY } from '@/accounts';
import { SegmentEvent, trackEventQuietly, type JsonValue } from '@/core/analytics';
import { useOnboardingReskinFeatureFlag } from '@/core/featureFlags/featureFlagHooks';
import { MainRouterScreens } from '@/app/navigation/MainRouterScreens';
import type { RootNavigation } from '@/app/navigation/rootNavigation';
import { usePayments } from '@/payments';

import { useLinearOnboardingNavigation } from '../linearOnboarding/useLinearOnboardingNavigation';

/**
 * The one way the survey ends: it reports the end, reads the user again (the back end has moved the
 * stage on once every question was answered) and opens the data-transfer offer or the set-up steps in
 * place of the screen that called it.
 */
export function useFinishSegmentationSurvey() {
  const navigation = useNavigation<RootNavigation>();
  const queryClient = useQueryClient();
  const { isEnabled: isReskin } = useOnboardingReskinFeatureFlag();
  const { navigateToLinearOnboarding } = useLinearOnboardingNavigation();
  const isOwner = useCurrentUserIsOwner();
  const { currentUserPaymentAccountVerification } = usePayments();
  const paymentsStatus = (currentUserPaymentAccountVerification as { payments_status?: unknown } | undefined)
    ?.payments_status;

  const finishSegmentationSurvey = useCallback(
    (offerDataTransfer = false, eventProperties: Record<string, JsonValue | undefined> = {}) => {
      void trackEventQuietly(SegmentEvent.USER_FINISHED_SEGMENTATION_SURVEY, eventProperties);
      void queryClient.invalidateQueries({ queryKey: USER_QUERY_KEY }).catch(() => undefined);
      if (offerDataTransfer) {
        navigation.dispatch(
          StackActions.replace(
            isReskin ? MainRouterScreens.REQUEST_DATA_TRANSFER_RESKIN : MainRouterScreens.REQUEST_DATA_TRANSFER,
          ),
        );
      } else {
        navigateToLinearOnboarding();
      }
    },
    [isReskin, navigateToLinearOnboarding, navigation, queryClient],
  );

  return { finishSegmentationSurvey, isPaymentsOnboardingEligible: isOwner && paymentsStatus !== 'active' };
}
