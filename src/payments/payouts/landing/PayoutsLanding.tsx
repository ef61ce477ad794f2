/*
 * Draws one scrolling column with two variants chosen by a single flag: title, description and
 * main button switch together, while the icon badge and the learn-more button stay the same.
 * Presses go to the handlers from `usePayoutsLanding`, which also reports the screen view, so
 * mounting this component is itself an analytics event. Wording and themed styles come from the
 * two sibling modules.
 */
import { ScrollView, View } from 'react-native';

import { Button } from '@/zinniaDesign/buttons';
import { Icon } from '@/zinniaDesign/icons';
import { Text } from '@/zinniaDesign/text';
import { useZinniaThemedStyleContext } from '@/zinniaDesign/theme';
import { Colors } from '@/zinniaDesign/tokens';

import { PayoutsLandingDictionary as texts } from './PayoutsLandingDictionary';
import { getPayoutsLandingStyles } from './PayoutsLandingStyles';
import { usePayoutsLanding } from './usePayoutsLanding';

/**
 * What the Payouts screen shows in the quick-wins experience instead of the balance and history: set up
 * payments, or, with no payout yet, a first sale.
 */
export function PayoutsLanding({ hasPayoutHistory = true }: { hasPayoutHistory?: boolean }) {
  // Runs whichever variant is drawn, so both report the same screen view.
  const landing = usePayoutsLanding();
  const styles = useZinniaThemedStyleContext(getPayoutsLandingStyles);
  // Leaving `hasPayoutHistory` out, or passing undefined, gives the set-up variant; it takes an
  // explicit false to get the first-sale one.
  return (
    <ScrollView contentContainerStyle={styles.content} testID="payouts-landing">
      <View style={styles.badge}>
        <Icon name="wallet-line" size={48} color={Colors.white} />
      </View>
      <Text size="Lg" bold style={styles.text} accessibilityRole="header">
        {hasPayoutHistory ? texts.title : texts.firstCheckoutTitle}
      </Text>
      <Text size="Sm" style={styles.text}>
        {hasPayoutHistory ? texts.description : texts.firstCheckoutDescription}
      </Text>
      <View style={styles.grow} />
      <View style={styles.buttons}>
        {hasPayoutHistory ? (
          <Button appearance="marketing" size="large" onPress={landing.handleSetUpPayments}>
            {texts.setUpPayments}
          </Button>
        ) : (
          <Button appearance="marketing" size="large" onPress={landing.handleBookAnAppointment}>
            {texts.bookAnAppointment}
          </Button>
        )}
        <Button appearance="transparent-marketing" size="large" onPress={() => void landing.handleLearnMore()}>
          {texts.learnMore}
        </Button>
      </View>
    </ScrollView>
  );
}
