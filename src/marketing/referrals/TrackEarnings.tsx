/*
 * Shows the owner's referral earnings and lists the referred friends, those still to be reminded
 * first. On mount it dispatches two fetches whose results arrive through the store selectors,
 * while a local flag tracks whether both have finished. The body is then a spinner, an invitation
 * to share or the full list, depending on that flag and the list's length. A reminder opens an
 * e-mail or a text message already filled with the invitation link and the friend's amount.
 */
import { useEffect, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { useLoggedInContext } from '@/accounts';
import { safeOpenUrl } from '@/app/links';
import { useRootNavigation } from '@/app/navigation';
import { useAppDispatch, useAppSelector } from '@/app/store';
import { MessageTemplates } from '@/core/requestRunner';
import { Button, EmptyState, Icon, LoadingIndicator, NavBar, Screen, Text, type ZinniaTheme, useZinniaTheme, useZinniaThemedStyles } from '@/zinniaDesign';

import { ReferralsRouterScreens } from '../MarketingRouterScreens';
import { MessageLinkBuilders } from '../share/MessageLinkBuilders';
import { formatReferralDollars } from './referralDollars';
import { getReferralInvitationLink } from './referralLinks';
import { trackEarningsText as texts } from './ReferralScreensDictionary';
import { getReferralCreditSum, getReferrals, type ReferralRecord } from './store/accountCreditsSlice';
import { fetchReferralCreditSum, fetchReferrals } from './store/accountCreditsThunks';
import { useReferralAmounts } from './useReferralOffer';

/**
 * The fixed shares of 70% and 30% keep the action column aligned from row to row, however long a
 * name is.
 */
const getStyles = ({ colors, sizesAndShapes: s }: ZinniaTheme) =>
  StyleSheet.create({
    content: { padding: s.space4x, gap: s.space3x },
    row: { height: 70, flexDirection: 'row', alignItems: 'center', borderBottomWidth: StyleSheet.hairlineWidth, borderBottomColor: colors.borderLight },
    rowText: { width: '70%', gap: s.space1x },
    rowAction: { width: '30%', alignItems: 'flex-end' },
  });

/**
 * Record fields have unknown types, so only strings pass. A number, null or missing field becomes
 * an empty string, which the checks below treat as absent.
 */
const text = (record: ReferralRecord, field: string) => (typeof record[field] === 'string' ? (record[field] as string) : '');
/**
 * Only this exact status counts; a record with another status or none at all is listed as waiting.
 */
const isActivated = (record: ReferralRecord) => record.status === 'activated';

/** "referrals/Track": what the owner earned, who activated and who needs a reminder. */
export function TrackEarnings() {
  const styles = useZinniaThemedStyles(getStyles);
  const { theme } = useZinniaTheme();
  const navigation = useRootNavigation();
  const dispatch = useAppDispatch();
  const { user } = useLoggedInContext();
  const referrals = useAppSelector(getReferrals);
  const earned = useAppSelector(getReferralCreditSum);
  const { referrerAmount, refereeAmount } = useReferralAmounts();
  // Starts as true because the effect runs after the first render; otherwise the empty state would
  // flash up before the fetches had begun.
  const [isLoading, setIsLoading] = useState(true);

  useEffect(() => {
    // Cleared by the cleanup below, so answers that arrive after the screen has closed don't set
    // its state.
    let isMounted = true;
    // allSettled waits for both requests and doesn't reject, so loading ends even when one fails.
    // Promise.all would settle at the first failure, with the other request possibly still
    // running.
    void Promise.allSettled([dispatch(fetchReferrals()), dispatch(fetchReferralCreditSum())]).finally(() => isMounted && setIsLoading(false));
    return () => {
      isMounted = false;
    };
  }, [dispatch]);

  const link = getReferralInvitationLink(String(user?.guid ?? ''));
  const remind = (record: ReferralRecord) => {
    // The friend's amount without the dollar sign, as the templates take it: 25 becomes "25".
    const friendAmount = formatReferralDollars(refereeAmount).slice(1);
    const email = text(record, 'email');
    // An e-mail address takes precedence over a phone number. The return keeps one press from
    // opening both a mail and a text message.
    if (email) {
      const { subject, message } = MessageTemplates.invitations.cashOffer.reminderEmail(link, friendAmount);
      void safeOpenUrl(MessageLinkBuilders.email(subject, message, email));
      return;
    }
    const phone = text(record, 'phone');
    // With neither address nor number on the record, the press opens nothing.
    if (phone) void safeOpenUrl(MessageLinkBuilders.sms(MessageTemplates.invitations.cashOffer.sms(link, friendAmount).message, phone));
  };

  // This filter and the next use the same test and its negation, so each referral lands in exactly
  // one group and the two counts add up to the list's length.
  const activated = referrals.filter(isActivated);
  const waiting = referrals.filter((record) => !isActivated(record));

  let body;
  // The spinner is only for an empty list. Referrals already in the store stay visible while they
  // are fetched again.
  if (isLoading && referrals.length === 0) body = <LoadingIndicator color={theme.colors.contentPrimary} />;
  else if (referrals.length === 0)
    body = (
      <EmptyState
        title={texts.getStarted}
        subtitle={`${texts.referToWin} ${referrerAmount ? texts.referralIncentive(referrerAmount) : ''}`.trim()}
        primaryAction={{ label: texts.trackRemind, onPress: () => navigation.navigate(ReferralsRouterScreens.SHARE) }}
      />
    );
  else
    body = (
      <>
        <Text size="Sm" bold color={theme.colors.contentSecondary} accessibilityRole="header">
          {texts.trackMyEarnings}
        </Text>
        <Text size="2XL" bold testID="referral-earned">
          {texts.referralCreditSumEarned(earned)}
        </Text>
        <Text>{texts.referralActivationCount(activated.length)}</Text>
        <Text>{texts.referralFollowUpCount(waiting.length)}</Text>
        <Text size="Sm" color={theme.colors.contentSecondary}>
          {waiting.length ? texts.nudgeReferrals : texts.followUp}
        </Text>
        <Text size="Sm" bold color={theme.colors.contentSecondary} accessibilityRole="header">
          {texts.activity}
        </Text>
        {[...waiting, ...activated].map((record, index) => {
          // The first field with text wins, so a friend without a name is shown by e-mail address
          // or else by phone number. The same value goes into the reminder button's spoken label.
          const name = text(record, 'name') || text(record, 'email') || text(record, 'phone');
          return (
            <View key={String(record.id ?? index)} style={styles.row} testID={`referral-row-${String(record.id ?? index)}`}>
              <View style={styles.rowText}>
                <Text bold>{name}</Text>
                <Text size="XS" color={theme.colors.contentSecondary}>
                  {isActivated(record) ? texts.myActiveCircle : texts.needsReminder}
                </Text>
              </View>
              <View style={styles.rowAction}>
                {isActivated(record) ? (
                  <Icon name="checkmark-circle" size={24} color={theme.colors.contentPositive} accessibilityLabel={texts.activated} />
                ) : (
                  <Button appearance="secondary" size="small" onPress={() => remind(record)} accessibilityLabel={texts.remindLabel(name)}>
                    {texts.remind}
                  </Button>
                )}
              </View>
            </View>
          );
        })}
      </>
    );

  return (
    <Screen testID="referral-track">
      <NavBar title={texts.title} onBackPress={() => navigation.goBack()} />
      <ScrollView contentContainerStyle={styles.content}>{body}</ScrollView>
    </Screen>
  );
}

export default TrackEarnings;
