import { View } from 'react-native';
import type { StyleProp, ViewStyle } from 'react-native';

import { Banner } from '@/zinniaDesign/banners';
import { Button } from '@/zinniaDesign/buttons';

export const PaymentsStatusNoticeDictionary = Object.freeze({
  title: 'Could not check your payments status',
  description: 'Card payments stay closed until we can check it.',
  retry: 'Try again',
});

/** In place of a set-up banner when the status could not be read: card money stays closed, and why. */
export function PaymentsStatusNotice({ onRetry, style }: { onRetry: () => void; style?: StyleProp<ViewStyle> }) {
  return (
    <View style={style}>
      <Banner
        appearance="warning"
        showDefaultIcon
        title={PaymentsStatusNoticeDictionary.title}
        description={PaymentsStatusNoticeDictionary.description}
        testID="payments-status-unknown"
      >
        <Button appearance="secondary" onPress={onRetry}>
          {PaymentsStatusNoticeDictionary.retry}
        </Button>
      </Banner>
    </View>
  );
}
