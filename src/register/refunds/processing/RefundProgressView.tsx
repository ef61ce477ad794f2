import { View } from 'react-native';

import { LoadingIndicator, Screen, Text, Toast, useScreenTitleFocus, useZinniaThemedStyles } from '@/zinniaDesign';

import { RefundProcessingDictionary as texts } from './RefundProcessingDictionary';
import { getRefundProcessingStyles } from './RefundProcessingStyles';

// Only `lingering` shows or hides the toast.
const ignoreVisibility = () => undefined;

/**
 * The wait while a refund settles: a spinner, what is being refunded, and, once it lingers, a toast
 * that offers to leave.
 */
export function RefundProgressView({
  testID,
  title,
  titleTestID,
  details,
  detailsColor,
  detailsTestID,
  lingering,
  onToastAction,
  toastTestID,
}: {
  testID: string;
  title: string;
  titleTestID?: string;
  details: string;
  detailsColor?: string;
  detailsTestID?: string;
  lingering: boolean;
  onToastAction: () => void;
  toastTestID: string;
}) {
  const styles = useZinniaThemedStyles(getRefundProcessingStyles);
  const titleRef = useScreenTitleFocus();
  return (
    <Screen styles={styles.root} testID={testID}>
      <View style={styles.centre}>
        <LoadingIndicator size="large" />
        <Text ref={titleRef} size="XL" bold style={styles.centred} accessibilityRole="header" testID={titleTestID}>
          {title}
        </Text>
        <Text style={styles.centred} color={detailsColor} testID={detailsTestID}>
          {details}
        </Text>
      </View>
      {/* Drawn last, so it lies over the content. */}
      <Toast
        isVisible={lingering}
        setIsVisible={ignoreVisibility}
        isIconVisible={false}
        title={texts.dismissPrompt(lingering)}
        button={{ title: texts.cancel, onPress: onToastAction }}
        appearance="default"
        absoluteTop
        autoDismiss={false}
        onDismiss={onToastAction}
        testID={toastTestID}
      />
    </Screen>
  );
}
