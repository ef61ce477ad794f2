/*
 * Draws the step after a register payment, where a receipt can be sent by e-mail or text or
 * declined. The component keeps no state of its own: the hook supplies field values, button states
 * and the outcome of the last send, and typing or pressing goes straight back to it. That outcome
 * drives the lower part of the screen, choosing between a sent line, an error message and neither,
 * as well as the wording of the button that leaves. Both versions of that button call the same
 * finish function, which acts once.
 */
import { KeyboardAvoidingView, Platform, ScrollView, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { ReceiptTextMarketingConsent } from '@/marketing';
import { Button, Icon, Input, Text, useZinniaTheme, useZinniaThemedStyles } from '@/zinniaDesign';

import { BundlePaymentsStep } from '../bundle/paymentsStep/BundlePaymentsStep';
import type { StepCharge } from '../bundle/paymentsStep/bundlePaymentsStepText';
import { SendReceiptDictionary as texts } from './SendReceiptDictionary';
import { SendReceiptStyles } from './SendReceiptStyles';
import { useSendReceipt } from './useSendReceipt';

/** After a payment of the register: thanks, the receipt by e-mail or text, or none. */
export default function SendReceiptContainer() {
  // Sending is guarded in the hook by a ref as well as by the button states read here, so the
  // disabled props are not the sole protection against a double send.
  const receipt = useSendReceipt();
  const styles = useZinniaThemedStyles(SendReceiptStyles);
  const { theme } = useZinniaTheme();
  const { outcome } = receipt;
  // Stays undefined before the first send, during a new one and after a failure, because the hook
  // clears the outcome as each send starts. A retry thus removes the old message at once.
  const sentLine = outcome?.ok ? (outcome.channel === 'email' ? texts.sentByEmail(outcome.to) : texts.sentByText(outcome.to)) : undefined;
  // The e-mail block is absent until the preferences are loaded and allow client details, while
  // the text block is drawn regardless. "handled" lets a press on a send button count while the
  // keyboard is open, instead of merely closing the keyboard. The padding behaviour is set on iOS
  // only. The consent element is mounted throughout and gets a null phone until a text receipt has
  // gone out.
  return (
    <SafeAreaView style={styles.root} testID="send-receipt-view">
      <KeyboardAvoidingView style={styles.root} behavior={Platform.OS === 'ios' ? 'padding' : undefined}>
        <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
          {receipt.bundleToken ? <BundlePaymentsStep charge={receipt.charge as StepCharge} /> : null}
          <View style={styles.centred}>
            <Icon name="checkmark-circle" size={64} color={theme.colors.contentAccent} />
            <Text size="2XL" bold style={styles.text} accessibilityRole="header">
              {texts.thankYou}
            </Text>
            <Text style={styles.text}>{texts.question}</Text>
          </View>
          {receipt.offersEmail ? (
            <View style={styles.channel}>
              <Input
                text={receipt.email}
                setText={receipt.setEmail}
                label={texts.emailPlaceholder}
                accessibilityLabel={texts.emailPlaceholder}
                keyboardType="email-address"
                autoCapitalize="none"
                autoCorrect={false}
                prefix={<Icon name="mail-outline" size={20} color={theme.colors.contentSecondary} />}
                testID="send-receipt-by-email-value"
              />
              <Button appearance="primary-brand" disabled={!receipt.canSendEmail} loading={receipt.sending === 'email'} onPress={receipt.sendEmail} testID="send-receipt-by-email-button">
                {texts.sendEmail}
              </Button>
            </View>
          ) : null}
          <View style={styles.channel}>
            <Input
              text={receipt.phone}
              setText={receipt.setPhone}
              label={texts.phonePlaceholder}
              accessibilityLabel={texts.phonePlaceholder}
              keyboardType="phone-pad"
              prefix={<Icon name="chatbubble-outline" size={20} color={theme.colors.contentSecondary} />}
              testID="send-receipt-by-text-value"
            />
            <Button appearance="primary-brand" disabled={!receipt.canSendText} loading={receipt.sending === 'text'} onPress={receipt.sendText} testID="send-receipt-by-text-button">
              {texts.sendText}
            </Button>
          </View>
          {receipt.showsNoCharge ? <Text style={styles.note}>{texts.noCharge}</Text> : null}
          {sentLine ? (
            <Text style={styles.note} accessibilityRole="alert" testID="send-receipt-sent">
              {sentLine}
            </Text>
          ) : null}
          {outcome && !outcome.ok ? (
            <Text style={styles.note} color={theme.colors.contentNegative} accessibilityRole="alert" testID="send-receipt-failed">
              {outcome.message}
            </Text>
          ) : null}
          {/* Once a receipt is on its way, the way on reads "Done". */}
          {sentLine ? (
            <Button appearance="secondary" onPress={receipt.finish} testID="send-receipt-change">
              {texts.done}
            </Button>
          ) : (
            <Button appearance="transparent-brand" onPress={receipt.finish} testID="send-receipt-no-link">
              {texts.noReceipt}
            </Button>
          )}
        </ScrollView>
      </KeyboardAvoidingView>
      {/* Once a text receipt went out, the client is asked about marketing texts on this phone. */}
      <ReceiptTextMarketingConsent phone={outcome?.ok && outcome.channel === 'text' ? receipt.phone : null} />
    </SafeAreaView>
  );
}
