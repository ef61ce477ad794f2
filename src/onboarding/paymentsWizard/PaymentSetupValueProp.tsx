/*
 * Presents the benefits of payments and leads either into the set-up wizard or out of onboarding.
 * The hook holds the behaviour: on mount it starts two background reads, and it returns the two
 * press handlers that the screen wires to its buttons. The screen itself holds no state and does
 * not wait for the reads, so it looks the same whether they succeed or fail. The list and the
 * style factory are exported separately from the screen.
 */
import { StackActions, useNavigation, useRoute } from '@react-navigation/native';
import { useCallback, useEffect, useMemo } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import type { RootNavigation } from '@/app/navigation/rootNavigation';
import { SegmentEvent, SegmentScreen, trackEventQuietly } from '@/core/analytics';
import { trackButtonClicked, trackCTAClicked, useTrackScreenViewed } from '@/core/tracking';
import { getPaymentAccountsVerifications, PaymentsOnboardingScreens, usePayoutDestinationRepository } from '@/payments';
import { Button, Icon, IconButton, Text, useZinniaTheme, useZinniaThemedStyles, type ZinniaTheme } from '@/zinniaDesign';

import { useLinearOnboardingNavigation } from '../linearOnboarding/useLinearOnboardingNavigation';

/**
 * The valueProps texts must stay distinct, because the list below uses each text as its React key.
 */
export const PaymentSetupValuePropDictionary = Object.freeze({
  title: 'Grow with every transaction',
  description: 'Businesses 2x their revenue on average by using ZinniaQuenta Payments.',
  valueProps: [
    'Flat 2.6% processing rate, no hidden fees',
    'Free same-business-day transfers',
    'Instant Payouts in under 1 minute',
    'Buy Now, Pay Later option at checkout',
  ],
  setUpPaymentsButton: 'Set up Payments',
} as const);
const texts = PaymentSetupValuePropDictionary;

const PAGE = { screenPageName: 'payments_value_prop' } as const;

/** Reads the payout destination and the payments status once, so the wizard starts with both. */
export function usePaymentSetupValueProp() {
  const navigation = useNavigation<RootNavigation>();
  // The route may be opened without params, so they are read as optional; goBack is then undefined
  // and is passed on as such.
  const params = useRoute().params as { goBack?: boolean } | undefined;
  const { skipOnboardingAction } = useLinearOnboardingNavigation();
  const { getPayoutDestination } = usePayoutDestinationRepository();
  useTrackScreenViewed(SegmentScreen.PAYMENTS_VALUE_PROP);
  useEffect(() => {
    // Both reads are fire and forget, and a rejection is swallowed so that it does not surface as
    // an unhandled one. Promise.resolve lets the first call return either a plain value or a
    // promise. The effect runs again only if getPayoutDestination changes identity.
    void Promise.resolve(getPayoutDestination()).catch(() => undefined);
    void getPaymentAccountsVerifications().catch(() => undefined);
  }, [getPayoutDestination]);

  const setUpPaymentsPress = useCallback(() => {
    void trackCTAClicked('set_up_payments', PAGE);
    // Replace, not push: this screen leaves the stack, so going back from the wizard lands on
    // whatever was under this screen. With A then this screen on the stack, the press gives A then
    // the wizard, and back shows A.
    navigation.dispatch(StackActions.replace(PaymentsOnboardingScreens.PAYMENTS_ONBOARDING_REVAMP));
  }, [navigation]);

  const closePress = useCallback(() => {
    void trackButtonClicked('exit_screen', PAGE);
    void trackEventQuietly(SegmentEvent.USER_EXITS_SET_UP, { screen_name: 'payment_setup', product_section: 'onboarding' });
    // Neither tracking call is awaited, so leaving does not wait for analytics. The route's goBack
    // param is handed over for skipOnboardingAction to act on.
    skipOnboardingAction(params?.goBack);
  }, [params?.goBack, skipOnboardingAction]);

  // Memoised so the returned object keeps its identity until one of the handlers changes.
  return useMemo(() => ({ setUpPaymentsPress, closePress }), [closePress, setUpPaymentsPress]);
}

export function PaymentsValuePropList({ items }: { items: readonly string[] }) {
  const { theme } = useZinniaTheme();
  return (
    <View style={{ gap: theme.sizesAndShapes.space3x }}>
      {items.map((item) => (
        <View key={item} style={{ flexDirection: 'row', gap: theme.sizesAndShapes.space2x, alignItems: 'center' }}>
          <Icon name="checkmark" size={theme.sizesAndShapes.space6x} color={theme.colors.contentPrimary} />
          <Text>{item}</Text>
        </View>
      ))}
    </View>
  );
}

/**
 * The picture asks for 48% of the height but may shrink when space is short. The header is
 * positioned absolutely, so the close button lies over the picture's top right corner and does not
 * push the icon off centre.
 */
export const getPaymentSetupValuePropStyles = ({ colors, sizesAndShapes: s }: ZinniaTheme) =>
  StyleSheet.create({
    screen: { flex: 1, backgroundColor: colors.surfacePrimary },
    picture: { flexBasis: '48%', flexShrink: 1, backgroundColor: colors.surfaceSecondary, alignItems: 'center', justifyContent: 'center' },
    header: { position: 'absolute', top: 0, right: 0, padding: s.space2x },
    content: { flexGrow: 1, padding: s.space6x, gap: s.space4x },
    footer: { padding: s.space6x },
  });

/** "main/PaymentsOnboardingValueProps": what payments bring; its button opens the wizard in its place. */
export default function PaymentSetupValueProp() {
  const { theme } = useZinniaTheme();
  const styles = useZinniaThemedStyles(getPaymentSetupValuePropStyles);
  const { setUpPaymentsPress, closePress } = usePaymentSetupValueProp();
  // Only the texts scroll; the footer sits outside the ScrollView, so the set-up button stays in
  // view with long or enlarged text.
  return (
    <SafeAreaView style={styles.screen} testID="payments-value-prop">
      <View style={styles.picture}>
        <Icon name="card-outline" size={120} color={theme.colors.contentAccent} />
        <View style={styles.header}>
          <IconButton iconName="close" appearance="transparent" accessibilityLabel="Close" onPress={closePress} />
        </View>
      </View>
      <ScrollView contentContainerStyle={styles.content}>
        <Text bold size="XL" accessibilityRole="header">
          {texts.title}
        </Text>
        <Text color={theme.colors.contentSecondary}>{texts.description}</Text>
        <PaymentsValuePropList items={texts.valueProps} />
      </ScrollView>
      <View style={styles.footer}>
        <Button onPress={setUpPaymentsPress}>{texts.setUpPaymentsButton}</Button>
      </View>
    </SafeAreaView>
  );
}
