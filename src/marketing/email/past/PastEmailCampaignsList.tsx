/*
 * Draws the list of past e-mail campaigns purely from its props: the owner loads the data, passes
 * the campaigns with a loading and a failed flag, and handles every navigation. One of four bodies
 * appears under a fixed bar: a loading indicator, a failure notice, an empty notice or the rows.
 * Campaigns already present win over both flags, so a refresh that runs or fails leaves the rows
 * in place.
 */
import { FlatList, View } from 'react-native';

import { EmptyState, LoadingIndicator, NavBar, Screen, useZinniaThemedStyles } from '@/zinniaDesign';

import type { MarketingCampaign } from '../../api/campaignRecords';
import { formatCampaignDate } from '../../pastCampaigns/campaignDate';
import { getPastCampaignsStyle, PastCampaignRow } from '../../pastCampaigns/PastCampaignsScreen';
import { PastEmailCampaignsDictionary as texts } from './PastEmailCampaignsDictionary';

export type PastEmailCampaignsListProps = {
  campaigns: readonly MarketingCampaign[];
  loading: boolean;
  failed: boolean;
  /**
   * Serves both the retry button and pull to refresh. Its promise is not used here, so the outcome
   * shows only through campaigns, loading and failed.
   */
  fetchCampaigns: () => Promise<unknown>;
  viewCampaignDetails: (campaign: MarketingCampaign) => void;
  createNewCampaign: () => void;
  goBack: () => void;
};

/** The e-mail campaigns: recipients in a circle, the day and the message; pull to refresh. */
export function PastEmailCampaignsList(props: PastEmailCampaignsListProps) {
  const styles = useZinniaThemedStyles(getPastCampaignsStyle);
  const { campaigns } = props;
  const body = () => {
    // Loading is checked before failure, so a retry shows the indicator even if failed is still
    // true from the last attempt.
    if (campaigns.length === 0 && props.loading)
      return (
        <View style={styles.centre}>
          <LoadingIndicator />
        </View>
      );
    // Must come before the plain empty case, or a failed first load would claim that no campaigns
    // exist.
    if (campaigns.length === 0 && props.failed)
      return (
        <EmptyState
          variant="negative"
          title={texts.FAILED_TITLE}
          subtitle={texts.FAILED_SUBTITLE}
          primaryAction={{ label: texts.RETRY, onPress: () => void props.fetchCampaigns() }}
          testID="past-email-campaigns-failed"
        />
      );
    if (campaigns.length === 0)
      return (
        <EmptyState
          variant="no-result"
          title={texts.EMPTY_TITLE}
          subtitle={texts.EMPTY_SUBTITLE}
          primaryAction={{ label: texts.CREATE, onPress: props.createNewCampaign }}
        />
      );
    // With rows present, loading only drives the pull-to-refresh spinner.
    return (
      <FlatList
        style={styles.list}
        data={campaigns}
        keyExtractor={(campaign) => String(campaign.id)}
        refreshing={props.loading}
        onRefresh={() => void props.fetchCampaigns()}
        ItemSeparatorComponent={() => <View style={styles.separator} />}
        renderItem={({ item }) => (
          <PastCampaignRow
            campaign={item}
            onPress={props.viewCampaignDetails}
            accessibilityLabel={texts.CAMPAIGN_LIST_ITEM}
            title={formatCampaignDate(item.created_at)}
          />
        )}
      />
    );
  };
  return (
    <Screen testID="past-email-campaigns">
      <NavBar
        title={texts.TITLE}
        showBack
        onBackPress={props.goBack}
        actionButtonType="icon"
        actionIconName="add"
        actionAccessibilityLabel={texts.CREATE}
        onActionPress={props.createNewCampaign}
      />
      {body()}
    </Screen>
  );
}
