import { useNavigationState, useRoute } from '@react-navigation/native';
import { useCallback, useEffect } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { safeOpenUrl } from '@/app/links';
import { useRootNavigation } from '@/app/navigation';
import { EnvConstants } from '@/core/env/EnvConstants';
import { Button } from '@/zinniaDesign/buttons';
import { Screen } from '@/zinniaDesign/containers';
import { Icon } from '@/zinniaDesign/icons';
import { NavBar } from '@/zinniaDesign/navigationBar';
import { Text } from '@/zinniaDesign/text';
import { type ThemedStyleContext, useZinniaTheme, useZinniaThemedStyleContext } from '@/zinniaDesign/theme';

import { PaymentsRouterScreens } from '../PaymentsRouterScreens';
import { DICTIONARY } from './FinancingGatingDictionary';
import type { FinancingGatingParams } from './FinancingRouterScreens';
import { getCallbacks } from './financingTrackers';

const BENEFITS = [
  DICTIONARY.paymentsBenefit1,
  DICTIONARY.paymentsBenefit2,
  DICTIONARY.paymentsBenefit3,
  DICTIONARY.paymentsBenefit4,
  DICTIONARY.paymentsBenefit5,
  DICTIONARY.paymentsBenefit6,
];

const trackers = getCallbacks();

export function useFinancingGating() {
  const navigation = useRootNavigation();
  const params = useRoute().params as FinancingGatingParams;
  const routeCount = useNavigationState((state) => state?.routes.length ?? 0);
  const reachedFromDeepLink = params?.reachedFromDeepLink === true;

  useEffect(() => {
    trackers.trackUserNavigatesToFinancingGating(reachedFromDeepLink ? 'deep_link' : routeCount === 2 ? 'more' : 'settings');
    // Once per showing, with how it was reached then.
    // eslint-disable-next-line react-hooks/exhaustive-deps -- recorded on mount only
  }, []);

  const setUpPayments = useCallback(() => {
    trackers.trackUserSelectsSetupPaymentsButton();
    navigation.navigate(PaymentsRouterScreens.AUTO_PAYOUTS);
  }, [navigation]);

  const learnMore = useCallback(() => void safeOpenUrl(EnvConstants.FINANCING_INFO_URL), []);

  return { setUpPayments, learnMore };
}

const getGatingStyles = ({ theme: { colors, sizesAndShapes: s } }: ThemedStyleContext) =>
  StyleSheet.create({
    content: { padding: s.space4x, gap: s.space4x, maxWidth: 640, width: '100%', alignSelf: 'center' },
    secondary: { color: colors.contentSecondary },
    link: { textDecorationLine: 'underline', color: colors.contentAccent },
    benefit: { flexDirection: 'row', alignItems: 'center', gap: s.space3x },
    footer: { padding: s.space4x, maxWidth: 640, width: '100%', alignSelf: 'center' },
  });

/** "financing/FinancingGating": set up payments first to reach financing. */
export default function GatingScreen() {
  const styles = useZinniaThemedStyleContext(getGatingStyles);
  const { theme } = useZinniaTheme();
  const { setUpPayments, learnMore } = useFinancingGating();
  return (
    <Screen testID="financing-gating-screen">
      <NavBar title={DICTIONARY.financing} />
      <ScrollView contentContainerStyle={styles.content}>
        <Text size="XL" bold accessibilityRole="header">
          {DICTIONARY.headerPart1}
        </Text>
        <Text style={styles.secondary}>{DICTIONARY.headerPart2}</Text>
        <Text style={styles.link} onPress={learnMore} accessibilityRole="link">
          {DICTIONARY.learnAboutZinniaQuentaFinancingLink}
        </Text>
        <Text bold>{DICTIONARY.getStartedText}</Text>
        <View accessibilityRole="list">
          {BENEFITS.map((benefit) => (
            <View key={benefit} style={styles.benefit} accessibilityRole="listitem">
              <Icon name="checkmark" size={20} color={theme.colors.contentAccent} />
              <Text>{benefit}</Text>
            </View>
          ))}
        </View>
      </ScrollView>
      <View style={styles.footer}>
        <Button appearance="primary-brand" size="large" onPress={setUpPayments}>
          {DICTIONARY.setupPayments}
        </Button>
      </View>
    </Screen>
  );
}
