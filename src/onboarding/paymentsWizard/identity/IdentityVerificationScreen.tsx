/*
 * Lets the member pick individual or registered business and starts the verification for that
 * choice. Pressing a card stores its type in the screen's state; the footer button then runs
 * verify, which posts the payment account and only after that moves on, by the wizard's next step
 * or to the processor's form. One error text serves two sources: a start that failed here, and a
 * time in the route params that marks an error from the identity page. The busy ref and the
 * isStarting state cover the same span, the ref to block a second start and the state to draw the
 * button.
 */
import { type RouteProp, useNavigation, useRoute } from '@react-navigation/native';
import { useCallback, useRef, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';

import type { RootNavigation } from '@/app/navigation/rootNavigation';
import { SegmentEventProductSection, SegmentEventProductSubSection } from '@/core/analytics';
import { safeOpenUrl } from '@/app/links';
import { PAYMENT_ACCOUNT_BUSINESS_TYPES, PaymentsRouterScreens, postPaymentAccount } from '@/payments';
import { Button, RadioIcon, Tag, Text, useZinniaTheme, useZinniaThemedStyles, type ZinniaTheme } from '@/zinniaDesign';

import { PAYMENTS_ONBOARDING_SCREENS as S } from '../paymentsWizardRecords';
import { useWizardStep } from '../useWizardStep';
import { IDENTITY_TYPES, IdentityVerificationDictionary as texts, useIdentityOptionCard } from './IdentityVerificationDictionary';

const ABOUT_STRIPE_URL = 'https://stripe.com/about';

export const getIdentityOptionCardStyles = ({ colors, sizesAndShapes: s }: ZinniaTheme) =>
  StyleSheet.create({
    card: { borderWidth: 1, borderColor: colors.borderDefault, borderRadius: s.radiusLarge, padding: s.space4x, gap: s.space2x },
    pressed: { backgroundColor: colors.cardBackgroundPressed },
    header: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  });

/**
 * Keeps no selection of its own: the parent passes checked in, and a press only reports the card's
 * type. With one stored type in the parent, the two cards cannot both be checked.
 */
export function IdentityOptionCard({ identityType, checked, onPress }: { identityType: string; checked: boolean; onPress: (identityType: string) => void }) {
  const { theme } = useZinniaTheme();
  const styles = useZinniaThemedStyles(getIdentityOptionCardStyles);
  const { title, description, tagLabel } = useIdentityOptionCard(identityType);
  return (
    <Pressable
      onPress={() => onPress(identityType)}
      style={({ pressed }) => [styles.card, pressed && styles.pressed]}
      accessibilityRole="radio"
      accessibilityLabel={title}
      accessibilityState={{ checked }}
      aria-checked={checked}
    >
      <View style={styles.header}>
        <Tag label={tagLabel} />
        <RadioIcon checked={checked} />
      </View>
      <Text bold size="Lg">
        {title}
      </Text>
      <Text color={theme.colors.contentSecondary}>{description}</Text>
    </Pressable>
  );
}

/**
 * flexGrow lets short content fill the scroll area, while longer content still scrolls above the
 * footer.
 */
export const getIdentityVerificationStyles = ({ colors, sizesAndShapes: s }: ZinniaTheme) =>
  StyleSheet.create({
    screen: { flex: 1, backgroundColor: colors.surfacePrimary },
    content: { padding: s.space6x, gap: s.space4x, flexGrow: 1 },
    footer: { padding: s.space6x, gap: s.space3x },
    about: { textAlign: 'center', textDecorationLine: 'underline' },
  });

/** `verificationErrorAt`: when the identity page last reported an error (each report shows anew). */
export type IdentityParams = { verificationErrorAt?: number } | undefined;

/**
 * How the member files taxes, then the verification: the account is made with that type, then the
 * embedded identity page (in the phase-2 order) or the processor's own form opens. A failed start, and
 * an identity page that reported an error, show the verification's error.
 */
export function IdentityVerificationScreen() {
  const wizard = useWizardStep(S.IDENTITY_VERIFICATION);
  const rootNavigation = useNavigation<RootNavigation>();
  // Params are undefined when the screen is opened without an error, hence the optional chaining
  // wherever they are read.
  const { params } = useRoute<RouteProp<Record<string, IdentityParams>, string>>();
  const styles = useZinniaThemedStyles(getIdentityVerificationStyles);
  const { theme } = useZinniaTheme();
  // No option is chosen at first, which keeps the button disabled until a card is pressed.
  const [identityType, setIdentityType] = useState<string | undefined>();
  const [startFailed, setStartFailed] = useState(false);
  const [isStarting, setIsStarting] = useState(false);
  // The time of the last page error that a new attempt has put away. Starting at 0 makes any
  // Date.now() value count as newer, so a first report shows.
  const [dismissedErrorAt, setDismissedErrorAt] = useState(0);
  // A ref changes at once, whereas isStarting changes only with the next render; two quick presses
  // could both still see the old state.
  const busy = useRef(false);

  const verify = useCallback(async () => {
    if (busy.current || !identityType) return;
    busy.current = true;
    setIsStarting(true);
    setStartFailed(false);
    // Hides the current page error while the new attempt runs. If the params hold 1000, 1000 is
    // stored and 1000 > 1000 is false; a later report at 2000 shows again.
    setDismissedErrorAt(params?.verificationErrorAt ?? 0);
    try {
      // Awaited before either way on, so a rejected post skips the navigation and goes to the
      // catch.
      await postPaymentAccount(identityType === IDENTITY_TYPES.INDIVIDUAL ? PAYMENT_ACCOUNT_BUSINESS_TYPES.INDIVIDUAL : PAYMENT_ACCOUNT_BUSINESS_TYPES.COMPANY);
      if (wizard.usesIdvWebview) {
        wizard.onNext();
      } else {
        // The wizard is told before navigate, so it already expects the return when the form takes
        // over from this screen.
        wizard.expectFormReturn();
        rootNavigation.navigate(PaymentsRouterScreens.VERIFICATION_ONBOARDING_FORM, {
          productSection: SegmentEventProductSection.APP_ONBOARDING,
          productSubSection: SegmentEventProductSubSection.PAYMENTS_ONBOARDING,
        });
      }
    } catch {
      // The error stops here, because the button discards verify's promise; the message on screen
      // is how the member learns of it.
      setStartFailed(true);
    } finally {
      // Runs after success and failure alike. Without it one failed start would leave the button
      // locked, as the guard at the top would return on each later press.
      busy.current = false;
      setIsStarting(false);
    }
  }, [identityType, params?.verificationErrorAt, rootNavigation, wizard]);

  // With no params and nothing dismissed this compares 0 > 0, so only a failed start can show the
  // message then.
  const showError = startFailed || (params?.verificationErrorAt ?? 0) > dismissedErrorAt;
  return (
    <View style={styles.screen} testID="identity-verification">
      <ScrollView contentContainerStyle={styles.content}>
        <Text bold size="XL" accessibilityRole="header">
          {texts.title}
        </Text>
        <Text color={theme.colors.contentSecondary}>{texts.description}</Text>
        <View accessibilityRole="radiogroup" style={{ gap: theme.sizesAndShapes.space4x }}>
          {[IDENTITY_TYPES.INDIVIDUAL, IDENTITY_TYPES.REGISTERED].map((type) => (
            <IdentityOptionCard key={type} identityType={type} checked={identityType === type} onPress={setIdentityType} />
          ))}
        </View>
        {showError ? (
          <Text color={theme.colors.contentNegative} accessibilityRole="alert">
            {texts.stripeVerificationError}
          </Text>
        ) : null}
      </ScrollView>
      <View style={styles.footer}>
        <Button onPress={() => void verify()} disabled={!identityType} loading={isStarting}>
          {texts.verifyOnStripe}
        </Button>
        <Text size="Sm" style={styles.about} onPress={() => void safeOpenUrl(ABOUT_STRIPE_URL)}>
          {texts.aboutStripe}
        </Text>
      </View>
    </View>
  );
}
