/*
 * Tests the card-declined screen through what the member sees and presses. A helper renders it
 * inside hand-made navigation and route contexts, then returns the mocked navigation object. The
 * cases check the failure line for each shape of error, and that each button makes one navigation
 * call with the expected arguments.
 */
import { NavigationContext, NavigationRouteContext } from '@react-navigation/native';
import { act, screen, userEvent } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import { renderWithProviders } from '@/test/render';

import type { PaymentDeclinedParams } from './declinedTypes';
import PaymentFailure from './PaymentDeclinedScreen';

async function showDeclined(params: PaymentDeclinedParams) {
  // Fresh mocks for each render, so call counts never carry over from one case to the next.
  const navigation = { navigate: jest.fn(), popTo: jest.fn(), replace: jest.fn(), popToTop: jest.fn(), goBack: jest.fn(), setParams: jest.fn() };
  const route = { key: 'declined', name: 'checkouts/PaymentDeclined', params };
  // The two contexts stand in for a real navigator: the route supplies the error, the navigation
  // object records the calls.
  const wrapper = ({ children }: { children: ReactNode }) => (
    <NavigationContext.Provider value={navigation as unknown as React.ContextType<typeof NavigationContext>}>
      <NavigationRouteContext.Provider value={route}>{children}</NavigationRouteContext.Provider>
    </NavigationContext.Provider>
  );
  await renderWithProviders(<PaymentFailure />, { wrapper });
  // Lets pending promises and the state updates they cause finish before the test looks at the
  // screen.
  await act(async () => {});
  return navigation;
}

describe('the card-declined screen', () => {
  // The first case has both a code and a message and expects only the code; the second has no code
  // and falls back to the message.
  it.each([
    [{ code: 'card_declined', message: 'The card was declined by the bank.' }, 'CODE card_declined'],
    [{ message: 'Insufficient funds.' }, 'Insufficient funds.'],
  ])('shows %j as %p', async (error, line) => {
    await showDeclined({ error });
    expect(screen.getByTestId('register-payment-declined-line')).toHaveTextContent(line, { exact: true });
  });

  it('shows no failure line without an error', async () => {
    await showDeclined({});
    expect(screen.getByText('The card was declined.')).toBeOnTheScreen();
    expect(screen.queryByTestId('register-payment-declined-line')).toBeNull();
  });

  it.each([
    // Tap to pay takes the failure's place, so back from there skips it.
    ['Retry with tap to pay', 'replace', ['checkouts/AppleTapToPay', undefined]],
    // Back to the payment methods below, with their params, rather than a second copy on top.
    ['Checkout a different way', 'popTo', ['checkouts/SelectPaymentMethod', undefined, { merge: true }]],
    ['Cancel Checkout', 'popToTop', []],
  ] as const)('%p leads on with %s', async (label, call, args) => {
    const navigation = await showDeclined({ error: { message: 'Declined' } });
    await userEvent.press(screen.getByText(label));
    expect(navigation[call]).toHaveBeenCalledTimes(1);
    expect(navigation[call]).toHaveBeenCalledWith(...args);
    // A button must not navigate twice by different means, so the other three calls are checked as
    // unused.
    const others = (['replace', 'navigate', 'popTo', 'popToTop'] as const).filter((name) => name !== call);
    for (const other of others) expect(navigation[other]).not.toHaveBeenCalled();
  });
});
