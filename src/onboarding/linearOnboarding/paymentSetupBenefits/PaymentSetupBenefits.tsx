/*
 * Shows the reasons to take payments and leads into the payments set-up. usePaymentSetupBenefits
 * supplies the handlers and the fixed list of benefits, and PaymentSetupBenefits lays them out,
 * with one BenefitRow for each entry. Back goes through the shared set-up navigation, close
 * reports the exit before leaving, and the main button goes through the root navigation into a
 * nested navigator. Nothing is loaded or stored here, so the screen has no waiting or error state.
 */
import { useNavigation } from '@react-navigation/native';
import { useCallback, useMemo } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import type { RootNavigation } from '@/app/navigation/rootNavigation';
import { SegmentEvent, trackEventQuietly } from '@/core/analytics';
import { PaymentsOnboardingRoutes, PaymentsOnboardingScreens } from '@/payments';
import { Button, Icon, IconButton, Text, useZinniaTheme, useZinniaThemedStyles, type ZinniaTheme } from '@/zinniaDesign';

import { useLinearOnboardingNavigation } from '../useLinearOnboardingNavigation';

/**
 * Object.freeze reaches the outer object alone; the nested title and description pairs are
 * read-only through the "as const" types, not at run time.
 */
export const PaymentSetupBenefitsDictionary = Object.freeze({
  title: 'Set up to accept payments and deposits',
  description: 'Set-up takes just a couple of minutes. And when you are done, you can accept credit card payment right away.',
  protectTime: { title: 'Protect your time', description: 'With built-in support for deposits, cancellation fees, and no-show fees.' },
  getMoney: { title: 'Get your money tomorrow morning', description: 'Free same-business-day payouts to your bank account.' },
  lowFee: { title: 'Simply 2.6% per transaction, period', description: 'No transaction, keyed-in, or hidden fees.' },
  getSetUp: 'Get set up',
} as const);
const texts = PaymentSetupBenefitsDictionary;

export type Benefit = { title: string; description: string; iconName: string };

/**
 * Built once for the module, so the hook hands out the same array on each render. The screen uses
 * the titles as React keys, so two benefits must not share a title.
 */
const BENEFITS: readonly Benefit[] = Object.freeze([
  { ...texts.protectTime, iconName: 'lock-closed-outline' },
  { ...texts.getMoney, iconName: 'cash-outline' },
  { ...texts.lowFee, iconName: 'card-outline' },
]);

/** Back to the step before, close out of the set-up, or the older payments set-up at its identity screen. */
export function usePaymentSetupBenefits() {
  const navigation = useNavigation<RootNavigation>();
  const { navigateBack, skipOnboardingAction } = useLinearOnboardingNavigation();
  // The event is sent without waiting, so a slow report does not hold the user here. Calling
  // skipOnboardingAction with no argument leaves its goBack at false, which puts the tabs in this
  // screen's place; handing it straight to a button could let a press event be taken for goBack.
  const onClose = useCallback(() => {
    void trackEventQuietly(SegmentEvent.USER_EXITS_SET_UP, { screen_name: 'payment_setup', product_section: 'onboarding' });
    skipOnboardingAction();
  }, [skipOnboardingAction]);
  // PAYMENTS_ONBOARDING is a navigator of its own, and the nested screen parameter picks where it
  // opens; without it the navigator would choose its own starting screen.
  const onSetup = useCallback(
    () =>
      navigation.navigate(PaymentsOnboardingScreens.PAYMENTS_ONBOARDING, {
        screen: PaymentsOnboardingRoutes.IDENTITY_VERIFICATION,
      }),
    [navigation],
  );
  // Keeps the same object between renders while the three handlers stay the same; the benefits are
  // a module constant and need no dependency.
  return useMemo(() => ({ onBack: navigateBack, onClose, onSetup, benefits: BENEFITS }), [navigateBack, onClose, onSetup]);
}

/**
 * Takes the theme as an argument so that colours and spacing follow it. flexGrow lets short
 * content fill the scroll view, while longer content can still grow past it and scroll; a plain
 * flex: 1 there would tie the content to the visible height.
 */
export const getPaymentSetupBenefitsStyles = ({ colors, sizesAndShapes: s }: ZinniaTheme) =>
  StyleSheet.create({
    screen: { flex: 1, backgroundColor: colors.surfacePrimary },
    bar: { flexDirection: 'row', justifyContent: 'space-between', paddingHorizontal: s.space2x },
    content: { flexGrow: 1, paddingHorizontal: s.space6x, gap: s.space2x },
    benefits: { marginTop: s.space10x, gap: s.space10x },
    footer: { padding: s.space6x },
  });

/**
 * These sizes do not depend on the theme, so the sheet is made once. flex: 1 gives the texts the
 * width left beside the icon and makes long descriptions wrap: in a row 300 wide, a 24 wide icon
 * and the gap of 16 leave 260.
 */
export const BenefitRowStyles = StyleSheet.create({
  row: { flexDirection: 'row', gap: 16 },
  texts: { flex: 1, gap: 4 },
});

export function BenefitRow({ title, description, iconName }: Benefit) {
  const { theme } = useZinniaTheme();
  return (
    <View style={BenefitRowStyles.row}>
      <Icon name={iconName} size={24} color={theme.colors.contentAccent} />
      <View style={BenefitRowStyles.texts}>
        <Text bold>{title}</Text>
        <Text size="Sm" color={theme.colors.contentSecondary}>
          {description}
        </Text>
      </View>
    </View>
  );
}

/** "linearOnboarding/paymentSetupBenefits": why take payments here, and the way in. */
export default function PaymentSetupBenefits() {
  // The theme is read here as well as through the styles because the description takes its colour
  // as a prop. The footer sits outside the ScrollView, so the main button stays in view while the
  // benefits scroll.
  const { theme } = useZinniaTheme();
  const styles = useZinniaThemedStyles(getPaymentSetupBenefitsStyles);
  const { onBack, onClose, onSetup, benefits } = usePaymentSetupBenefits();
  return (
    <SafeAreaView style={styles.screen} testID="payment-setup-benefits">
      <View style={styles.bar}>
        <IconButton iconName="arrow-back-sharp" appearance="transparent" accessibilityLabel="Back" onPress={onBack} />
        <IconButton iconName="close" appearance="transparent" accessibilityLabel="Close" onPress={onClose} />
      </View>
      <ScrollView contentContainerStyle={styles.content}>
        <Text bold size="XL" accessibilityRole="header">
          {texts.title}
        </Text>
        <Text size="Sm" color={theme.colors.contentSecondary}>
          {texts.description}
        </Text>
        <View style={styles.benefits}>
          {benefits.map((benefit) => (
            <BenefitRow key={benefit.title} {...benefit} />
          ))}
        </View>
      </ScrollView>
      <View style={styles.footer}>
        <Button size="large" appearance="primary" onPress={onSetup}>
          {texts.getSetUp}
        </Button>
      </View>
    </SafeAreaView>
  );
}
