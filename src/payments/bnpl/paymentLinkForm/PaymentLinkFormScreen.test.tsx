/*
 * Drives the payment-link form through its rendered fields and button, with a stub navigation and
 * a mocked send in place of the real ones. Each test renders the form, reports the consent text's
 * layout by hand, fills fields and presses send, then checks what the mock received or which
 * banner appeared. The layout step has to come before a press that is meant to send.
 */
import { NavigationContext } from '@react-navigation/native';
import { fireEvent, screen } from '@testing-library/react-native';

import { renderWithProviders as render } from '@/test/render';

import { PaymentLinkForm } from './PaymentLinkFormScreen';

/**
 * Shared by the tests here, and goBack keeps its calls between them unless the mocks are cleared;
 * only one test resolves with sent, which is what calls goBack.
 */
const navigation = { goBack: jest.fn(), addListener: jest.fn(() => () => undefined), isFocused: () => true };

/**
 * The default send resolves to an empty result, neither sent nor error, so the form stays open and
 * shows no message.
 */
async function renderForm(onSendPaymentLink = jest.fn(async () => ({}))) {
  await render(
    <NavigationContext.Provider value={navigation as never}>
      <PaymentLinkForm onSendPaymentLink={onSendPaymentLink} />
    </NavigationContext.Provider>,
  );
  return onSendPaymentLink;
}

/**
 * The test renderer performs no layout, so the event is fired by hand; a height above 0 is what
 * unlocks sending.
 */
const consentLaidOut = () => fireEvent(screen.getByTestId('payment-link-sms-consent'), 'layout', { nativeEvent: { layout: { height: 48 } } });
const press = () => fireEvent.press(screen.getByTestId('payment-link-send'));

describe('the payment-link form', () => {
  it('shows the consent with the button and sends nothing before the consent has been drawn', async () => {
    const send = await renderForm();
    expect(screen.getByTestId('payment-link-sms-consent')).toHaveTextContent(/you consent to receive messages from ZinniaQuenta.*View Terms & Privacy\./);
    await fireEvent.changeText(screen.getByTestId('payment-link-phone'), '5551234567');
    await press();
    expect(send).not.toHaveBeenCalled();

    await consentLaidOut();
    await press();
    // The blank e-mail arrives as an empty string: the form passes its values on as typed and
    // drops no field.
    expect(send).toHaveBeenCalledWith({ email: '', phoneNumber: '5551234567', smsConsentShown: true });
  });

  it('closes itself once the link has gone', async () => {
    await renderForm(jest.fn(async () => ({ sent: true })));
    await consentLaidOut();
    await fireEvent.changeText(screen.getByTestId('payment-link-email'), 'ben@example.test');
    await press();
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
  });

  it('with both fields blank says either one is needed and sends nothing', async () => {
    const send = await renderForm();
    // With the consent already drawn, the refusal below can only come from validation.
    await consentLaidOut();
    await press();
    expect(screen.getByTestId('payment-link-form-error')).toHaveTextContent('Please enter either a valid email address or phone number to send');
    expect(send).not.toHaveBeenCalled();
  });

  it("shows the flow's refusal under the fields", async () => {
    await renderForm(jest.fn(async () => ({ error: 'This order already has an open payment link.' })));
    await consentLaidOut();
    await fireEvent.changeText(screen.getByTestId('payment-link-email'), 'ben@example.test');
    await press();
    expect(screen.getByTestId('payment-link-send-error')).toHaveTextContent('This order already has an open payment link.');
  });
});
