/*
 * Finds one past e-mail campaign for the current route, reports the visit to analytics and shows
 * the record read-only. The lookup and the reporting sit in a hook that the older details view
 * uses as well, so both screens behave alike in these respects. The screen itself turns the hook's
 * result into a spinner, a not-found notice or the campaign's fields.
 */
import { useEffect } from 'react';
import { Image, ScrollView, StyleSheet, useWindowDimensions, View } from 'react-native';

import { SegmentScreen, trackScreen } from '@/core/analytics';
import { EmptyState, LoadingIndicator, NavBar, Screen, Text, type ZinniaTheme, useZinniaTheme, useZinniaThemedStyles } from '@/zinniaDesign';

import { CampaignStatus } from '../../pastCampaigns/CampaignStatus';
import { usePastCampaign } from '../../pastCampaigns/usePastCampaign';
import { emailCrmFetchCampaigns, getEmailCRMState } from '../store/emailCrmSlice';
import { PastCampaignScreenDictionary as texts } from './PastEmailCampaignsDictionary';

const getStyles = ({ sizesAndShapes: s }: ZinniaTheme) =>
  StyleSheet.create({
    content: { padding: 20, gap: s.space5x },
    field: { gap: s.space1x },
    picture: { borderRadius: s.borderRadiusMd },
    link: { textDecorationLine: 'underline' },
    loading: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  });

/**
 * Defined outside the hook so that the same function is passed on each render.
 */
export const selectEmailCampaigns = (state: never) => getEmailCRMState(state).campaigns;

/** Opens one e-mail campaign from the route: the record handed in, else the store's with that id. */
export function usePastEmailCampaign() {
  const result = usePastCampaign(selectEmailCampaigns, emailCrmFetchCampaigns);
  // A null, missing or empty address counts as no picture, the same test the screen uses to decide
  // whether to draw one.
  const hasImage = Boolean(result.campaign?.image_url);
  const id = result.campaign?.id;
  // Waits for the id, so nothing is reported while the record is loading or if it is not found.
  // Depending on the id and the picture flag rather than the record means that a refetched copy
  // with the same values is not reported twice.
  useEffect(() => {
    if (id !== undefined) void trackScreen(SegmentScreen.EMAIL_MARKETING_PAST_CAMPAIGN_DETAILS, { image: hasImage });
  }, [id, hasImage]);
  return result;
}

/** "marketing/pastemailcampaign": one e-mail campaign's status, subject, message, picture and its link (shown, never opened). */
export function PastEmailCampaignScreen() {
  const styles = useZinniaThemedStyles(getStyles);
  const { theme } = useZinniaTheme();
  const { width } = useWindowDimensions();
  const { campaign, loading } = usePastEmailCampaign();
  // The picture is a square as wide as the content: the 40 is the padding of 20 on both sides, so
  // a 390-wide window gives 350. The lower bound keeps a very narrow window from producing a
  // negative size.
  const side = Math.max(0, width - 40);
  const label = (text: string) => (
    <Text size="Sm" color={theme.colors.contentSecondary}>
      {text}
    </Text>
  );
  // Picture and link are tested separately, so a record with only one of them shows just that one.
  return (
    <Screen testID="past-email-campaign">
      <NavBar title={texts.title} showBack />
      {loading ? (
        <View style={styles.loading}>
          <LoadingIndicator />
        </View>
      ) : !campaign ? (
        <EmptyState variant="no-result" title={texts.notFound} />
      ) : (
        <ScrollView contentContainerStyle={styles.content}>
          <View style={styles.field}>
            {label(texts.Status)}
            <CampaignStatus status={campaign.review_status} />
          </View>
          <View style={styles.field}>
            {label(texts.EmailSubject)}
            <Text selectable testID="past-email-subject">
              {campaign.subject ?? ''}
            </Text>
          </View>
          <View style={styles.field}>
            {label(texts.EmailContent)}
            <Text selectable testID="past-email-message">
              {campaign.message}
            </Text>
          </View>
          {campaign.image_url ? (
            <Image source={{ uri: campaign.image_url }} style={[styles.picture, { width: side, height: side }]} accessibilityLabel={texts.picture} testID="past-email-picture" />
          ) : null}
          {campaign.image_navigation_url ? (
            <View style={styles.field} testID="past-email-link">
              <Text>{texts.imageLinkedToLabel}</Text>
              <Text size="Sm" color={theme.colors.contentSecondary} style={styles.link} selectable>
                {campaign.image_navigation_url}
              </Text>
            </View>
          ) : null}
        </ScrollView>
      )}
    </Screen>
  );
}

export default PastEmailCampaignScreen;
