/*
 * Serves the list of past text campaigns to a view: the campaigns come from the store, while
 * loading and failed describe the latest request for them. Mounting the hook dispatches that
 * request, and retry sends another by raising a counter the effect depends on. The returned
 * callbacks report and open a campaign, or start a new one, through the verification modal or
 * directly depending on a feature flag.
 */
import { useNavigation } from '@react-navigation/native';
import { useCallback, useEffect, useState } from 'react';

import { useCurrentUserIsOwner } from '@/accounts';
import { useAppDispatch, useAppSelector } from '@/app/store';
import { SegmentEvent, SegmentScreen, trackEvent, trackScreen } from '@/core/analytics';
import { useTextMarketingPhoneVerificationPhase1FeatureFlag } from '@/core/featureFlags/featureFlagHooks';

import type { MarketingCampaign } from '../api/campaignRecords';
import { getCRMState, getTextCampaigns, resetNewCampaign } from '../store/crmSlice';
import { useTextCRMNavigation } from '../useTextCRMNavigation';

/** What a press on a past campaign reports. */
export const pastCampaignClickProperties = (campaign: MarketingCampaign, campaignType: 'sms_campaign' | 'email_campaign') => ({
  image: Boolean(campaign.image_url),
  campaign_type: campaignType,
  campaign_id: campaign.id,
  audience_size: campaign.recipients_count,
});

/** The past text campaigns: the store's list, asked for again on entry, and the ways on. */
export function usePastCampaigns() {
  const dispatch = useAppDispatch();
  const navigation = useTextCRMNavigation();
  const isOwner = useCurrentUserIsOwner();
  const { isEnabled } = useTextMarketingPhoneVerificationPhase1FeatureFlag();
  // A flag without a value yet counts as off, so until it is exactly true a new campaign starts
  // without the modal.
  const isTextMarketingPhoneVerificationPhase1Enabled = isEnabled === true;
  const campaigns = useAppSelector((state) => getCRMState(state).campaigns);
  const [isVerificationModalVisible, setVerificationModalVisible] = useState(false);
  const [loading, setLoading] = useState(true);
  const [failed, setFailed] = useState(false);
  // Only a change of this number matters: going from 0 to 1 reruns the request effect.
  const [attempt, setAttempt] = useState(0);
  const stack = useNavigation();

  useEffect(() => {
    void trackScreen(SegmentScreen.TEXT_MARKETING_PAST_CAMPAIGNS);
  }, []);

  // Asked for again on entry and on every retry.
  useEffect(() => {
    // The cleanup clears this before the next attempt's effect runs, so a slow answer to attempt 0
    // cannot end the loading state of attempt 1, nor set state after unmounting.
    let current = true;
    void Promise.resolve(dispatch(getTextCampaigns()))
      .then(() => current && setFailed(false))
      .catch(() => current && setFailed(true))
      .finally(() => current && setLoading(false));
    return () => {
      current = false;
    };
  }, [dispatch, attempt]);

  // failed keeps its last value until the new request settles, so during a retry loading and
  // failed can both be true.
  const retry = useCallback(() => {
    setLoading(true);
    setAttempt((count) => count + 1);
  }, []);

  // Each visit starts with the modal closed.
  useEffect(() => stack.addListener('blur', () => setVerificationModalVisible(false)), [stack]);

  const { goToTextMarketingCampaign, goToSelectClients, goToVerifyDetails } = navigation;

  return {
    campaigns,
    loading,
    failed,
    retry,
    isOwner,
    isVerificationModalVisible,
    closeVerificationModal: () => setVerificationModalVisible(false),
    openCampaign: (campaign: MarketingCampaign) => {
      void trackEvent(SegmentEvent.CLICKS_PAST_MARKETING_CAMPAIGNS, pastCampaignClickProperties(campaign, 'sms_campaign'));
      goToTextMarketingCampaign({ campaignId: campaign.id });
    },
    // With the flag on the modal opens whatever the business's state; its buttons lead on.
    startNewCampaignCreation: () => {
      if (isTextMarketingPhoneVerificationPhase1Enabled) {
        setVerificationModalVisible(true);
        return;
      }
      // Dispatched before the navigation, so the reset comes ahead of the client selection.
      dispatch(resetNewCampaign());
      goToSelectClients();
    },
    openVerifyDetailsScreen: () => {
      setVerificationModalVisible(false);
      goToVerifyDetails();
    },
    isTextMarketingPhoneVerificationPhase1Enabled,
  };
}
