/*
 * Pins two small rules of the method screen: how the split header numbers the current payment, and
 * which state the setup banner shows.
 */
import { screen } from '@testing-library/react-native';

import { renderWithProviders } from '@/test/render';

import { CartPartialPaymentMethodsHeader } from './CartPartialPaymentMethodsHeader';
import { shownVerificationStatus } from './useCartPaymentMethodBanner';

test.each([
  [0, 'Payment 1'],
  [2, 'Payment 3'],
])('with %s prior payments the split header names this one %s', async (priorPaymentsCount, label) => {
  await renderWithProviders(
    <CartPartialPaymentMethodsHeader amountDue="$10.00" partialPaymentAmount="$5.00" priorPaymentsCount={priorPaymentsCount} showPaymentInfo={false} />,
  );
  expect(screen.getByText(label)).toBeOnTheScreen();
});

// The first case alone changes the status. Pending with inactive_soon, and verified with active,
// stay as they are, which shows that both conditions must hold together.
test.each([
  ['verified', 'inactive_soon', 'unverified'],
  ['pending', 'inactive_soon', 'pending'],
  ['verified', 'active', 'verified'],
  ['failed', 'inactive', 'failed'],
])('%s with payments %s shows the %s banner state', (verification, payments, shown) => {
  expect(shownVerificationStatus(verification, payments)).toBe(shown);
});
