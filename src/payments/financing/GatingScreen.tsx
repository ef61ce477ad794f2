/*
 * Draws the financing gate: a scrolling explanation with the list of benefits, and a footer with
 * the button for setting up payments. The component keeps no state; it passes the navigation
 * object and the route params to useFinancingGating and wires the two handlers it gets back. Both
 * link texts share one handler, and the button has the other. The footer sits outside the scroll
 * view, so the button stays in view however long the text is.
 */
import { ScrollView, View } from 'react-native';

import { useRootNavigation, useRootRoute } from '@/app/navigation';
import { Button } from '@/zinniaDesign/buttons';
import { Screen } from '@/zinniaDesign/containers';
import { Icon } from '@/zinniaDesign/icons';
import { NavBar } from '@/zinniaDesign/navigationBar';
import { Text } from '@/zinniaDesign/text';
import { useZinniaTheme, useZinniaThemedStyleContext } from '@/zinniaDesign/theme';

import { DICTIONARY } from './FinancingGatingDictionary';
import type { FinancingRouterScreens } from './FinancingRouterScreens';
import { getGatingStyles } from './GatingStyles';
import { useFinancingGating } from './useFinancingGating';

/**
 * Shown from top to bottom in this order, with each text serving as its own React key.
 */
const BENEFITS = [
  DICTIONARY.paymentsBenefit1,
  DICTIONARY.paymentsBenefit2,
  DICTIONARY.paymentsBenefit3,
  DICTIONARY.paymentsBenefit4,
  DICTIONARY.paymentsBenefit5,
  DICTIONARY.paymentsBenefit6,
];

/** "financing/FinancingGating": financing needs payments set up first. */
export default function GatingScreen() {
  const navigation = useRootNavigation();
  // The screen names are imported as a type only, so they can pick the route's param type here but
  // are not available as a value at run time. The params may be undefined when the gate is opened
  // without any.
  const route = useRootRoute<typeof FinancingRouterScreens.FINANCING_GATING>();
  const styles = useZinniaThemedStyleContext(getGatingStyles);
  // The icons take their colour as a prop and not from the style sheet, so the theme is needed
  // here too.
  const { theme } = useZinniaTheme();
  const { onLearnAboutFinancingPress, goToSetupPayments } = useFinancingGating(navigation, route.params);
  return (
    <Screen testID="financing-gating-screen" styles={styles.screen}>
      <NavBar />
      <ScrollView contentContainerStyle={styles.content}>
        <Text size="3XL" bold accessibilityRole="header">
          {DICTIONARY.financing}
        </Text>
        <Text size="Lg">{DICTIONARY.headerPart1}</Text>
        <Text style={styles.secondary}>{DICTIONARY.headerPart2}</Text>
        <Text size="Lg" style={styles.link} onPress={onLearnAboutFinancingPress} accessibilityRole="link">
          {DICTIONARY.learnAboutZinniaQuentaFinancingLink}
        </Text>
        <View style={styles.divider} />
        <Text size="Lg" onPress={onLearnAboutFinancingPress} accessibilityRole="link">
          {DICTIONARY.getStartedText}
        </Text>
        <View style={styles.benefits} accessibilityRole="list">
          {BENEFITS.map((benefit) => (
            <View key={benefit} style={styles.benefit} accessibilityRole="listitem">
              <Icon name="check-fill" size={24} color={theme.colors.contentSecondary} testID="check-icon" />
              <Text style={styles.secondary}>{benefit}</Text>
            </View>
          ))}
        </View>
      </ScrollView>
      <View style={styles.footer}>
        <View style={styles.footerInner}>
          <Button appearance="primary-brand" size="large" onPress={goToSetupPayments} testID="cta-button">
            {DICTIONARY.setupPayments}
          </Button>
        </View>
      </View>
    </Screen>
  );
}
