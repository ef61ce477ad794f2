import { View } from 'react-native';

import { useRootRoute } from '@/app/navigation';
import { LoadingIndicator, Screen, Text, Toast, useScreenTitleFocus, useZinniaThemedStyles } from '@/zinniaDesign';

import type { RefundsRouterScreens } from '../RefundsRouterScreens';
import { CreditRefundProcessingDictionary as texts } from './CreditRefundDictionary';
import { getCreditRefundProcessingStyles } from './CreditRefundStyles';
import { useCreditRefundProcessing } from './useCreditRefundProcessing';

const ignoreVisibility = () => undefined;

/** Waits until the credits are back in the client's package. */
export function CreditRefundProcessing() {
  const { params } = useRootRoute<typeof RefundsRouterScreens.CREDIT_REFUND_PROCESSING>();
  const { creditName, creditQuantity, lingering, handleToastAction } = useCreditRefundProcessing(params);
  const styles = useZinniaThemedStyles(getCreditRefundProcessingStyles);
  const titleRef = useScreenTitleFocus();
  return (
    <Screen styles={styles.root} testID="credit-refund-processing-screen">
      <View style={styles.centre}>
        <LoadingIndicator size="large" />
        <Text ref={titleRef} size="XL" bold style={styles.centred} accessibilityRole="header" testID="refundingTitle">
          {texts.refundingCredit}
        </Text>
        <Text style={styles.centred} testID="refundingDetails">
          {texts.creditDetails({ creditName, creditQuantity })}
        </Text>
      </View>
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
        testID="credit-refund-processing-toast"
      />
    </Screen>
  );
}

export default CreditRefundProcessing;
