/*
 * Connects the e-mail cover to the store and to navigation. On mount it fetches the past campaigns
 * and shows the loading view until that fetch settles, then passes the newest campaign and the way
 * to each next screen down to the view.
 */
import { useNavigation } from '@react-navigation/native';
import { useEffect, useMemo, useState } from 'react';

import type { RootStackNavigation } from '@/app/navigation';
import { useAppDispatch, useAppSelector } from '@/app/store';
import { Screen } from '@/zinniaDesign';

import { EmailCRMRouterScreens } from '../../MarketingRouterScreens';
import { newestCampaign } from '../../pastCampaigns/campaignDate';
import { emailCrmFetchCampaigns, emailCrmNewCampaignReset, getEmailCRMState } from '../store/emailCrmSlice';
import { EmailCRMCoverView } from './EmailCRMCoverView';

/** "CRM/email/EmailCRM": the way into e-mail marketing. */
export function EmailCRMCoverScreen() {
  const dispatch = useAppDispatch();
  const navigation = useNavigation<RootStackNavigation>();
  const campaigns = useAppSelector((state) => getEmailCRMState(state).campaigns);
  // Starts true, so campaigns already in the store stay hidden until the first fetch has ended,
  // well or badly.
  const [loading, setLoading] = useState(true);

  useEffect(() => {
    let current = true;
    // A failed fetch is ignored: the cover shows what the store held.
    void Promise.resolve(dispatch(emailCrmFetchCampaigns()))
      .catch(() => undefined)
      .finally(() => current && setLoading(false));
    // After unmounting, a late answer no longer sets state here.
    return () => {
      current = false;
    };
  }, [dispatch]);

  // Worked out again only when the campaign list changes, not when loading does.
  const lastCampaign = useMemo(() => newestCampaign(campaigns), [campaigns]);

  return (
    <Screen testID="email-crm-screen">
      <EmailCRMCoverView
        goBack={() => navigation.goBack()}
        loading={loading}
        lastCampaign={lastCampaign}
        numberOfCampaigns={campaigns.length}
        goToPastCampaigns={() => navigation.navigate(EmailCRMRouterScreens.PAST_CAMPAIGNS)}
        goToSelectCRMClientsContainer={() => {
          // A new campaign starts empty.
          dispatch(emailCrmNewCampaignReset());
          // Runs after the reset, so the client list opens on an empty campaign.
          navigation.navigate(EmailCRMRouterScreens.SELECT_CLIENTS);
        }}
      />
    </Screen>
  );
}

export default EmailCRMCoverScreen;
