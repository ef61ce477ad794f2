/*
 * Opens the payment error screen with route params alone, presses its button and looks at the
 * recorded navigation. No callback is handed over, so the tests show that the named action and the
 * ids are enough to find the way on, and that anything else ends in a plain step back.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { withRecordedNavigation } from '@/test/ownerSession';
import { renderWithProviders } from '@/test/render';

import PaymentErrorScreen from './PaymentErrorScreen';

// The screen is opened with ids and the name of its way on: pressed after a reload too, it does that itself.
async function pressAction(params: object) {
  const { navigation, WithNavigation } = withRecordedNavigation({ key: 'error', name: 'checkout/PaymentError', params });
  // Without a history to go back to, the screen's own fallback would not call goBack and the last
  // test could not see it.
  navigation.canGoBack.mockReturnValue(true);
  await renderWithProviders(
    <WithNavigation>
      <PaymentErrorScreen />
    </WithNavigation>,
  );
  await fireEvent.press(screen.getByTestId('payment-error-action'));
  return navigation;
}

describe('the payment error screen', () => {
  it('shows the code and, for "Try another payment method", opens the methods of the same entry', async () => {
    const navigation = await pressAction({
      orderToken: 'ord/1',
      provider: 'usr-0002',
      amountDue: '4000',
      currency: 'USD',
      errorCode: 'CARD_DECLINED',
      actionText: 'Try another payment method',
      action: 'tryAnotherMethod',
    });
    expect(screen.getByTestId('payment-error-title')).toHaveTextContent('Card declined');
    // The amount went in as the text '4000' and must come out as the number 4000.
    expect(navigation.navigate).toHaveBeenCalledWith('payments/CartPaymentMethods', { orderToken: 'ord/1', provider: 'usr-0002', amountDue: 4000, currency: 'USD' });
  });

  test.each([
    ['an action it does not know', { orderToken: 'ord-1', action: 'pay-twice' }],
    ['a way back to the cart without its order', { action: 'backToCart' }],
  ])('with %s only goes back', async (_case, params) => {
    // The cases fail for different reasons: 'pay-twice' is no known action, while 'backToCart' is
    // known but lacks an order token.
    const navigation = await pressAction({ actionText: 'Go back to cart', ...params });
    expect(navigation.navigate).not.toHaveBeenCalled();
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
  });
});
