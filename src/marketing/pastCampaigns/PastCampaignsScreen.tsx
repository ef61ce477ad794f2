/*
 * Lists past text campaigns and offers a way to start a new one. `usePastCampaigns` holds the
 * data, the loading and failure flags and the actions, while the screen only chooses what to draw
 * from them. Pressing a row hands its campaign to the hook's `openCampaign`, and the add button
 * calls `startNewCampaignCreation`, which may bring up the verification modal.
 */
import { FlatList, Pressable, StyleSheet, useWindowDimensions, View } from 'react-native';

import { EmptyState, LoadingIndicator, NavBar, Screen, Text, type ZinniaTheme, useZinniaTheme, useZinniaThemedStyles } from '@/zinniaDesign';

import type { MarketingCampaign } from '../api/campaignRecords';
import { VerificationModal } from '../verification/VerificationModal';
import { formatCampaignDate } from './campaignDate';
import { PastCampaignsDictionary as texts } from './PastCampaignDictionaries';
import { usePastCampaigns } from './usePastCampaigns';

/**
 * A function of the theme, so colours follow the current theme; the row and the screen both build
 * their styles from it.
 */
export const getPastCampaignsStyle = ({ colors }: ZinniaTheme) =>
  StyleSheet.create({
    list: { flex: 1 },
    row: { flexDirection: 'row', alignItems: 'center', marginVertical: 10 },
    separator: { height: 1, backgroundColor: colors.borderDefault },
    countArea: { width: 90, height: 60, alignItems: 'center', justifyContent: 'center' },
    countCircle: { width: 60, height: 60, borderRadius: 30, alignItems: 'center', justifyContent: 'center', backgroundColor: colors.surfaceSecondary },
    countLabel: { fontSize: 14 },
    texts: { gap: 4 },
    centre: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  });

/** One campaign: its recipient count in a circle, its day and its message. */
export function PastCampaignRow({
  campaign,
  onPress,
  accessibilityLabel,
  title,
}: {
  campaign: MarketingCampaign;
  /**
   * Receives the whole campaign, so one handler can serve all rows without a closure over the
   * item.
   */
  onPress: (campaign: MarketingCampaign) => void;
  accessibilityLabel: string;
  /**
   * An empty title leaves the bold line out, as happens for a campaign with no readable creation
   * time.
   */
  title: string;
}) {
  const styles = useZinniaThemedStyles(getPastCampaignsStyle);
  const { theme } = useZinniaTheme();
  // The text column gets the window width less 100, which covers the 90-wide count area and leaves
  // 10 over: 390 gives 290. Without a set width, a long message could push past the screen edge
  // instead of wrapping within its three lines.
  const { width } = useWindowDimensions();
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel}
      onPress={() => onPress(campaign)}
      style={styles.row}
      testID={`past-campaign-${campaign.id}`}
    >
      <View style={styles.countArea}>
        <View style={styles.countCircle}>
          <Text bold testID="past-campaign-recipients">
            {String(campaign.recipients_count ?? 0)}
          </Text>
          <Text size="XS" color={theme.colors.contentSecondary} style={styles.countLabel}>
            {texts.RECIPIENTS}
          </Text>
        </View>
      </View>
      <View style={[styles.texts, { width: Math.max(0, width - 100) }]}>
        {title ? <Text bold testID="past-campaign-title">{title}</Text> : null}
        <Text size="Sm" color={theme.colors.contentSecondary} numberOfLines={3}>
          {campaign.message}
        </Text>
      </View>
    </Pressable>
  );
}

/** "CRM/text/PastCampaigns": the business's text campaigns, newest first as the back end gives them. */
export function PastCampaignsScreen() {
  const styles = useZinniaThemedStyles(getPastCampaignsStyle);
  const model = usePastCampaigns();
  const { campaigns } = model;

  // The order of the checks matters. Loading and failure take over the screen only when there are
  // no rows, so a refresh that is running or has failed leaves the listed campaigns in place.
  const body = () => {
    if (campaigns.length === 0 && model.loading)
      return (
        <View style={styles.centre}>
          <LoadingIndicator />
        </View>
      );
    // Tested before the plain empty state, so a failed fetch is not presented as having no
    // campaigns.
    if (campaigns.length === 0 && model.failed)
      return (
        <EmptyState
          variant="negative"
          title={texts.FAILED_TITLE}
          subtitle={texts.FAILED_SUBTITLE}
          primaryAction={{ label: texts.RETRY, onPress: () => void model.retry() }}
          testID="past-campaigns-failed"
        />
      );
    // Reached only with no rows, no fetch running and no failure.
    if (campaigns.length === 0) return <EmptyState variant="no-result" title={texts.EMPTY_TITLE} subtitle={texts.EMPTY_SUBTITLE} />;
    // Ids become strings because list keys must be strings. Separators are drawn only between
    // rows, so the footer adds the line under the last one.
    return (
      <FlatList
        style={styles.list}
        data={campaigns}
        keyExtractor={(campaign) => String(campaign.id)}
        ItemSeparatorComponent={() => <View style={styles.separator} />}
        renderItem={({ item }) => (
          <PastCampaignRow
            campaign={item}
            onPress={model.openCampaign}
            accessibilityLabel={texts.A11Y.CAMPAIGN_LIST_ITEM}
            title={formatCampaignDate(item.created_at)}
          />
        )}
        ListFooterComponent={<View style={styles.separator} />}
      />
    );
  };

  // The header stays in place in all states, so a new campaign can be started even while the list
  // is loading or has failed. With the flag off the modal is not mounted at all, whatever its
  // visibility value.
  return (
    <Screen testID="past-text-campaigns">
      <NavBar
        title={texts.TITLE}
        showBack
        actionButtonType="icon"
        actionIconName="add"
        actionAccessibilityLabel={texts.A11Y.NAVIGATION_RIGHT_ADD_BUTTON}
        onActionPress={model.startNewCampaignCreation}
      />
      {body()}
      {model.isTextMarketingPhoneVerificationPhase1Enabled ? (
        <VerificationModal
          isVisible={model.isVerificationModalVisible}
          onClose={model.closeVerificationModal}
          onVerifyDetailsPress={model.openVerifyDetailsScreen}
          isOwner={model.isOwner}
        />
      ) : null}
    </Screen>
  );
}

export default PastCampaignsScreen;
