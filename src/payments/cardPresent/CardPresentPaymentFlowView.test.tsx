/*
 * Draws the card-present view from a hand-made model, so no reader or payment hook takes part. The
 * tests change single model fields and check what the view does with them: the cart or the partial
 * amount, and the state of the cancel button. The local backend and a signed-in user are still
 * needed because the cart loads its own order.
 */
import { screen, waitFor } from '@testing-library/react-native';

import { queryClient } from '@/core/queryCache/queryClient';
import { setupLocalBackend } from '@/test/backend';
import { renderWithProviders } from '@/test/render';
import { signInWithSessions } from '@/test/sessions';
import { createSignedInWrapper, OWNER_PERMISSIONS, testSignedInUser } from '@/test/signedInUser';

import { PAYMENT_METHOD_ORDERS } from '../../../local-backend/features/payments';
import { CardPresentPaymentFlowView } from './CardPresentPaymentFlowView';
import type { CardPresentPaymentModel } from './useCardPresentPayment';

setupLocalBackend();
const ORDER = PAYMENT_METHOD_ORDERS.TIP_ELIGIBLE;

beforeEach(async () => {
  queryClient.clear();
  await signInWithSessions({ userGuid: 'usr-0001', businesses: [{ businessToken: 'bt-zinnia-studio', token: 'biz-card-present-view' }] });
});

/**
 * Defaults describe a whole payment waiting for a card. The overrides are spread last so that they
 * win, and the cast lets the model hold just the fields listed here.
 */
const model = (fields: Partial<CardPresentPaymentModel>): CardPresentPaymentModel =>
  ({
    message: 'Ask the client to follow the instructions on the Kestrel reader',
    step: 'waitingForCard',
    cancelButtonCTA: 'Cancel transaction',
    canCancelOrChangeMethod: true,
    onChangePaymentMethod: jest.fn(),
    processing: false,
    loading: false,
    checkoutFlow: { orderToken: ORDER, providerGuid: 'usr-0002', entryPoint: 'cart_link' },
    orderToken: ORDER,
    splitPaymentAmountDue: undefined,
    isForbidden: false,
    hasLoadError: false,
    order: undefined,
    ...fields,
  }) as CardPresentPaymentModel;

async function renderView(fields: Partial<CardPresentPaymentModel>) {
  const { wrapper } = createSignedInWrapper({ queryClient, user: testSignedInUser({ permissions: { ...OWNER_PERMISSIONS, checkout_clients: true } }) });
  // The countertop kind keeps to the ordinary layout: the full-screen processing view and the
  // blocking loader are tied to tapToPayReader.
  await renderWithProviders(<CardPresentPaymentFlowView kind="kestrelReader" model={model(fields)} />, { wrapper });
  // The held cart is read once; the screen is drawn when it is in.
  await waitFor(() => expect(queryClient.isFetching()).toBe(0));
}

describe('the card-present screen', () => {
  test.each([
    ['a whole payment shows the cart and no amount', undefined, true],
    ['a partial payment shows its amount and no cart', { value: 4000, currency: 'USD' }, false],
  ])('%s', async (_case, splitPaymentAmountDue, cart) => {
    await renderView({ splitPaymentAmountDue });
    // queryByTestId gives null instead of throwing, so one assertion covers both the shown and the
    // hidden case.
    expect(screen.queryByTestId('cart-details') !== null).toBe(cart);
    expect(screen.queryByTestId('card-present-partial-amount') !== null).toBe(!cart);
    // The part's 4000 cents are drawn as $40.00.
    if (!cart) expect(screen.getByText('$40.00')).toBeOnTheScreen();
  });

  it('the cancel button follows the flow: disabled while a transaction is made or processed', async () => {
    await renderView({ canCancelOrChangeMethod: false });
    // canCancelOrChangeMethod alone disables the button; its label still comes from the model.
    expect(screen.getByTestId('card-present-cancel')).toBeDisabled();
    expect(screen.getByText('Cancel transaction')).toBeOnTheScreen();
  });
});
