/*
 * Renders the waiting screen under fake timers and follows it from the fresh send, past the end of
 * the success banner, to the expired texts. It also checks that no QR code is drawn without a link
 * address, and how linkDestination names the recipient.
 */
import { act, screen } from '@testing-library/react-native';

import { renderWithProviders as render } from '@/test/render';

import { linkDestination, PaymentLinkProcess } from './PaymentLinkProcess';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

const noop = () => undefined;

describe('the wait for the client', () => {
  it('draws the link as a QR code, says where it went, confirms the send for a while, then says it is still waiting', async () => {
    await render(
      <PaymentLinkProcess paymentLinkInfo={{ email: 'ben@example.test', qrCodeURL: 'https://pay.example.test/pay-link/inv-1' }} sentAt={Date.now()} onResendClick={noop} onCancelClick={noop} />,
    );
    expect(screen.getByTestId('qr-code')).toBeTruthy();
    expect(screen.getByText('Waiting for your client')).toBeTruthy();
    expect(screen.getByTestId('payment-link-sent-to')).toHaveTextContent('Link sent to ben@example.test, please do not refresh the page or click the back button');
    expect(screen.getByText('Payment link sent')).toBeTruthy();

    // The banner's timeout is exactly 5000 ms; act lets the state change it causes render before
    // the query.
    await act(async () => jest.advanceTimersByTime(5000));
    expect(screen.queryByText('Payment link sent')).toBeNull();
    // By now 305000 ms have passed since the send, beyond the 300000 ms after which the texts
    // change.
    await act(async () => jest.advanceTimersByTime(5 * 60 * 1000));
    expect(screen.getByText('Still waiting for your client')).toBeTruthy();
    expect(screen.getByTestId('payment-link-sent-to')).toHaveTextContent('Try resending the link or cancelling the transaction to choose another method');
  });

  it('without a link address draws no QR code', async () => {
    await render(<PaymentLinkProcess paymentLinkInfo={{}} onResendClick={noop} onCancelClick={noop} />);
    expect(screen.queryByTestId('qr-code')).toBeNull();
  });

  // The last row holds only a blank, which counts as no address, so the client is named in general
  // words.
  test.each([
    [{ email: 'a@b.test', phoneNumber: '5551234567' }, 'a@b.test and 5551234567'],
    [{ phoneNumber: '5551234567' }, '5551234567'],
    [{ email: ' ' }, 'your client'],
  ])('names %p as %p', (info, text) => {
    expect(linkDestination(info)).toBe(text);
  });
});
