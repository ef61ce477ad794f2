/*
 * Checks the Stripe path of the card entry with the SDK mocked: completeness reported by the field
 * gates token creation, and Stripe's answer is mapped to a token or a failure with its message.
 */
import { render } from '@testing-library/react-native';
import * as Stripe from '@stripe/stripe-react-native';

import { CardField, cardTokens } from './CardEntry';

// The field becomes a spy that renders nothing, so the test can read its props and play Stripe's
// part by calling onCardChange.
jest.mock('@stripe/stripe-react-native', () => ({
  ...jest.requireActual('@stripe/stripe-react-native/jest/mock.js'),
  CardField: jest.fn(() => null),
}));
jest.mock('@/core/platform/stripe/StripeSdk', () => ({
  // Required inside the function because Jest hoists jest.mock above the imports.
  stripeSdk: () => require('@stripe/stripe-react-native'),
}));

const cardField = jest.mocked(Stripe.CardField as unknown as jest.Mock);
const createToken = jest.mocked(Stripe.createToken);
const placeholders = { number: 'Card number', expiration: 'MM/YY', cvc: 'CVC' };

it("saves a client's card through Stripe's field once it is complete, and says why when Stripe refuses", async () => {
  const changes: unknown[] = [];
  await render(<CardField placeholders={placeholders} onCardChange={(change) => changes.push(change)} />);
  const { onCardChange, placeholders: shown } = cardField.mock.calls[0][0] as {
    onCardChange: (details: { complete: boolean }) => void;
    placeholders: unknown;
  };
  expect(shown).toEqual(placeholders);

  // Must run before onCardChange, since completeness is kept at module level and stays true
  // afterwards.
  await expect(cardTokens.createCardToken()).resolves.toEqual({ error: 'incomplete' });
  onCardChange({ complete: true });
  expect(changes).toEqual([{ complete: true }]);

  // Each queued answer serves one call: first a token, then a refusal.
  createToken.mockResolvedValueOnce({ token: { id: 'tok_live_2' } } as never);
  await expect(cardTokens.createCardToken()).resolves.toEqual({ token: 'tok_live_2' });
  createToken.mockResolvedValueOnce({
    error: { code: 'Failed', localizedMessage: 'Your card has expired.' },
  } as never);
  await expect(cardTokens.createCardToken()).resolves.toEqual({
    error: 'failed',
    message: 'Your card has expired.',
  });
});
