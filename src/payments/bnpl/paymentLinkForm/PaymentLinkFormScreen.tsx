/*
 * Draws the payment-link form and ties it to navigation and to the send. The screen component
 * turns route params into a send function, the form component feeds that to usePaymentLinkForm,
 * and the view only draws the resulting model and passes typing, presses and the consent's layout
 * back to it. Leaving by the back button and finishing a send both end in goBack.
 */
import { useNavigation } from '@react-navigation/native';
import { ScrollView, View } from 'react-native';

import { AppLinks, safeOpenUrl } from '@/app/links';
import { Banner, Button, EmailInput, NavBar, PhoneInput, Screen, Tag, Text, useZinniaTheme, useZinniaThemedStyles } from '@/zinniaDesign';

import type { PaymentLinkFormParams, PaymentLinkSend, PaymentLinkSendResult } from '../flow/routes';
import { PaymentLinkFormDictionary as texts, SMS_SENDER_NAME } from './PaymentLinkFormDictionary';
import { getPaymentLinkFormStyles } from './PaymentLinkFormStyles';
import { type PaymentLinkFormModel, usePaymentLinkForm } from './usePaymentLinkForm';
import { useSendPaymentLink } from './useSendPaymentLink';

/**
 * Each name serves as the tag's label and its React key, so keep them distinct. The dictionary's
 * header names the same lenders in its own text.
 */
const LENDERS = ['Affirm', 'Afterpay', 'Klarna'];

/**
 * Holds no state of its own, so it can be drawn from any model of this shape. The consent block
 * must stay rendered unconditionally: its onLayout is what makes canSend true, and hiding it until
 * the button is enabled would leave the button disabled for good. The footer sits outside the
 * ScrollView, so the button and consent stay in place while the fields scroll. Field messages go
 * under their inputs; the form-wide message and the send's refusal each have a banner, and typing
 * clears the first but not the second.
 */
export function PaymentLinkFormView({ model, onBack }: { model: PaymentLinkFormModel; onBack: () => void }) {
  const styles = useZinniaThemedStyles(getPaymentLinkFormStyles);
  const { theme } = useZinniaTheme();
  const secondary = theme.colors.contentSecondary;
  return (
    <View style={styles.screen}>
      <NavBar showBack onBackPress={onBack} />
      <ScrollView contentContainerStyle={styles.body} keyboardShouldPersistTaps="handled">
        <View style={styles.logos}>
          {LENDERS.map((lender) => (
            <Tag key={lender} label={lender} appearance="info" />
          ))}
        </View>
        <Text size="XL" bold style={styles.header} accessibilityRole="header">
          {texts.header}
        </Text>
        <Text color={secondary} style={styles.subtitle}>
          {texts.subtitle}
        </Text>
        <EmailInput
          label={texts.emailLabel}
          value={model.email}
          onChange={model.setEmail}
          invalid={Boolean(model.errors?.email)}
          helperText={model.errors?.email}
          testID="payment-link-email"
        />
        <View style={styles.phone}>
          <PhoneInput
            label={texts.phoneLabel}
            value={model.phoneNumber}
            onChange={model.setPhoneNumber}
            invalid={Boolean(model.errors?.phoneNumber)}
            helperText={model.errors?.phoneNumber}
            testID="payment-link-phone"
          />
        </View>
        {model.errors?.form ? <Banner appearance="error" description={model.errors.form} style={styles.formError} testID="payment-link-form-error" /> : null}
        {model.sendError ? <Banner appearance="error" description={model.sendError} style={styles.formError} testID="payment-link-send-error" /> : null}
      </ScrollView>
      <View style={styles.footer}>
        <Text size="Sm" color={secondary} style={styles.centred}>
          {texts.footFeeInfo}
        </Text>
        <Button size="large" onPress={() => void model.send()} loading={model.isSending} disabled={!model.canSend || model.isSending} testID="payment-link-send">
          {texts.sendPaymentLink}
        </Button>
        {/* Always under the button: no link is sent before this has been drawn. */}
        <View onLayout={(event) => model.onConsentLayout(event.nativeEvent.layout.height)} testID="payment-link-sms-consent">
          <Text size="XS" color={secondary} style={styles.centred}>
            {texts.smsConsent(SMS_SENDER_NAME)}
            <Text size="XS" color={secondary} style={styles.link} accessibilityRole="link" onPress={() => void safeOpenUrl(AppLinks.smsTerms)}>
              {texts.terms}
            </Text>
            {texts.and}
            <Text size="XS" color={secondary} style={styles.link} accessibilityRole="link" onPress={() => void safeOpenUrl(AppLinks.privacyPolicy)}>
              {texts.privacy}
            </Text>
          </Text>
        </View>
      </View>
    </View>
  );
}

/** The payment-link form over its send; it closes itself once the link has gone. */
export function PaymentLinkForm({ onSendPaymentLink }: { onSendPaymentLink?: (values: PaymentLinkSend) => Promise<PaymentLinkSendResult> }) {
  // Without onSendPaymentLink the form still draws, but canSend stays false and the button
  // disabled.
  const navigation = useNavigation();
  // onSent is a new function on each render, so the model's send is rebuilt each time too; its
  // guard against a double press lives in a ref and survives that.
  const model = usePaymentLinkForm({ onSendPaymentLink, onSent: () => navigation.goBack() });
  return (
    <Screen testID="payment-link-form">
      <PaymentLinkFormView model={model} onBack={() => navigation.goBack()} />
    </Screen>
  );
}

/** The payment-link form, opened by the flow: it sends the link for the entry and hands it back. */
export function PaymentLinkFormScreen({ params }: { params: PaymentLinkFormParams }) {
  // The hook is called inside the prop but still runs on every render, which keeps the hook order
  // stable; don't move it behind a condition.
  return <PaymentLinkForm onSendPaymentLink={useSendPaymentLink(params).onSendPaymentLink} />;
}
