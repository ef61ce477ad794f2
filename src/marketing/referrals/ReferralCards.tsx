/*
 * Draws two entries to the referral landing from data handed in by the parent: a card with a refer
 * button and the available credit, and a compact row. Neither requests the amounts it shows. The
 * refer button and the row each report the offered amount and then navigate to the landing, while
 * the card's second button goes to the account credit. The checklist's card placed above the first
 * one decides for itself whether to appear.
 */
import { memo } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { MainRouterScreens, useRootNavigation } from '@/app/navigation';
import { SegmentEvent, trackEventQuietly } from '@/core/analytics';
import { trackCTAClicked } from '@/core/tracking';
import { Button, Icon, Text, type ZinniaTheme, useZinniaTheme, useZinniaThemedStyles } from '@/zinniaDesign';

import { ReferralsRouterScreens } from '../MarketingRouterScreens';
import { ChecklistReferralCard } from './ReferralEntryCards';
import { ReferralsDictionary as texts } from './ReferralsDictionary';
import type { ReferralCardData } from './useReferralItems';

/**
 * Both components take their styles from this one function. The gap in column lies only between
 * children that are drawn, so when the checklist's card draws nothing, the referral card moves up
 * without leaving a space.
 */
function getReferralStyles({ sizesAndShapes: s, colors }: ZinniaTheme) {
  return StyleSheet.create({
    card: {
      marginHorizontal: s.space4x,
      padding: s.space4x,
      gap: s.space3x,
      borderRadius: s.radiusLarge,
      backgroundColor: colors.surfaceSecondary,
    },
    credit: { alignSelf: 'flex-start' },
    column: { gap: s.space3x },
    task: {
      flexDirection: 'row',
      alignItems: 'center',
      gap: s.space3x,
      marginHorizontal: s.space4x,
      marginTop: s.space3x,
      padding: s.space3x,
      borderRadius: s.radiusMedium,
      borderWidth: 1,
      borderColor: colors.borderLight,
    },
    pressed: { backgroundColor: colors.cardBackgroundPressed },
    taskText: { flex: 1 },
  });
}

/** "Paying it forward": refer a friend, and the credit earned so far; the checklist's card above it once offered. */
export const ReferralCard = memo(function ReferralCard({ data }: { data: ReferralCardData }) {
  const styles = useZinniaThemedStyles(getReferralStyles);
  const navigation = useRootNavigation();
  return (
    <View style={styles.column}>
      <ChecklistReferralCard />
      <View style={styles.card} testID="home-referral-card">
        <View>
          <Text size="XL" bold>
            {texts.cardTitle}
          </Text>
          <Text size="XL">{texts.cardSubtitle}</Text>
        </View>
        <Button
          appearance="primary"
          onPress={() => {
            // Not awaited, so the report does not hold up the navigation. The amount sent is the
            // same field the button's label is made from.
            void trackEventQuietly(SegmentEvent.CARD_CLICKED, {
              name: 'referrals',
              referralAmount: data.referrerCreditAmount,
            });
            navigation.navigate(ReferralsRouterScreens.REFERRALS);
          }}
        >
          {texts.referButton(data.referrerCreditAmount)}
        </Button>
        <Button
          appearance="transparent"
          size="small"
          style={styles.credit}
          accessibilityLabel={texts.openCredit}
          onPress={() => navigation.navigate(MainRouterScreens.ACCOUNT_CREDIT)}
        >
          {texts.credit(data.referralsAvailableCreditAmount)}
        </Button>
      </View>
    </View>
  );
});

/** The quick actions' referral row. */
export const ReferralTaskCard = memo(function ReferralTaskCard({
  data,
}: {
  /**
   * memo compares this object by reference: a parent that passes the same object causes no redraw,
   * and a field changed in place would not show.
   */
  data: { referralOffer: number };
}) {
  // In the row's style array pressed comes after task, so its background applies during a press;
  // otherwise the entry is false, which React Native ignores.
  const styles = useZinniaThemedStyles(getReferralStyles);
  const { theme } = useZinniaTheme();
  const navigation = useRootNavigation();
  // Made once and used for both the visible text and the accessibility label, so the two cannot
  // drift apart.
  const label = texts.referButton(data.referralOffer);
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label}
      testID="home-referral-task-card"
      style={({ pressed }) => [styles.task, pressed && styles.pressed]}
      onPress={() => {
        // The row reports through trackCTAClicked and the card through CARD_CLICKED, so presses on
        // the two can be told apart. Both send the amount as referralAmount.
        void trackCTAClicked('referrals_CTA', { referralAmount: data.referralOffer });
        navigation.navigate(ReferralsRouterScreens.REFERRALS);
      }}
    >
      <Icon
        name="gift-outline"
        size={theme.sizesAndShapes.defaultIconSize}
        color={theme.colors.contentPrimary}
      />
      <Text style={styles.taskText}>{label}</Text>
      <Icon
        name="arrow-forward"
        size={theme.sizesAndShapes.defaultIconSize}
        color={theme.colors.contentTertiary}
      />
    </Pressable>
  );
});
