/*
 * Shows the subject and the message of one past e-mail campaign as selectable text. The shared
 * hook finds the record and reports the visit, so this view only picks between a spinner, a
 * not-found notice and the content.
 */
import { ScrollView, StyleSheet, View } from 'react-native';

import { EmptyState, LoadingIndicator, NavBar, Screen, Text, type ZinniaTheme, useZinniaThemedStyles } from '@/zinniaDesign';

import { usePastEmailCampaign } from './PastEmailCampaignScreen';
import { PastCampaignScreenDictionary, PastEmailCampaignDetailsDictionary as texts } from './PastEmailCampaignsDictionary';

/**
 * The scroll content grows to at least the height of the screen, and the message box takes up what
 * is left. A short message thus still fills the page, while a long one scrolls.
 */
const getStyles = ({ colors, sizesAndShapes: s }: ZinniaTheme) =>
  StyleSheet.create({
    content: { padding: s.space4x, gap: s.space3x, flexGrow: 1 },
    heading: { textAlign: 'center', letterSpacing: 1 },
    box: { padding: s.space3x, borderRadius: s.borderRadiusMd, backgroundColor: colors.surfaceSecondary },
    fill: { flexGrow: 1 },
    loading: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  });

/** "CRM/email/PastCampaign": the older screen of one e-mail campaign, its subject and content. */
export function PastEmailCampaignDetailsView() {
  const styles = useZinniaThemedStyles(getStyles);
  // Loading is tested before the missing record, because until the fetch ends an absent campaign
  // does not yet mean that it was not found.
  const { campaign, loading } = usePastEmailCampaign();
  return (
    <Screen testID="past-email-campaign-details">
      <NavBar title={texts.title} showBack />
      {loading ? (
        <View style={styles.loading}>
          <LoadingIndicator />
        </View>
      ) : !campaign ? (
        <EmptyState variant="no-result" title={PastCampaignScreenDictionary.notFound} />
      ) : (
        <ScrollView contentContainerStyle={styles.content}>
          <Text size="Sm" bold style={styles.heading} accessibilityRole="header">
            {texts.subject}
          </Text>
          <View style={styles.box}>
            <Text selectable>{campaign.subject ?? ''}</Text>
          </View>
          <Text size="Sm" bold style={styles.heading} accessibilityRole="header">
            {texts.content}
          </Text>
          <View style={[styles.box, styles.fill]}>
            <Text selectable>{campaign.message}</Text>
          </View>
        </ScrollView>
      )}
    </Screen>
  );
}

export default PastEmailCampaignDetailsView;
