import { View } from 'react-native';

import { useRootRoute } from '@/app/navigation';
import {
  LoadingIndicator,
  Screen,
  Text,
  Toast,
  useScreenTitleFocus,
  useZinniaTheme,
  useZinniaThemedStyles,
} from '@/zinniaDesign';

import type { RefundsRouterScreens } from '../RefundsRouterScreens';
import { RefundProcessingDictionary as texts } from './RefundProcessingDictionary';
import { getRefundProcessingStyles } from './RefundProcessingStyles';
import { useRefundProcessing } from './useRefundProcessing';

// Only `lingering` shows or hides the toast.
const ignoreVisibility = () => undefined;

/** Waits until a refund is settled. */
export function RefundProcessing() {
  const route = useRootRoute<typeof RefundsRouterScreens.REFUND_PROCESSING>();
  const { dollarAmount, paymentMethod, lingering, handleToastAction } = useRefundProcessing(route.params);
  const styles = useZinniaThemedStyles(getRefundProcessingStyles);
  const { theme } = useZinniaTheme();
  const titleRef = useScreenTitleFocus();
  return (
    <Screen styles={styles.root} testID="refund-processing-screen">
      <View style={styles.centre}>
        <LoadingIndicator size="large" />
        <Text ref={titleRef} size="XL" bold style={styles.centred} accessibilityRole="header">
          {texts.refunding(dollarAmount)}
        </Text>
        <Text style={styles.centred} color={theme.colors.contentSecondary}>
          {paymentMethod}
        </Text>
      </View>
      {/* Drawn last, so it lies over the content. */}
      <Toast
        isVisible={lingering}
        setIsVisible={ignoreVisibility}
        isIconVisible={false}
        title={texts.dismissPrompt(lingering)}
        button={{ title: texts.cancel, onPress: handleToastAction }}
        appearance="default"
        absoluteTop
        autoDismiss={false}
        onDismiss={handleToastAction}
        testID="refund-processing-toast"
      />
    </Screen>
  );
}

export default RefundProcessing;
