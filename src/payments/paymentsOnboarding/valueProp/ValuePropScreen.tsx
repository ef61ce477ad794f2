/*
 * Opens payments onboarding with a title, a list of benefits and two ways to go on. The texts and
 * list rows come from the dictionary, the colours and shared styles from the theme, and the
 * member's verification status from the payments account hook, where it decides only whether one
 * extra line is shown. Control leaves through three main presses: the close button runs the
 * dismissal hook, the large button opens identity verification, and the transparent one opens the
 * activate-later screen. The screen holds no state of its own and passes no route params on.
 */
import { useNavigation } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import { ScrollView, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { RestrictedForReviewGate } from '@/core/restrictedMode/restrictedMode';
import { Button } from '@/zinniaDesign/buttons';
import { Icon } from '@/zinniaDesign/icons';
import { IconButton } from '@/zinniaDesign/navigationBar/IconButton';
import { Text } from '@/zinniaDesign/text';
import { useZinniaTheme, useZinniaThemedStyleContext } from '@/zinniaDesign/theme';

import { usePaymentsAccount } from '../../setupBanner/usePaymentsAccount';
import { getPaymentsOnboardingStyles } from '../components/PaymentsOnboardingStyles';
import { SupportLink } from '../components/SupportLink';
import { DICTIONARY, ValuePropDictionary as texts } from '../PaymentsOnboardingDictionary';
import { type PaymentsOnboardingParamList, PaymentsOnboardingRoutes } from '../PaymentsOnboardingRoutes';
import { useDismissPaymentsOnboarding } from '../useDismissPaymentsOnboarding';

/**
 * Tying the type to this stack's param list and to this route lets the compiler reject a
 * `navigate` to a route the list lacks, or one that leaves out required params.
 */
type Navigation = StackNavigationProp<PaymentsOnboardingParamList, typeof PaymentsOnboardingRoutes.VALUE_PROP>;

/** "VALUE_PROP", the stack's first screen: what taking payments brings. */
export function ValuePropScreen() {
  const navigation = useNavigation<Navigation>();
  const styles = useZinniaThemedStyleContext(getPaymentsOnboardingStyles);
  const { theme } = useZinniaTheme();
  // Only the exact value 'verified' adds the already-verified line; for any other value, undefined
  // included, the line is left out and the rest renders the same. Both bottom buttons stay either
  // way, so a verified member can still go on to the identity step.
  const { verificationStatus } = usePaymentsAccount();
  const { dismissPaymentOnboarding } = useDismissPaymentsOnboarding();
  return (
    <SafeAreaView style={[{ flex: 1 }, styles.screen]} testID="payments-value-prop-screen">
      <View style={{ alignItems: 'flex-end', paddingHorizontal: 8 }}>
        <IconButton iconName="close" onPress={dismissPaymentOnboarding} accessibilityLabel={texts.close} />
      </View>
      <ScrollView contentContainerStyle={styles.container}>
        <View style={{ alignItems: 'center', gap: 8 }}>
          <Text bold style={[styles.centred, { fontSize: 24, lineHeight: 30 }]} accessibilityRole="header">
            {texts.title}
          </Text>
          <Text style={[styles.centred, styles.secondary]}>{texts.description}</Text>
        </View>
        <View accessibilityRole="list" style={{ gap: 16 }}>
          {texts.items.map((item) => (
            <View key={item.title} style={styles.row} accessibilityRole="listitem">
              <Icon name={item.icon} size={28} color={theme.colors.contentPrimary} />
              <View style={{ flex: 1, gap: 2 }}>
                <Text bold>{item.title}</Text>
                <Text style={styles.secondary}>{item.subtitle}</Text>
              </View>
            </View>
          ))}
        </View>
        {verificationStatus === 'verified' ? <Text style={styles.secondary}>{texts.alreadyVerified}</Text> : null}
        <RestrictedForReviewGate>
          <Text style={styles.centred}>
            {DICTIONARY.needHelpText} <SupportLink>{DICTIONARY.sendUsATextLinkText}</SupportLink>
          </Text>
        </RestrictedForReviewGate>
      </ScrollView>
      <View style={styles.bottomBar}>
        <Button appearance="primary-brand" size="large" onPress={() => navigation.navigate(PaymentsOnboardingRoutes.IDENTITY_VERIFICATION)}>
          {texts.getStarted}
        </Button>
        <Button appearance="transparent" onPress={() => navigation.navigate(PaymentsOnboardingRoutes.ACTIVATE_LATER)}>
          {DICTIONARY.skipButtonText}
        </Button>
      </View>
    </SafeAreaView>
  );
}
