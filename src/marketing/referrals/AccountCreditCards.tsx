/*
 * Draws the account credit as a card, which may also carry a pill leading to the referral
 * explanation. AccountCredit is the connected entry: it reads the sum from the store, decides
 * whether to show anything, and hands the sum and a navigation callback to AccountCreditView. The
 * view also works without a callback, and its sum then cannot be pressed. The pill reads the
 * referral offer itself, so the card does not need to know about it.
 */
import { memo } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { useRootNavigation } from '@/app/navigation';
import { useAppSelector } from '@/app/store';
import { SegmentEvent, trackEventQuietly } from '@/core/analytics';
import { isReferralInitiativeEnabled } from '@/core/featureFlags/fixedSwitches';
import { useRestrictedFeatureFlag } from '@/core/featureFlags/featureFlagHooks';
import { isRestrictionForReviewEnabled } from '@/core/restrictedMode';
import { useCurrentUserEmail } from '@/core/restrictedMode/signedInEmail';
import { Icon, Text, type ZinniaTheme, useZinniaTheme, useZinniaThemedStyles } from '@/zinniaDesign';

import { ACCOUNT_CREDIT_ROUTE, ReferralsRouterScreens } from '../MarketingRouterScreens';
import { shownReferralOffer, useReferralsRepository } from '../repositories/useReferralsRepository';
import { formatReferralDollars } from './referralDollars';
import { AccountCreditDictionary } from './ReferralScreensDictionary';
import { getAccountCreditSum } from './store/accountCreditsSlice';

/**
 * The amount goes through formatReferralDollars, as the card's sum does, so both figures are
 * written the same way.
 */
export const giveAndGet = (amount: number) => `REFER & GET ${formatReferralDollars(amount)}`;

const getStyles = ({ colors, sizesAndShapes: s }: ZinniaTheme) =>
  StyleSheet.create({
    section: { gap: s.space2x },
    card: {
      minHeight: 160,
      borderRadius: 15,
      padding: s.space4x,
      justifyContent: 'space-between',
      backgroundColor: '#1f3d2b',
    },
    sum: { fontSize: 40, lineHeight: 48, fontWeight: '700' },
    pill: {
      alignSelf: 'flex-start',
      flexDirection: 'row',
      alignItems: 'center',
      gap: s.space1x,
      paddingHorizontal: s.space3x,
      paddingVertical: s.space1x,
      borderRadius: 999,
      backgroundColor: '#ffffff',
    },
    label: { color: colors.contentSecondary },
  });

/** "REFER & GET $…": nothing until the offer is known; a press reports the amount, then runs `onPress`. */
export const ReferralPill = memo(function ReferralPill({ onPress }: { onPress: () => void }) {
  const styles = useZinniaThemedStyles(getStyles);
  const offer = shownReferralOffer(useReferralsRepository());
  // The hooks have to run before this return, since React needs the same hooks in the same order
  // on every render.
  if (!offer) return null;
  // An offer without a referrer amount still shows the pill, with 0 in both the label and the
  // event.
  const amount = offer.referrer_credit_amount ?? 0;
  return (
    <Pressable
      style={styles.pill}
      accessibilityRole="button"
      onPress={() => {
        // Not awaited, so onPress runs without waiting for the report.
        void trackEventQuietly(SegmentEvent.USER_SELECTS_REFER_AND_GET_BUTTON, { referral_amount: amount });
        onPress();
      }}
    >
      <Icon name="gift" size={16} color="#1f3d2b" />
      <Text size="XS" bold color="#1f3d2b">
        {giveAndGet(amount)}
      </Text>
    </Pressable>
  );
});

/**
 * Without onPress the area around the sum is disabled and has no button role, which lets the
 * credit's own screen reuse the card without a link to itself. The pill stays pressable either
 * way, because it is a sibling of that area and not its child.
 */
export const AccountCreditView = memo(function AccountCreditView({ accountCreditSum, onPress }: { accountCreditSum: number; onPress?: () => void }) {
  const styles = useZinniaThemedStyles(getStyles);
  const { theme } = useZinniaTheme();
  const navigation = useRootNavigation();
  // A missing or NaN sum becomes 0 here, so the card shows a zero amount.
  const shown = formatReferralDollars(accountCreditSum || 0);
  return (
    <View style={styles.section}>
      <Text size="Sm" bold color={theme.colors.contentSecondary} accessibilityRole="header">
        {AccountCreditDictionary.sectionLabel}
      </Text>
      <View style={styles.card} testID="account-credit-card">
        <Pressable accessibilityRole={onPress ? 'button' : undefined} accessibilityLabel={AccountCreditDictionary.openCredit(shown)} onPress={onPress} disabled={!onPress}>
          <Text color="#ffffff" style={styles.sum} testID="account-credit-sum">
            {shown}
          </Text>
        </Pressable>
        {isReferralInitiativeEnabled() ? null : <ReferralPill onPress={() => navigation.navigate(ReferralsRouterScreens.LEARN_MORE)} />}
      </View>
    </View>
  );
});

/** The account credit's entry: hidden for a store-review account, or once the restricted flag is on. */
export function AccountCredit() {
  const navigation = useRootNavigation();
  // The entry only reads the stored sum and requests nothing itself; it redraws when the stored
  // value changes.
  const sum = useAppSelector(getAccountCreditSum);
  const flag = useRestrictedFeatureFlag();
  const email = useCurrentUserEmail();
  // A flag without a value yet counts as off here, so the entry shows while the flags load.
  if (flag === true || isRestrictionForReviewEnabled(email)) return null;
  return <AccountCreditView accountCreditSum={sum} onPress={() => navigation.navigate(ACCOUNT_CREDIT_ROUTE)} />;
}
