/*
 * Draws the wizard's closing step, whose words and main button depend on whether the member is
 * verified. useTapToPaySetup takes isVerified from the wizard and turns it into the texts and
 * handlers that the component lays out. For a verified member the button sets a ref and opens the
 * connection screen; when focus comes back, the focus effect finds the ref set and finishes the
 * set-up. Otherwise the same button asks for the status again.
 */
import { useFocusEffect, useNavigation } from '@react-navigation/native';
import { useCallback, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import type { RootNavigation } from '@/app/navigation/rootNavigation';
import { PaymentFlowScreens } from '@/payments';
import { Button, ButtonGroupContainer, Icon, Text, useZinniaTheme, useZinniaThemedStyles, type ZinniaTheme } from '@/zinniaDesign';

import { PAYMENTS_ONBOARDING_SCREENS as S } from '../paymentsWizardRecords';
import { useWizardStep } from '../useWizardStep';

export const TapToPaySetupDictionary = Object.freeze({
  setupTapToPay: 'Set up Tap to Pay for fast and secure client checkout',
  takePayments:
    'Take payments right from your phone or tablet — no extra hardware needed. Want more options? Pair with a ZinniaQuenta card reader.',
  enableTapToPay: 'Enable Tap to Pay',
  enableTapToPayLater: 'You can enable Tap to Pay after we verify your identity',
  stillVerifying:
    'We’re still verifying your information with Stripe. Once that’s done, you can set up Tap to Pay here or at checkout and start accepting payments from your phone or tablet — no extra hardware needed.',
  comeBackLater: 'I’ll come back to it later',
  checkStatus: 'Check verification status',
} as const);
const texts = TapToPaySetupDictionary;

/**
 * The last step. A verified member connects the phone through the card readers' tap-to-pay
 * connection; back from it, the set-up ends on its success screen. A member still being verified can
 * only read the status again (the step turns to its verified form when a read says so). Either may
 * leave for later.
 */
export function useTapToPaySetup() {
  const wizard = useWizardStep(S.TAP_TO_PAY_SETUP);
  const navigation = useNavigation<RootNavigation>();
  const [isChecking, setIsChecking] = useState(false);
  // Marks that this step sent the member to the connection screen. A ref is enough, as it is read
  // only when focus returns and nothing drawn depends on it.
  const connecting = useRef(false);
  const { isVerified, refetchVerification, onFinish, onLeave } = wizard;

  // Runs on the first focus too, where the ref is still false and nothing happens. The useCallback
  // matters: a new function on each render would run the effect again while the step is in view.
  useFocusEffect(
    useCallback(() => {
      if (connecting.current) {
        // Cleared before onFinish, so a later focus or a rerun of the effect does not finish the
        // set-up twice.
        connecting.current = false;
        onFinish();
      }
    }, [onFinish]),
  );

  const onPrimaryButtonPress = useCallback(() => {
    if (isVerified) {
      // Set before navigating, so the mark is in place when focus comes back. The effect looks at
      // nothing else: any return counts, whatever happened on the connection screen.
      connecting.current = true;
      navigation.navigate(PaymentFlowScreens.CONNECT_TAP_TO_PAY, { isTapToPayOnboarding: true });
      return;
    }
    // A press during a running read is ignored, so this button has one status read under way at a
    // time.
    if (isChecking) return;
    setIsChecking(true);
    // A failed read is dropped and the step keeps its unverified form. Because finally follows the
    // catch, the loading state ends either way and the member can try again.
    void refetchVerification()
      .catch(() => undefined)
      .finally(() => setIsChecking(false));
  }, [isChecking, isVerified, navigation, refetchVerification]);

  return {
    title: isVerified ? texts.setupTapToPay : texts.enableTapToPayLater,
    description: isVerified ? texts.takePayments : texts.stillVerifying,
    primaryButtonText: isVerified ? texts.enableTapToPay : texts.checkStatus,
    onPrimaryButtonPress,
    isSecondaryButtonVisible: true,
    secondaryButtonText: texts.comeBackLater,
    onSecondaryButtonPress: onLeave,
    isLoading: isChecking,
  };
}

/**
 * The picture takes the full width up to 355 by 304 and is centred, so it does not stretch across
 * a wide tablet.
 */
export const getTapToPaySetupStyles = ({ colors, sizesAndShapes: s }: ZinniaTheme) =>
  StyleSheet.create({
    screen: { flex: 1, backgroundColor: colors.surfacePrimary },
    content: { flex: 1, padding: s.space6x, gap: s.space3x },
    picture: { flex: 1, maxWidth: 355, maxHeight: 304, alignSelf: 'center', width: '100%', borderRadius: s.radiusLarge, alignItems: 'center', justifyContent: 'center', backgroundColor: colors.surfaceSecondary },
  });

/** "TapToPaySetup". */
export function TapToPaySetup() {
  const { theme } = useZinniaTheme();
  const styles = useZinniaThemedStyles(getTapToPaySetupStyles);
  // Texts, handlers and loading state all come from the hook, so the layout below needs no check
  // of isVerified.
  const step = useTapToPaySetup();
  return (
    <View style={styles.screen} testID="tap-to-pay-setup">
      <View style={styles.content}>
        <Text bold size="XL" accessibilityRole="header">
          {step.title}
        </Text>
        <Text color={theme.colors.contentSecondary}>{step.description}</Text>
        <View style={styles.picture}>
          <Icon name="phone-portrait-outline" size={96} color={theme.colors.contentAccent} />
        </View>
      </View>
      <ButtonGroupContainer>
        <Button onPress={step.onPrimaryButtonPress} loading={step.isLoading}>
          {step.primaryButtonText}
        </Button>
        {step.isSecondaryButtonVisible ? (
          <Button appearance="secondary" onPress={step.onSecondaryButtonPress}>
            {step.secondaryButtonText}
          </Button>
        ) : null}
      </ButtonGroupContainer>
    </View>
  );
}
