/*
 * Checks whether the member's account can take charges and shows one of three views: a spinner,
 * success or in progress. The polling hook owns the decision through two flags, one for a
 * confirmed account and one for a run that has timed out, and the step screen picks the view from
 * them. Both outcome views continue through the wizard's onNext; the in-progress view also offers
 * the way back to the processor's form.
 */
import { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { useLoggedInContext } from '@/accounts';
import { CONTACT_US_URL } from '@/app/bridge';
import { safeOpenUrl } from '@/app/links';
import type { RootNavigation } from '@/app/navigation/rootNavigation';
import { SegmentEventProductSection, SegmentEventProductSubSection, SegmentScreen } from '@/core/analytics';
import { trackCTAClicked, useTrackScreenViewed } from '@/core/tracking';
import { PaymentsRouterScreens } from '@/payments';
import {
  Button,
  ButtonGroupContainer,
  Icon,
  LoadingIndicator,
  Text,
  useZinniaTheme,
  useZinniaThemedStyles,
  type ZinniaTheme,
} from '@/zinniaDesign';
import { useNavigation } from '@react-navigation/native';

import {
  IDENTITY_VERIFICATION_COMPLETE_POLLING_INTERVAL,
  IDENTITY_VERIFICATION_COMPLETE_TIMEOUT,
  PAYMENTS_ONBOARDING_SCREENS as S,
} from '../paymentsWizardRecords';
import { usePaymentsIdentityVerificationStatus } from '../usePaymentsIdentityVerificationStatus';
import { useWizardStep } from '../useWizardStep';
import { usePaymentsOnboardingWizard } from '../PaymentsOnboardingProvider';
import { IdentityVerificationProcessingDictionary, IdentityVerificationSuccessDictionary } from './IdentityVerificationDictionary';

/**
 * Waits for the account to take charges: the status is read at once and every second, for five seconds
 * after the last change of the member's value. Only this screen's own reads of "payments/status" count:
 * a cached "verified" from before proves nothing. Once decided it stays decided, and an in-progress
 * screen still turns to success when a later read brings the account's charges on.
 */
export function useIdentityVerificationComplete() {
  const { user } = useLoggedInContext();
  const { isVerified, refetch } = usePaymentsIdentityVerificationStatus();
  // These two flags give the three views: neither set means loading, verificationStatus means
  // success whatever timedOut says, and timedOut alone means in progress.
  const [verificationStatus, setVerificationStatus] = useState(false);
  const [timedOut, setTimedOut] = useState(false);

  useEffect(() => {
    // Setting verificationStatus runs the effect again: the cleanup of the previous run stops the
    // polling, and this return keeps a new run from starting.
    if (verificationStatus) return undefined;
    let poll: ReturnType<typeof setInterval> | undefined;
    let timeout: ReturnType<typeof setTimeout> | undefined;
    // Belongs to one run of the effect. A read that resolves after its run was cleaned up sees
    // false here and sets no state.
    let isCurrent = true;
    const read = () =>
      void refetch()
        .then((status) => {
          // The answer holds records by member guid, and only the signed-in member's own counts.
          // With no guid or no record the result is undefined, which is treated as not yet
          // confirmed.
          const record = user?.guid ? status?.team_member_verification_statuses?.[user.guid] : undefined;
          // Strictly true is required, so a missing or null charges_enabled leaves the screen
          // waiting.
          if (isCurrent && record?.charges_enabled === true) setVerificationStatus(true);
        })
        .catch(() => undefined);
    try {
      // The first read is made directly because setInterval waits a full interval before its first
      // call.
      read();
      poll = setInterval(read, IDENTITY_VERIFICATION_COMPLETE_POLLING_INTERVAL);
      // Ends the polling but leaves isCurrent true, so a read already under way can still turn the
      // in-progress view into success when it resolves.
      timeout = setTimeout(() => {
        clearInterval(poll);
        setTimedOut(true);
      }, IDENTITY_VERIFICATION_COMPLETE_TIMEOUT);
    } catch {
      // Reached when refetch throws at once instead of rejecting: the interval was not set up, so
      // the run times out on the next tick and the in-progress view appears without the usual
      // wait.
      timeout = setTimeout(() => setTimedOut(true), 0);
    }
    // A change of the cached value (another screen's read) starts a new run, which reads again.
    return () => {
      isCurrent = false;
      clearInterval(poll);
      clearTimeout(timeout);
    };
  }, [isVerified, verificationStatus, refetch, user?.guid]);

  return { isLoading: !verificationStatus && !timedOut, verificationStatus };
}

const getStyles = ({ colors, sizesAndShapes: s }: ZinniaTheme) =>
  StyleSheet.create({
    screen: { flex: 1, backgroundColor: colors.surfacePrimary, padding: s.space6x },
    centre: { flex: 1, alignItems: 'center', justifyContent: 'center', gap: s.space6x },
    centred: { textAlign: 'center' },
    link: { textAlign: 'center', textDecorationLine: 'underline' },
  });
export const IdentityVerificationCompleteStyles = StyleSheet.create({ container: { flex: 1, alignItems: 'center', justifyContent: 'center' } });
/**
 * Both names point to the same factory, so a change to getStyles alters the success and the
 * in-progress view together.
 */
export const getIdentityVerificationSuccessStyles = getStyles;
export const getIdentityVerificationProcessingStyles = getStyles;

export function useIdentityVerificationSuccess() {
  const { onNext } = usePaymentsOnboardingWizard();
  return {
    onContinue: () => {
      void trackCTAClicked('continue_to_payout_account_setup', { screenPageName: 'identity_verification_success' });
      onNext();
    },
  };
}

export function IdentityVerificationSuccessScreen() {
  const { theme } = useZinniaTheme();
  const styles = useZinniaThemedStyles(getStyles);
  const { onContinue } = useIdentityVerificationSuccess();
  useTrackScreenViewed(SegmentScreen.IDENTITY_VERIFICATION_SUCCESS);
  const texts = IdentityVerificationSuccessDictionary;
  return (
    <View style={styles.screen} testID="identity-verification-success">
      <View style={styles.centre}>
        <Icon name="checkmark-circle-sharp" size={120} color={theme.colors.contentAccent} />
        <Text bold size="XL" style={styles.centred} accessibilityRole="header">
          {texts.title}
        </Text>
      </View>
      <ButtonGroupContainer>
        <Button onPress={onContinue}>{texts.continueButton}</Button>
      </ButtonGroupContainer>
    </View>
  );
}

export function useIdentityVerificationProcessing() {
  const { onNext, expectFormReturn } = usePaymentsOnboardingWizard();
  const { kycStatus } = usePaymentsIdentityVerificationStatus();
  const navigation = useNavigation<RootNavigation>();
  const page = { screenPageName: 'identity_verification_in_progress' } as const;
  return {
    // The flag is raised before navigating, so it is already set when focus returns to the
    // wizard's frame, which consumes it and moves to the verification check.
    onReturnToStripe: () => {
      void trackCTAClicked('return_to_stripe_verification', page);
      // Coming back from the form counts as another finished verification (the wizard's frame sees it).
      expectFormReturn();
      // The form is opened through the surrounding navigation with the current KYC status, or
      // 'unverified' when none is known.
      navigation.navigate(PaymentsRouterScreens.VERIFICATION_ONBOARDING_FORM, {
        productSection: SegmentEventProductSection.APP_ONBOARDING,
        productSubSection: SegmentEventProductSubSection.PAYMENTS_ONBOARDING,
        verificationStatus: kycStatus ?? 'unverified',
      });
    },
    // The same onNext as on success: a verification still in progress does not keep the member
    // from the next step.
    onContinue: () => {
      void trackCTAClicked('continue_to_payout_account_setup', page);
      onNext();
    },
  };
}

export function IdentityVerificationProcessingScreen() {
  const { theme } = useZinniaTheme();
  const styles = useZinniaThemedStyles(getStyles);
  const { onReturnToStripe, onContinue } = useIdentityVerificationProcessing();
  useTrackScreenViewed(SegmentScreen.IDENTITY_VERIFICATION_IN_PROGRESS);
  const texts = IdentityVerificationProcessingDictionary;
  return (
    <View style={styles.screen} testID="identity-verification-in-progress">
      <View style={styles.centre}>
        <Icon name="time-outline" size={96} color={theme.colors.contentAccent} />
        <Text bold size="XL" style={styles.centred} accessibilityRole="header">
          {texts.title}
        </Text>
        <Text color={theme.colors.contentSecondary} style={styles.centred}>
          {texts.description}
        </Text>
        <Text size="Sm" style={styles.link} onPress={() => void safeOpenUrl(CONTACT_US_URL)}>
          {texts.contactUs}
        </Text>
      </View>
      <ButtonGroupContainer>
        <Button onPress={onContinue}>{texts.continue}</Button>
        <Button appearance="secondary" onPress={onReturnToStripe}>
          {texts.returnToStripe}
        </Button>
      </ButtonGroupContainer>
    </View>
  );
}

/** "IdentityVerificationComplete": a spinner while the account is checked, then success or in progress. */
export function IdentityVerificationCompleteScreen() {
  useWizardStep(S.IDENTITY_VERIFICATION_COMPLETE);
  const { isLoading, verificationStatus } = useIdentityVerificationComplete();
  // Loading is tested first, because verificationStatus is also false while the answer is still
  // open and would otherwise show the in-progress view too early.
  if (isLoading) {
    return (
      <View style={IdentityVerificationCompleteStyles.container} testID="identity-verification-checking">
        <LoadingIndicator size="large" />
      </View>
    );
  }
  // The view can change from in progress to success while it is on screen, since the hook stays
  // mounted here and not in either view.
  return verificationStatus ? <IdentityVerificationSuccessScreen /> : <IdentityVerificationProcessingScreen />;
}
