/*
 * Stands between the set-up and the services list, and offers three ways on: leave, go and add
 * services, or skip to the payment benefits. Each handler reports its event first, without waiting
 * for it, and then navigates. Leaving and skipping use the shared set-up navigation, while adding
 * services resets the root navigation state itself. The route's params are carried through to the
 * payment benefits, so that step still knows where the set-up was opened from.
 */
import { CommonActions, useNavigation, useRoute } from '@react-navigation/native';
import { useCallback, useMemo } from 'react';
import { StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { MainRouterScreens } from '@/app/navigation/MainRouterScreens';
import type { RootNavigation } from '@/app/navigation/rootNavigation';
import { SegmentEvent, SegmentScreen, trackEventQuietly } from '@/core/analytics';
import { useTrackScreenViewed } from '@/core/tracking';
import { ServicesRouterScreens } from '@/services';
import { Button, Icon, IconButton, Text, useZinniaTheme, useZinniaThemedStyles, type ZinniaTheme } from '@/zinniaDesign';

import type { LinearOnboardingParams } from '../linearOnboardingRecords';
import { SetUpStepNames } from '../linearOnboardingRecords';
import { trackSkipStep } from '../setUpEvents';
import { useLinearOnboardingNavigation } from '../useLinearOnboardingNavigation';

/**
 * The line break in the subtitle is part of the text and puts its second sentence on a new line.
 */
export const ServicesInterstitialPageDictionary = Object.freeze({
  screenTittle: 'Add services to create bookings',
  screenSubtitle: 'You will be directed to the Service Page.\nYou can set up payments on the Dashboard.',
  continueButtonLabel: 'Set up services',
  skip: 'Skip this step',
} as const);
const texts = ServicesInterstitialPageDictionary;

/**
 * Shared by the screen view, the exit event and the services event, so all three carry the same
 * product_section. The skip event goes through trackSkipStep, which sends the step's name alone.
 */
const ONBOARDING = { product_section: 'onboarding' } as const;

/** Close leaves the set-up; "Set up services" the tabs then the services list; skip the payment benefits. */
export function useServicesInterstitialPageScreen() {
  const navigation = useNavigation<RootNavigation>();
  // The cast is for the compiler and checks nothing at run time. This hook does not read the
  // params, it passes them on as they came, so a route opened without any hands undefined to the
  // next step.
  const params = useRoute().params as LinearOnboardingParams;
  const { skipOnboardingAction, navigateToPaymentSetupBenefits } = useLinearOnboardingNavigation();
  useTrackScreenViewed(SegmentScreen.SERVICES_INTERSTITIAL, ONBOARDING);

  // Called with no argument, skipOnboardingAction replaces this screen with the tabs instead of
  // going back to the opener. The event names the step with ADD_SERVICES, while onSkip uses
  // SERVICES_INTERSTITIAL; keep that in mind when matching the two events.
  const exitOnboarding = useCallback(() => {
    void trackEventQuietly(SegmentEvent.USER_EXITS_SET_UP, { ...ONBOARDING, screen_name: SetUpStepNames.ADD_SERVICES });
    skipOnboardingAction();
  }, [skipOnboardingAction]);

  // The reset index counts from zero: with two routes, 1 shows the services list and leaves the
  // tabs beneath it, so going back lands on the tabs. An index of 0 would show the tabs instead.
  // The old routes are dropped, so the user cannot go back into the set-up from there.
  const onSetupServicesPress = useCallback(() => {
    void trackEventQuietly(SegmentEvent.USER_SLECTS_SET_UP_SERVICES, ONBOARDING);
    // The tabs take the set-up's place, with the services list over them.
    navigation.dispatch(
      CommonActions.reset({
        index: 1,
        routes: [{ name: MainRouterScreens.TAB_BAR }, { name: ServicesRouterScreens.SERVICES }],
      }),
    );
  }, [navigation]);

  // This moves with navigate, not replace, so the screen stays in the stack and Back on the
  // payment benefits returns here.
  const onSkip = useCallback(() => {
    void trackSkipStep(SetUpStepNames.SERVICES_INTERSTITIAL);
    navigateToPaymentSetupBenefits(params);
  }, [navigateToPaymentSetupBenefits, params]);

  // The handlers are memoised one by one, so this object changes only when one of them does, for
  // example onSkip after new route params.
  return useMemo(() => ({ exitOnboarding, onSetupServicesPress, onSkip }), [exitOnboarding, onSetupServicesPress, onSkip]);
}

/**
 * Both body and picture have flex: 1: the body takes the height left by header and footer, and the
 * picture takes what the copy leaves of that. On a short screen the picture area therefore shrinks
 * first, and overflow: 'hidden' clips the icon rather than letting it run over the text.
 */
const getStyles = ({ colors, sizesAndShapes: s }: ZinniaTheme) =>
  StyleSheet.create({
    screen: { flex: 1, backgroundColor: colors.surfaceSecondary, padding: s.space6x },
    header: { flexDirection: 'row', justifyContent: 'flex-end' },
    body: { flex: 1, marginTop: s.space6x },
    picture: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: s.space6x, overflow: 'hidden' },
    copy: { paddingHorizontal: s.space4x, gap: s.space4x },
    centred: { textAlign: 'center' },
    title: { textAlign: 'center', fontFamily: 'Inter-SemiBold', fontWeight: '600' },
    footer: { padding: s.space6x, paddingTop: s.space10x, gap: s.space2x },
  });

/** "linearOnboarding/servicesInterstitialPage": bookings need services. */
export default function ServicesInterstitialPage() {
  // Needed beside the themed styles because the icon and the subtitle take their colours as props.
  const { theme } = useZinniaTheme();
  const styles = useZinniaThemedStyles(getStyles);
  const { exitOnboarding, onSetupServicesPress, onSkip } = useServicesInterstitialPageScreen();
  return (
    <SafeAreaView style={styles.screen} testID="services-interstitial">
      <View style={styles.header}>
        <IconButton iconName="close" appearance="transparent" accessibilityLabel="Close" onPress={exitOnboarding} />
      </View>
      <View style={styles.body}>
        <View style={styles.picture}>
          <Icon name="cut-outline" size={96} color={theme.colors.contentAccent} />
        </View>
        <View style={styles.copy}>
          <Text size="XL" style={styles.title} accessibilityRole="header">
            {texts.screenTittle}
          </Text>
          <Text color={theme.colors.contentSecondary} style={styles.centred}>
            {texts.screenSubtitle}
          </Text>
        </View>
      </View>
      <View style={styles.footer}>
        <Button onPress={onSetupServicesPress}>{texts.continueButtonLabel}</Button>
        <Button appearance="transparent" onPress={onSkip}>
          {texts.skip}
        </Button>
      </View>
    </SafeAreaView>
  );
}
