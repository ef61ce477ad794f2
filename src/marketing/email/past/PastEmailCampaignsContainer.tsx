/*
 * Connects the list of past e-mail campaigns to the store, the fetch, analytics and navigation.
 * The campaigns come from the store, while the loading and failed flags are local to the visit.
 */
import { useNavigation } from '@react-navigation/native';
import { useCallback, useEffect, useState } from 'react';

import type { RootStackNavigation } from '@/app/navigation';
import { useAppDispatch, useAppSelector } from '@/app/store';
import { SegmentEvent, SegmentScreen, trackEvent, trackScreen } from '@/core/analytics';

import type { MarketingCampaign } from '../../api/campaignRecords';
import { EmailCRMRouterScreens, MarketingScreens } from '../../MarketingRouterScreens';
import { pastCampaignClickProperties } from '../../pastCampaigns/usePastCampaigns';
import { emailCrmFetchCampaigns, getEmailCRMState } from '../store/emailCrmSlice';
import { PastEmailCampaignsList } from './PastEmailCampaignsList';

/** "CRM/email/PastCampaigns": fetched anew on each visit; while it runs the list shows what the store held. */
export function PastEmailCampaignsContainer() {
  const dispatch = useAppDispatch();
  const navigation = useNavigation<RootStackNavigation>();
  const campaigns = useAppSelector((state) => getEmailCRMState(state).campaigns);
  // Starts as true because the first fetch begins right after mounting; otherwise the list could
  // briefly look finished.
  const [loading, setLoading] = useState(true);
  const [failed, setFailed] = useState(false);

  // Handed to the list for fetching again. A rejection is caught here, so the returned promise
  // settles without an error, and an earlier failure stays marked until the new attempt ends.
  const fetchCampaigns = useCallback(() => {
    setLoading(true);
    return Promise.resolve(dispatch(emailCrmFetchCampaigns()))
      .then(() => setFailed(false))
      .catch(() => setFailed(true))
      .finally(() => setLoading(false));
  }, [dispatch]);

  useEffect(() => {
    void trackScreen(SegmentScreen.EMAIL_MARKETING_PAST_CAMPAIGNS);
    // Cleared on unmount, so an answer that arrives later no longer touches this component's
    // state; the store may still receive it.
    let current = true;
    void Promise.resolve(dispatch(emailCrmFetchCampaigns()))
      .then(() => current && setFailed(false))
      .catch(() => current && setFailed(true))
      .finally(() => current && setLoading(false));
    return () => {
      current = false;
    };
  }, [dispatch]);

  // Opening a campaign reports the click first and then passes only its id, leaving the details
  // screen to look up the record.
  return (
    <PastEmailCampaignsList
      campaigns={campaigns}
      loading={loading}
      failed={failed}
      fetchCampaigns={fetchCampaigns}
      viewCampaignDetails={(campaign: MarketingCampaign) => {
        void trackEvent(SegmentEvent.CLICKS_PAST_MARKETING_CAMPAIGNS, pastCampaignClickProperties(campaign, 'email_campaign'));
        navigation.navigate(MarketingScreens.PAST_EMAIL_CAMPAIGN_SCREEN, { campaignId: campaign.id });
      }}
      createNewCampaign={() => navigation.navigate(EmailCRMRouterScreens.SELECT_CLIENTS)}
      goBack={() => navigation.goBack()}
    />
  );
}

export default PastEmailCampaignsContainer;
