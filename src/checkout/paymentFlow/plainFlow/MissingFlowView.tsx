/*
 * Fills the screen with a navigation bar and one centred message when a payment screen has no
 * checkout record to work from. It offers no retry, so the back button is the way out.
 */
import { View } from 'react-native';

import { NavBar, Text, useZinniaThemedStyles } from '@/zinniaDesign';

import { PlainPaymentFlowDictionary as texts } from './PlainPaymentFlowDictionary';
import { getPlainPaymentFlowStyles } from './PlainPaymentFlowStyles';

/** Opened without the cart's record (a stale link): nothing to charge. */
export function MissingFlowView({ title }: { title: string }) {
  const styles = useZinniaThemedStyles(getPlainPaymentFlowStyles);
  return (
    <View style={{ flex: 1 }}>
      <NavBar title={title} showBack />
      <View style={styles.centered}>
        <Text accessibilityRole="alert">{texts.loadError}</Text>
      </View>
    </View>
  );
}
