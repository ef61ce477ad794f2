/*
 * Draws the receipt choice purely from its props: a checkmark, the title and labels above, the
 * buttons below. It keeps no state and decides nothing about permission or privacy; a contact that
 * is passed in gets a button, and one left out does not. Presses go straight back to the caller's
 * callbacks.
 */
import { View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { Button, displayPhoneNumber, Icon, LoadingIndicator, Text, useZinniaTheme, useZinniaThemedStyles } from '@/zinniaDesign';

import { SendReceiptDictionary as texts } from './SendReceiptDictionary';
import { getSendReceiptStyles } from './SendReceiptStyles';

type Props = {
  /**
   * Only adds a spinner above the buttons. It does not disable them, so going on without a receipt
   * stays possible during loading.
   */
  isLoading: boolean;
  title: string;
  /**
   * Undefined or an empty string leaves out the text button; the same holds for the e-mail below.
   */
  phone?: string;
  email?: string;
  showsHipaaLabel: boolean;
  /**
   * Disables all the buttons while a receipt is being sent, so that no second choice can start.
   */
  isSending: boolean;
  errorMessage?: string;
  onTextPressed: () => void;
  onEmailPressed: () => void;
  onNoReceiptPressed: () => void;
};

/**
 * Smaller than the 120-wide badge that centres it, which leaves (120 - 73) / 2 = 23.5 on each
 * side, border included.
 */
const CHECKMARK_SIZE = 73;

export function SendReceiptView(props: Props) {
  const styles = useZinniaThemedStyles(getSendReceiptStyles);
  const { theme } = useZinniaTheme();
  return (
    <SafeAreaView style={styles.root} testID="send-receipt-screen">
      <View style={styles.information}>
        <View style={styles.badge}>
          <Icon name="checkmark" size={CHECKMARK_SIZE} color={theme.colors.contentPrimary} />
        </View>
        <Text size="Lg" bold style={styles.label} accessibilityRole="header">
          {props.title}
        </Text>
        <Text color={theme.colors.contentSecondary} style={styles.label}>
          {texts.receiptLabel}
        </Text>
        {props.showsHipaaLabel ? (
          <Text size="Sm" color={theme.colors.contentSecondary} style={styles.label}>
            {texts.hipaaLabel}
          </Text>
        ) : null}
        {props.errorMessage ? (
          <Text color={theme.colors.contentNegative} style={styles.label} accessibilityRole="alert">
            {props.errorMessage}
          </Text>
        ) : null}
      </View>
      <View style={styles.buttons}>
        {props.isLoading ? <LoadingIndicator /> : null}
        {props.phone ? (
          <Button appearance="primary-brand" size="large" onPress={props.onTextPressed} disabled={props.isSending} testID="send-receipt-text">
            {texts.text(displayPhoneNumber(props.phone))}
          </Button>
        ) : null}
        {props.email ? (
          <Button appearance="primary-brand" size="large" onPress={props.onEmailPressed} disabled={props.isSending} testID="send-receipt-email">
            {texts.email(props.email)}
          </Button>
        ) : null}
        <Button appearance="secondary" size="large" onPress={props.onNoReceiptPressed} disabled={props.isSending} testID="send-receipt-none">
          {texts.noReceipt}
        </Button>
      </View>
    </SafeAreaView>
  );
}
