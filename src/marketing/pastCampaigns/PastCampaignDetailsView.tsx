/*
 * Shows one past text campaign as a scrolling page of fields. `usePastCampaign` takes the store
 * selector and the fetch action and returns the campaign with a loading flag, and those two values
 * choose between the spinner, the not-found state and the fields. The credits part is left to
 * `TextCampaignDetails`.
 */
import { useEffect } from 'react';
import { Image, ScrollView, StyleSheet, useWindowDimensions, View } from 'react-native';

import { SegmentScreen, trackScreen } from '@/core/analytics';
import { EmptyState, LoadingIndicator, NavBar, Screen, Text, type ZinniaTheme, useZinniaTheme, useZinniaThemedStyles } from '@/zinniaDesign';

import { getCRMState, getTextCampaigns } from '../store/crmSlice';
import { CampaignStatus } from './CampaignStatus';
import { TextCampaignDetailsDictionary as texts } from './PastCampaignDictionaries';
import { TextCampaignDetails } from './TextCampaignDetails';
import { usePastCampaign } from './usePastCampaign';

const getStyles = ({ colors, sizesAndShapes: s }: ZinniaTheme) =>
  StyleSheet.create({
    content: { padding: 20, gap: 24 },
    field: { gap: s.space1x },
    messageBox: { padding: s.space3x, borderRadius: s.borderRadiusMd, backgroundColor: colors.surfaceSecondary },
    picture: { borderRadius: s.borderRadiusMd },
    loading: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  });

/**
 * Defined outside the component so the hook receives the same function on each render.
 */
const selectTextCampaigns = (state: never) => getCRMState(state).campaigns;

/** "CRM/text/PastCampaign": one text campaign's status, message, picture and credits. */
export function PastCampaignDetailsView() {
  const styles = useZinniaThemedStyles(getStyles);
  const { theme } = useZinniaTheme();
  // The square picture's side is the window width less the content's 20 padding on both sides: 390
  // gives 350. The floor of 0 keeps a very narrow window from giving a negative size.
  const { width } = useWindowDimensions();
  const { campaign, loading } = usePastCampaign(selectTextCampaigns, getTextCampaigns);
  // A null, absent or empty address counts as no picture, matching the condition that draws it.
  const hasImage = Boolean(campaign?.image_url);

  // Nothing is reported while the campaign is missing. The effect depends on the id, not the
  // object, so a refetched copy of the same campaign is not reported again unless its picture
  // appears or disappears.
  useEffect(() => {
    if (campaign) void trackScreen(SegmentScreen.TEXT_MARKETING_PAST_CAMPAIGN_DETAILS, { image: hasImage });
    // Once per campaign shown.
  }, [campaign?.id, hasImage]); // eslint-disable-line react-hooks/exhaustive-deps

  const side = Math.max(0, width - 40);
  // Loading is tested before the missing campaign; the other way round, "no longer available"
  // would flash up during a fetch.
  return (
    <Screen testID="past-text-campaign">
      <NavBar title={texts.TITLE} showBack />
      {loading ? (
        <View style={styles.loading}>
          <LoadingIndicator />
        </View>
      ) : !campaign ? (
        <EmptyState variant="no-result" title={texts.NOT_FOUND} />
      ) : (
        <ScrollView contentContainerStyle={styles.content}>
          <View style={styles.field}>
            <Text size="Sm" color={theme.colors.contentSecondary}>
              {texts.STATUS}
            </Text>
            <CampaignStatus status={campaign.review_status} />
          </View>
          <View style={styles.field}>
            <Text size="Sm" color={theme.colors.contentSecondary}>
              {texts.MESSAGE_CONTENT}
            </Text>
            <View style={styles.messageBox}>
              <Text selectable testID="campaign-message-content">
                {campaign.message}
              </Text>
            </View>
          </View>
          {campaign.image_url ? (
            <Image
              source={{ uri: campaign.image_url }}
              style={[styles.picture, { width: side, height: side }]}
              accessibilityLabel={texts.PICTURE}
              testID="campaign-picture"
            />
          ) : null}
          <TextCampaignDetails campaign={campaign} />
        </ScrollView>
      )}
    </Screen>
  );
}

export default PastCampaignDetailsView;
