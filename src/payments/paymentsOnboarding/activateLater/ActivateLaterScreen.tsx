import { View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { Button } from '@/zinniaDesign/buttons';
import { Icon } from '@/zinniaDesign/icons';
import { NavBar } from '@/zinniaDesign/navigationBar';
import { Text } from '@/zinniaDesign/text';
import { useZinniaTheme, useZinniaThemedStyleContext } from '@/zinniaDesign/theme';

import { getPaymentsOnboardingStyles } from '../components/PaymentsOnboardingStyles';
import { ActivateLaterDictionary as texts } from '../PaymentsOnboardingDictionary';
import { useDismissPaymentsOnboarding } from '../useDismissPaymentsOnboarding';

/** "ACTIVATE_LATER": the set-up waits; where to pick it up again. */
export function ActivateLaterScreen() {
  const styles = useZinniaThemedStyleContext(getPaymentsOnboardingStyles);
  const { theme } = useZinniaTheme();
  const { replacePaymentOnboardingWithDashboard } = useDismissPaymentsOnboarding();
  return (
    <SafeAreaView style={[{ flex: 1 }, styles.screen]} testID="payments-activate-later-screen">
      <NavBar showBack />
      <View style={styles.message}>
        <Icon name="time-outline" size={48} color={theme.colors.contentSecondary} />
        <Text bold style={[styles.title, styles.centred]} accessibilityRole="header">
          {texts.title}
        </Text>
        <Text style={[styles.centred, styles.secondary]}>{texts.paragraph}</Text>
      </View>
      <View style={styles.bottomBar}>
        <Button appearance="primary-brand" size="large" onPress={replacePaymentOnboardingWithDashboard}>
          {texts.done}
        </Button>
      </View>
    </SafeAreaView>
  );
}
