/*
 * Tests the hook behind the card details step with a fake card form and a screen-result request.
 * renderCardStep wires the two together: the form's createToken is the input a test controls, and
 * onCardEntered records what the step hands back. A complete card must be reported through
 * onCardChange before a press of "Continue" has an effect. The shared query cache is emptied after
 * each test.
 */
import { NavigationContext } from '@react-navigation/native';
import { act, renderHook } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import { queryClient } from '@/core/queryCache/queryClient';
import { setupLocalBackend } from '@/test/backend';
import { requestScreenResult } from '@/test/screenResults';
import { createSignedInWrapper, OWNER_PERMISSIONS, testSignedInUser } from '@/test/signedInUser';

import type { CardFormHandle } from '../platform/cardEntry';
import { useEnterCardDetails } from './useEnterCardDetails';

setupLocalBackend();
const checkoutFlow = { orderToken: 'ord-cash-retail-30', provider: 'usr-0002' };
afterEach(() => queryClient.clear());

/**
 * Returns a render function rather than a rendered hook, so a test holds the form mock and the
 * result spy before the hook first runs.
 */
async function renderCardStep(createToken: CardFormHandle['createToken']) {
  const { wrapper: Signed } = createSignedInWrapper({ queryClient, user: testSignedInUser({ permissions: { ...OWNER_PERMISSIONS, checkout_clients: true } }) });
  const navigation = { goBack: jest.fn(), canGoBack: () => true };
  const wrapper = ({ children }: { children: ReactNode }) => (
    <Signed>
      <NavigationContext.Provider value={navigation as never}>{children}</NavigationContext.Provider>
    </Signed>
  );
  // The flow that takes the card.
  const { requestId, received: onCardEntered } = await requestScreenResult('checkout/EnterCardDetails');
  const formRef = { current: { createToken: jest.fn(createToken) } };
  return { onCardEntered, formRef, render: () => renderHook(() => useEnterCardDetails({ checkoutFlow, requestId, formRef }), { wrapper }) };
}

describe('the card details step', () => {
  it('asks for no token until the card is complete, then once however often "Continue" is pressed', async () => {
    // The promise stays pending until the test calls answer, so both presses below fall while the
    // first token request is still open.
    let answer: (value: { token: string; brand: string; last4: string }) => void = () => undefined;
    const { onCardEntered, formRef, render } = await renderCardStep(() => new Promise((resolve) => (answer = resolve)));
    const { result } = await render();
    // No card has been reported yet, so complete is still false and onContinue returns before it
    // touches the form.
    await act(async () => void result.current.onContinue());
    expect(formRef.current.createToken).not.toHaveBeenCalled();

    await act(async () => {
      result.current.onCardChange({ complete: true, brand: 'visa', last4: '4242' });
      result.current.setRememberCard(true);
    });
    expect(result.current.canContinue).toBe(true);
    // Both presses happen in one act, before a re-render can show the step as busy; only the
    // in-flight ref, set synchronously by the first call, stops the second.
    await act(async () => {
      void result.current.onContinue();
      void result.current.onContinue();
    });
    await act(async () => answer({ token: 'tok_test_visa_4242_x', brand: 'visa', last4: '4242' }));
    expect(formRef.current.createToken).toHaveBeenCalledTimes(1);
    expect(onCardEntered).toHaveBeenCalledWith({ token: 'tok_test_visa_4242_x', rememberCard: true });
  });

  it('keeps the step open with the message when the card cannot be read', async () => {
    const { onCardEntered, render } = await renderCardStep(async () => ({ error: 'Check the card details and try again.' }));
    const { result } = await render();
    await act(async () => result.current.onCardChange({ complete: true }));
    await act(async () => result.current.onContinue());
    expect(result.current.error).toBe('Check the card details and try again.');
    expect(onCardEntered).not.toHaveBeenCalled();
  });
});
