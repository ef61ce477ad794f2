import { View } from 'react-native';

import { EmptyState } from '@/zinniaDesign';

import { CheckoutTabDictionary as texts } from './CheckoutTabDictionary';

export const CHECKOUT_LIST_FAILURE_TEST_ID = 'checkout-list-failure';

/** A list that could not be loaded says so and offers a retry, rather than claiming to be empty. */
export function CheckoutListFailure({ onRetry }: { onRetry: () => void }) {
  return (
    <View style={{ flex: 1, justifyContent: 'center' }} testID={CHECKOUT_LIST_FAILURE_TEST_ID}>
      <EmptyState variant="negative" title={texts.loadFailed} primaryAction={{ label: texts.retry, onPress: onRetry }} />
    </View>
  );
}
