/*
 * Checks the order of side effects when a payment type is chosen: the event first, then any
 * preparation, then the move. The context's callbacks write into one shared list, so a single
 * comparison covers both what was called and when.
 */
import { createPaymentTypeChoices, type PaymentTypeChoiceContext } from './paymentTypeChoices';

function choices(overrides: Partial<PaymentTypeChoiceContext> = {}) {
  // One list for all callbacks; separate lists would lose the order between them.
  const calls: unknown[][] = [];
  const context: PaymentTypeChoiceContext = {
    chargeTotal: 40,
    appointmentGuid: 'apt-0006',
    trackPaymentType: async (...args) => calls.push(['track', ...args]),
    selectCardOnFile: async () => true,
    setLoading: (isLoading) => calls.push(['loading', isLoading]),
    isTapToPayReaderConnected: () => false,
    navigate: (...args) => calls.push(['navigate', ...args]),
    ...overrides,
  };
  return { calls, ...createPaymentTypeChoices(context) };
}

describe('card on file', () => {
  test('a chargeable card leads to the tip, after the event', async () => {
    const { calls, onSelectCardOnFile } = choices();
    await onSelectCardOnFile();
    expect(calls).toEqual([
      ['track', 'Card on File', 40, 'apt-0006'],
      ['loading', true],
      ['loading', false],
      ['navigate', 'TIPPING_CONTROL', { isCardOnFile: true }],
    ]);
  });

  // Refused resolves to false, while failed rejects; both must end with loading switched off and
  // no navigation.
  test.each([
    ['refused', async () => false],
    ['failed', async () => Promise.reject(new Error('no card'))],
  ])('a %s preparation stays, and is no longer loading', async (_name, selectCardOnFile) => {
    const { calls, onSelectCardOnFile } = choices({ selectCardOnFile });
    // The choice passes a failed preparation on to its caller, so the rejection is swallowed here
    // to let the checks below run.
    await onSelectCardOnFile().catch(() => undefined);
    expect(calls.at(-1)).toEqual(['loading', false]);
    expect(calls.some(([kind]) => kind === 'navigate')).toBe(false);
  });
});

test.each([
  [true, ['navigate', 'TAP_TO_PAY_CHECKOUT']],
  [false, ['navigate', 'CONNECT_TAP_TO_PAY', { fromDeposit: true }]],
])('tap to pay with the reader connected: %p', async (isConnected, expected) => {
  // The override replaces the default, which reports no connected reader.
  const { calls, onSelectAppleTapToPay } = choices({ isTapToPayReaderConnected: () => isConnected });
  await onSelectAppleTapToPay();
  expect(calls).toEqual([['track', 'Apple Tap to Pay', 40, 'apt-0006'], expected]);
});
