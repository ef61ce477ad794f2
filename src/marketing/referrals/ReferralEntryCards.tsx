/*
 * Holds two further entries to the referral landing, each split into a hook with the data and
 * handlers and a component that draws them. The dashboard row builds its text from the current
 * offer, while the checklist card has fixed text and is shown or hidden by onboarding state and a
 * feature flag. A press on either one reports an event and navigates to the same landing. Closing
 * the checklist card hands that choice to the onboarding repository, whose value then decides the
 * card's visibility.
 */
import { useCallback } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { useRootNavigation } from '@/app/navigation';
import { SegmentEvent, trackEventQuietly } from '@/core/analytics';
import { useRestrictedFeatureFlag } from '@/core/featureFlags/featureFlagHooks';
import { useLinearOnboardingRepository } from '@/onboarding';
import { Button, Icon, IconButton, Text, type ZinniaTheme, useZinniaTheme, useZinniaThemedStyles } from '@/zinniaDesign';

import { ReferralsRouterScreens } from '../MarketingRouterScreens';
import { shownReferralOffer, useReferralsRepository } from '../repositories/useReferralsRepository';
import { formatReferralDollars } from './referralDollars';

export const ReferralsDashCardDictionary = Object.freeze({
  ReferralAmountText: (amount: number) => `Refer a friend, get ${formatReferralDollars(amount)}`,
} as const);

/** The checklist card's offer is fixed text, whatever the back end's offer is. */
export const ReferralCardDictionary = Object.freeze({
  title: 'Give $30, Get $30',
  description: 'Invite a friend and you’ll both get $30 with more VIP perks!',
  referFriend: 'Refer a friend',
  close: 'Close',
} as const);

/**
 * Shared by the dashboard row and the checklist card. The badge's radius of 22 is half its side of
 * 44, which makes it a circle. close is positioned absolutely, so it takes no room in the card's
 * row and sits over the top right corner.
 */
export function getReferralCardStyles({ colors, sizesAndShapes: s }: ZinniaTheme) {
  return StyleSheet.create({
    card: { flexDirection: 'row', gap: s.space3x, padding: s.space4x, borderRadius: s.radiusLarge, backgroundColor: colors.surfaceSecondary, marginHorizontal: s.space4x },
    giftBadge: { width: 44, height: 44, borderRadius: 22, alignItems: 'center', justifyContent: 'center', backgroundColor: colors.surfacePrimary },
    middle: { flex: 1, gap: s.space1x, alignItems: 'flex-start' },
    close: { position: 'absolute', top: s.space1x, right: s.space1x },
    dashRow: { flexDirection: 'row', alignItems: 'center', gap: s.space2x, padding: s.space4x, borderRadius: s.radiusLarge, backgroundColor: colors.surfaceSecondary },
    dashText: { flex: 1 },
  });
}

/** Opens the referral landing (the settings' referral row uses it too). */
export function useOnReferralProgramPress() {
  const navigation = useRootNavigation();
  // The same function is returned for as long as navigation stays the same, so callers can pass it
  // to memoised children or list it as an effect dependency.
  return useCallback(() => navigation.navigate(ReferralsRouterScreens.REFERRALS), [navigation]);
}

export function useReferralsDashCard() {
  const openLanding = useOnReferralProgramPress();
  const offer = shownReferralOffer(useReferralsRepository());
  const amount = offer?.referrer_credit_amount;
  // A missing offer, an amount that is not a number and an amount of 0 all leave the text empty.
  // An amount of 30 gives "Refer a friend, get " followed by the formatted 30.
  const referralText = typeof amount === 'number' && amount !== 0 ? ReferralsDashCardDictionary.ReferralAmountText(amount) : '';
  // Navigation comes first and the report follows without being awaited, so opening the landing
  // does not depend on it.
  const onPress = () => {
    openLanding();
    void trackEventQuietly(SegmentEvent.USER_CLICKS_DASHBOARD_REFERRAL_BUTTON, {});
  };
  return { referralText, onPress };
}

/** A dashboard row: "Refer a friend, get $…" once the offer is known. */
export function ReferralsDashCard() {
  const styles = useZinniaThemedStyles(getReferralCardStyles);
  const { theme } = useZinniaTheme();
  // The row is drawn and can be pressed even while there is no offer text. Its accessibility label
  // then falls back to the fixed phrase, so the button keeps a spoken name.
  const { referralText, onPress } = useReferralsDashCard();
  return (
    <Pressable style={styles.dashRow} onPress={onPress} accessibilityRole="button" accessibilityLabel={referralText || ReferralCardDictionary.referFriend}>
      <Icon name="gift" size={18} color={theme.colors.contentPrimary} />
      <Text bold style={styles.dashText}>
        {referralText}
      </Text>
      <Icon name="chevron-forward" size={18} color={theme.colors.contentPrimary} />
    </Pressable>
  );
}

export function useChecklistReferralCard() {
  const navigation = useRootNavigation();
  const flag = useRestrictedFeatureFlag();
  // The strict comparisons below treat unset values differently: with the banner seen and the
  // closed value unset the card shows, but with the banner value unset it stays hidden.
  const { userAlreadyViewedYouAreAllSetBanner, userClosedReferralCard, setUserClosedReferralCard } = useLinearOnboardingRepository();
  // Only the flag counts here, a flag without a value yet as off.
  const isVisible = flag !== true && userAlreadyViewedYouAreAllSetBanner === true && userClosedReferralCard !== true;
  const onPress = () => {
    void trackEventQuietly(SegmentEvent.USER_SELECTS_REFERRAL_CHECKLIST_CARD, {});
    navigation.navigate(ReferralsRouterScreens.REFERRALS);
  };
  const onClose = () => {
    void trackEventQuietly(SegmentEvent.USER_CLOSES_REFERRAL_CHECKLIS_CARD, {});
    // The repository's value is what hides the card: isVisible is worked out from it on the next
    // render, and no local state is kept here.
    setUserClosedReferralCard(true);
  };
  return { isVisible, onPress, onClose };
}

/** Offered once the set-up checklist is done; closed, it stays closed on this device. */
export function ChecklistReferralCard() {
  const styles = useZinniaThemedStyles(getReferralCardStyles);
  const { theme } = useZinniaTheme();
  const { isVisible, onPress, onClose } = useChecklistReferralCard();
  // Placed after the hooks, so that a card going from visible to hidden still calls the same hooks
  // in the same order. Returning null also drops the card's margins and padding, so no blank area
  // is left.
  if (!isVisible) return null;
  return (
    <View style={styles.card} testID="checklist-referral-card">
      <View style={styles.giftBadge}>
        <Icon name="gift" size={24} color={theme.colors.contentAccent} />
      </View>
      <View style={styles.middle}>
        <Text bold>{ReferralCardDictionary.title}</Text>
        <Text size="Sm">{ReferralCardDictionary.description}</Text>
        <Button appearance="transparent-brand" size="small" onPress={onPress}>
          {ReferralCardDictionary.referFriend}
        </Button>
      </View>
      <IconButton style={styles.close} iconName="close" size="small" appearance="transparent" accessibilityLabel={ReferralCardDictionary.close} onPress={onClose} />
    </View>
  );
}
