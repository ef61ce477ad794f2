import { useCallback, useEffect, useState } from 'react';

import { useCurrentUserIsOwner } from '@/accounts';
import { useAppDispatch, useAppSelector } from '@/app/store';
import { useTextMarketingPhoneVerificationPhase1FeatureFlag } from '@/core/featureFlags/featureFlagHooks';

import { VERIFICATION_STATUS } from '../api/MarketingCampaignsApi';
import { useTextMarketingVerificationRepository } from '../repositories/useTextMarketingVerificationRepository';
import { getCRMState, getTextCampaigns, resetNewCampaign } from '../store/crmSlice';
import { useTextCRMNavigation } from '../useTextCRMNavigation';

/** While pending, the business may send this many texts a day unless the back end says otherwise. */
export const PENDING_DAILY_LIMIT = 2;

/** The text marketing screen's state: campaigns, the verification's status and the ways on. */
export function useTextMarketing() {
  const dispatch = useAppDispatch();
  const navigation = useTextCRMNavigation();
  const isSalonOwner = useCurrentUserIsOwner();
  const { isEnabled: isTextMarketingPhoneVerificationPhase1FeatureFlagEnabled } = useTextMarketingPhoneVerificationPhase1FeatureFlag();
  const campaigns = useAppSelector((state) => getCRMState(state).campaigns);
  const { verification, loading: verificationLoading } = useTextMarketingVerificationRepository();
  const [campaignsLoading, setCampaignsLoading] = useState(true);
  const [isVerificationModalVisible, setModalVisible] = useState(false);

  useEffect(() => {
    let current = true;
    void Promise.resolve(dispatch(getTextCampaigns()))
      .catch(() => undefined)
      .finally(() => current && setCampaignsLoading(false));
    return () => {
      current = false;
    };
  }, [dispatch]);

  const status = verification?.status;
  const isUnverified = status === VERIFICATION_STATUS.UNVERIFIED;
  const { goToSelectClients, goToVerifyDetails, goToPendingVerificationInfo } = navigation;

  const onCreateNewTextCampaignPress = useCallback(() => {
    // Verification comes first while the phase-one flag is on; a pending business may send its few texts.
    if (isTextMarketingPhoneVerificationPhase1FeatureFlagEnabled && isUnverified) {
      setModalVisible(true);
      return;
    }
    dispatch(resetNewCampaign());
    goToSelectClients();
  }, [dispatch, goToSelectClients, isTextMarketingPhoneVerificationPhase1FeatureFlagEnabled, isUnverified]);

  return {
    isLoading: campaignsLoading || verificationLoading,
    isSalonOwner,
    campaigns,
    lastCampaign: campaigns[0],
    isVerificationStatusWidgetVisible: status === VERIFICATION_STATUS.PENDING,
    verificationDailyLimit: verification?.daily_limit ?? PENDING_DAILY_LIMIT,
    isVerificationModalVisible,
    closeModal: () => setModalVisible(false),
    onVerifyDetailsPress: () => {
      setModalVisible(false);
      goToVerifyDetails();
    },
    onCreateNewTextCampaignPress,
    // The notice opens over this screen; "Got it", naming no route, comes back here.
    onVerificationStatusWidgetPress: () => goToPendingVerificationInfo({ withReplacement: false }),
    goToTextMarketingCampaignsHistory: navigation.goToTextMarketingCampaignsHistory,
    goToPurchaseTextMarketingBundleUpgrade: navigation.goToPurchaseTextMarketingBundleUpgrade,
    goBack: navigation.goBack,
    isTextMarketingPhoneVerificationPhase1FeatureFlagEnabled,
  };
}
