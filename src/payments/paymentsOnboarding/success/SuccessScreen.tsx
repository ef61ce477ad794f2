/*
 * Tells the member that payments are set up, lists the next steps and offers two ways on. The main
 * button leaves onboarding through useDismissPaymentsOnboarding, which pops the shared stack and
 * puts the dashboard in place. The second button opens the card readers screen through the root
 * navigation and dismisses nothing first. Texts come from the dictionary and the picture's colours
 * from the current theme.
 */
import { ScrollView, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { useRootNavigation } from '@/app/navigation';
import { Button } from '@/zinniaDesign/buttons';
import { Text } from '@/zinniaDesign/text';
import { useZinniaTheme, useZinniaThemedStyleContext } from '@/zinniaDesign/theme';

import { PaymentsInformationScreens } from '../../PaymentsRouterScreens';
import { getPaymentsOnboardingStyles } from '../components/PaymentsOnboardingStyles';
import { SuccessDictionary as texts } from '../PaymentsOnboardingDictionary';
import { useDismissPaymentsOnboarding } from '../useDismissPaymentsOnboarding';
import { CardReaderPicture } from './CardReaderPicture';

/** "SUCCESS_SCREEN": payments are set up; what comes next. */
export function SuccessScreen() {
  const styles = useZinniaThemedStyleContext(getPaymentsOnboardingStyles);
  const { theme } = useZinniaTheme();
  // The card readers screen is reached from the root navigation, not from the onboarding stack's
  // own navigation.
  const rootNavigation = useRootNavigation();
  // Popping alone would not be enough, as the stack may have been opened from another screen; the
  // replace that follows makes sure the member lands on the tab bar.
  const { replacePaymentOnboardingWithDashboard } = useDismissPaymentsOnboarding();
  // Each step's text doubles as its React key, so the dictionary must not hold the same step
  // twice.
  return (
    <SafeAreaView style={[{ flex: 1 }, styles.screen]} testID="payments-success-screen">
      <ScrollView contentContainerStyle={[styles.container, { alignItems: 'center' }]}>
        <CardReaderPicture label={texts.picture} color={theme.colors.contentPrimary} accent={theme.colors.contentSecondary} />
        <Text bold style={[styles.title, styles.centred]} accessibilityRole="header">
          {texts.title}
        </Text>
        <Text style={styles.centred}>{texts.paragraph}</Text>
        <View style={{ gap: 8 }}>
          {texts.steps.map((step) => (
            <Text key={step} style={[styles.centred, styles.secondary]}>
              {step}
            </Text>
          ))}
        </View>
      </ScrollView>
      <View style={styles.bottomBar}>
        <Button appearance="primary-brand" size="large" onPress={replacePaymentOnboardingWithDashboard}>
          {texts.done}
        </Button>
        <Button appearance="secondary" onPress={() => rootNavigation.navigate(PaymentsInformationScreens.CARD_READERS)}>
          {texts.orderReader}
        </Button>
      </View>
    </SafeAreaView>
  );
}
