/*
 * These tests run the card form on its Stripe path, with the SDK replaced by Jest mocks. The
 * mocked CardField draws nothing, so a test takes the onCardChange prop it was given and calls it
 * as Stripe would when the card changes. Reports gathered from the form and answers from its ref
 * are then compared with what a screen should see, while createToken answers are queued one by
 * one.
 */
import { render } from '@testing-library/react-native';
import * as Stripe from '@stripe/stripe-react-native';
import { createRef } from 'react';

import type { StripeCardDetails } from '@/core/platform/stripe/StripeTypes';

import { CardForm, type CardFormHandle } from './CardForm';

jest.mock('@stripe/stripe-react-native', () => ({
  ...jest.requireActual('@stripe/stripe-react-native/jest/mock.js'),
  CardField: jest.fn(() => null),
}));
jest.mock('@/core/platform/stripe/StripeSdk', () => ({
  stripeSdk: () => require('@stripe/stripe-react-native'),
}));

const cardField = jest.mocked(Stripe.CardField as unknown as jest.Mock);
const createToken = jest.mocked(Stripe.createToken);
const details = (complete: boolean): StripeCardDetails =>
  ({
    complete,
    brand: 'AmericanExpress',
    last4: '0005',
    expiryMonth: 4,
    expiryYear: 2031,
  }) as StripeCardDetails;
const token = (funding: string) =>
  ({
    id: 'tok_live_1',
    card: { brand: 'Visa', last4: '4242', expMonth: 12, expYear: 2030, funding },
  }) as never;

async function mount() {
  const reports: unknown[] = [];
  const ref = createRef<CardFormHandle>();
  await render(<CardForm ref={ref} onCardChange={(report) => reports.push(report)} />);
  // The props of the latest render hold the callback now in use. Calling it needs no act(), since
  // the form keeps completeness in a ref and sets no state.
  const { onCardChange } = cardField.mock.calls.at(-1)![0] as {
    onCardChange: (d: StripeCardDetails) => void;
  };
  return { reports, ref, type: onCardChange };
}

// Recorded calls are wiped but implementations stay, so calls[0] and not.toHaveBeenCalled refer to
// the current test alone.
beforeEach(() => jest.clearAllMocks());

describe("Stripe's card field on a phone with a key", () => {
  it('reports only completeness, the brand and the last four, and asks Stripe for the postal code', async () => {
    const { reports, type } = await mount();
    type(details(false));
    type(details(true));
    expect(reports).toEqual([{ complete: false }, { complete: true, brand: 'amex', last4: '0005' }]);
    expect(cardField.mock.calls[0][0]).toMatchObject({ postalCodeEnabled: true, disabled: false });
  });

  it('asks for no token while the card is incomplete, then answers what may be shown of it', async () => {
    const { ref, type } = await mount();
    await expect(ref.current!.createToken()).resolves.toEqual({
      error: 'Check the card details and try again.',
    });
    expect(createToken).not.toHaveBeenCalled();

    type(details(true));
    // Funding is not looked at here: a credit card is fine for an ordinary token and is refused
    // only for payouts.
    createToken.mockResolvedValueOnce({ token: token('Credit') });
    await expect(ref.current!.createToken()).resolves.toEqual({
      token: 'tok_live_1',
      brand: 'visa',
      last4: '4242',
      expMonth: 12,
      expYear: 2030,
    });
    createToken.mockResolvedValueOnce({
      error: { code: 'Failed', message: 'Your card was declined.' },
    } as never);
    await expect(ref.current!.createToken()).resolves.toEqual({ error: 'Your card was declined.' });
  });

  it.each([
    ['a debit card gives its token', 'Debit', { token: { id: 'tok_live_1' } }],
    [
      'a credit card is refused for payouts',
      'Credit',
      {
        error: {
          code: 'invalid_card_type',
          message: 'This card is not a debit card. Use a debit card for payouts.',
        },
      },
    ],
  ])('payouts: %s', async (_case, funding, expected) => {
    const { ref, type } = await mount();
    type(details(true));
    createToken.mockResolvedValueOnce({ token: token(funding) });
    // The assertion mark is needed because the handle type leaves createDebitCardToken optional.
    await expect(ref.current!.createDebitCardToken!()).resolves.toEqual(expected);
    expect(createToken).toHaveBeenLastCalledWith({ type: 'Card', currency: 'usd' });
  });
});
