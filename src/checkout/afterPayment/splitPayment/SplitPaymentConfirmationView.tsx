/*
 * Draws the confirmation of one part of a split payment: a badge with a checkmark, the payment
 * count as the title, and one button to go on. It keeps no state; the count and the press handler
 * come from the caller.
 */
import { View } from 'react-native';

import { Button, Icon, Screen, Text, useZinniaTheme, useZinniaThemedStyles } from '@/zinniaDesign';

import { SplitPaymentConfirmationDictionary as texts } from './SplitPaymentConfirmationDictionary';
import { getSplitPaymentConfirmation } from './SplitPaymentConfirmationStyles';

/**
 * Must stay below the badge's 120 so that the icon fits inside the circle.
 */
const CHECKMARK_SIZE = 73;

/**
 * The count goes into the title unchecked: 1 reads "Payment 1 successful", and a refetch that
 * raises it changes the title in place.
 */
export function SplitPaymentConfirmationView({ priorPaymentCount, onContinuePress }: { priorPaymentCount: number; onContinuePress: () => void }) {
  const styles = useZinniaThemedStyles(getSplitPaymentConfirmation);
  const { theme } = useZinniaTheme();
  return (
    <Screen testID="split-payment-confirmation-screen">
      <View style={styles.information}>
        <View style={styles.badge}>
          <Icon name="checkmark" size={CHECKMARK_SIZE} color={theme.colors.contentPrimary} />
        </View>
        <Text size="Lg" bold numberOfLines={2} ellipsizeMode="tail" style={styles.title} testID="split-payment-count">
          {texts.payments(priorPaymentCount)}
        </Text>
      </View>
      <View style={styles.footer}>
        <Button appearance="primary-brand" size="large" onPress={onContinuePress} testID="split-payment-continue">
          {texts.continue}
        </Button>
      </View>
    </Screen>
  );
}
