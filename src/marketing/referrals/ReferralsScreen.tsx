/*
 * Shows what both sides gain from a referral and leads on to the other referral screens. The
 * amounts come from the offer hook and are written into the headline and the explanation once both
 * are known. The buttons below don't depend on the offer: they navigate to sharing, copying,
 * tracking and learning more. Only the copy route carries parameters, namely the link built from
 * the user's guid and the explanation shown with it.
 */
import { ScrollView, StyleSheet, View } from 'react-native';

import { useRootNavigation } from '@/app/navigation';
import { useLoggedInContext } from '@/accounts';
import { referralsText, searchableReferralsText } from '@/settings';
import { Button, IconButton, LoadingIndicator, Screen, Text, type ZinniaTheme, useZinniaTheme, useZinniaThemedStyles } from '@/zinniaDesign';

import { ReferralsRouterScreens } from '../MarketingRouterScreens';
import { formatReferralDollars } from './referralDollars';
import { getReferralInvitationLink } from './referralLinks';
import { ReferralLandingDictionary as texts, ReferralShareDictionary } from './ReferralScreensDictionary';
import { useReferralAmounts } from './useReferralOffer';

/**
 * Builds the styles from the theme, so colours and spacing follow it. The background uses
 * flexGrow, which lets the content fill a tall screen yet grow beyond a short one and scroll. The
 * two sections ask for at least 50% and 43% of the height and may take more.
 */
export function getReferralLandingStyles({ colors, sizesAndShapes: s }: ZinniaTheme) {
  return StyleSheet.create({
    background: { flexGrow: 1, backgroundColor: colors.surfaceSecondary },
    header: { minHeight: '50%', padding: s.space4x },
    close: { alignSelf: 'flex-end' },
    description: { alignItems: 'center', gap: s.space4x, marginTop: s.space4x },
    centred: { textAlign: 'center' },
    buttons: { minHeight: '43%', justifyContent: 'flex-end', alignItems: 'center', gap: s.space3x, padding: s.space4x },
    pill: { width: '70%' },
  });
}

/** Only a positive amount is shown, written by the programme's one dollar formatter ("$12.50"). */
const plain = (amount: number) => formatReferralDollars(amount).slice(1);

/** "referrals/Referrals": the offer, then the ways to share, copy, track and learn more. */
export function ReferralsScreen() {
  const styles = useZinniaThemedStyles(getReferralLandingStyles);
  const { theme } = useZinniaTheme();
  const navigation = useRootNavigation();
  const { user } = useLoggedInContext();
  // The spinner follows loading alone and the texts follow the amounts alone. When loading has
  // ended without amounts, the description area stays empty while the buttons still work.
  const { referrerAmount, refereeAmount, loading } = useReferralAmounts();
  // The headline names both amounts, so one alone isn't enough. Comparing with undefined keeps 0
  // as a known amount, which a truthiness test would drop. The compiler also carries this check
  // into the JSX, where the formatter helper accepts only numbers.
  const hasAmounts = referrerAmount !== undefined && refereeAmount !== undefined;
  // Used by the copy button only; the share screen takes no parameters and builds the same link
  // itself from the same guid.
  const inviteLink = getReferralInvitationLink(String(user?.guid ?? ''));
  return (
    <Screen testID="referrals-landing">
      <ScrollView contentContainerStyle={styles.background}>
        <View style={styles.header}>
          <IconButton
            style={styles.close}
            iconName="close"
            appearance="transparent"
            accessibilityLabel={searchableReferralsText.close}
            testID="referral-close-button"
            onPress={() => navigation.goBack()}
          />
          <View style={styles.description} testID="referralDescriptionContainer">
            {loading ? <LoadingIndicator color={theme.colors.contentPrimary} accessibilityLabel={texts.loadingOffer} /> : null}
            {hasAmounts ? (
              <>
                <Text size="2XL" bold numberOfLines={1} accessibilityRole="header" testID="referral-landing-page-header">
                  {referralsText.giveAndGet(plain(referrerAmount), plain(refereeAmount))}
                </Text>
                <Text style={styles.centred}>
                  <Text bold>{`${searchableReferralsText.shareYourLink} `}</Text>
                  {referralsText.useYourCode(plain(referrerAmount), plain(refereeAmount))}
                </Text>
              </>
            ) : null}
          </View>
        </View>
        <View style={styles.buttons}>
          <Button appearance="primary" style={styles.pill} onPress={() => navigation.navigate(ReferralsRouterScreens.SHARE)}>
            {texts.shareMyLink}
          </Button>
          <Button
            appearance="secondary"
            style={styles.pill}
            onPress={() =>
              navigation.navigate(ReferralsRouterScreens.COPY_LINK, { inviteLink, explanatoryText: ReferralShareDictionary.explanatoryText })
            }
          >
            {texts.copyMyLink}
          </Button>
          <Button appearance="transparent" onPress={() => navigation.navigate(ReferralsRouterScreens.TRACK)}>
            {texts.trackMyEarnings}
          </Button>
          <Button appearance="transparent" onPress={() => navigation.navigate(ReferralsRouterScreens.LEARN_MORE)}>
            {texts.learnMore}
          </Button>
        </View>
      </ScrollView>
    </Screen>
  );
}

export default ReferralsScreen;
