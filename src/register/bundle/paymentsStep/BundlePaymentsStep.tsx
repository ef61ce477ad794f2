/*
 * Renders two centred lines: the payment's number within the bundle and the services being
 * charged. The texts come from `useBundlePaymentsStep`, so the component only lays them out.
 */
import { StyleSheet, View } from 'react-native';

import { Text } from '@/zinniaDesign';

import type { StepCharge } from './bundlePaymentsStepText';
import { useBundlePaymentsStep } from './useBundlePaymentsStep';

export const BundlePaymentsStepStyles = StyleSheet.create({
  container: { alignItems: 'center', paddingVertical: 12, gap: 4 },
  text: { textAlign: 'center' },
});

export type BundlePaymentsStepProps = { charge: StepCharge | undefined; beforePayment?: boolean };

/** Which payment of the bundle this is, over the services and their provider. */
export function BundlePaymentsStep({ charge, beforePayment = false }: BundlePaymentsStepProps) {
  // With one of three paid, `beforePayment` shows "Payment (2 of 3)"; without it the line reads
  // "Payment (1 of 3)".
  const { stepText, serviceText } = useBundlePaymentsStep(charge, beforePayment);
  return (
    <View style={BundlePaymentsStepStyles.container} testID="bundle-payments-step">
      <Text size="XL" bold style={BundlePaymentsStepStyles.text} testID="bundle-payments-step-text">
        {stepText}
      </Text>
      <Text size="Base" style={BundlePaymentsStepStyles.text}>
        {serviceText}
      </Text>
    </View>
  );
}
