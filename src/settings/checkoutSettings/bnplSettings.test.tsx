/*
 * Runs the BNPL switches against the local back end, with a signed-in owner, a real store and a
 * query client. One test follows a press through to the stored preferences, and the other checks
 * the state before payments are set up. Each test renders through `renderAsMaya`, and any back-end
 * state it needs must be set before that call.
 */
import { QueryClientProvider } from '@tanstack/react-query';
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { Provider } from 'react-redux';

import { setMemberPaymentsAccount } from '../../../local-backend/features/payments';
import { salonPreferencesOf } from '../../../local-backend/features/settings';
import { LoggedInProvider } from '@/accounts';
import { setupStore } from '@/test/appStore';
import { setupLocalBackend } from '@/test/backend';
import { createTestQueryClient } from '@/test/queryClient';
import { renderWithProviders } from '@/test/render';
import { signInWithSessions } from '@/test/sessions';
import { testSignedInUser } from '@/test/signedInUser';

import { BnplSettings } from './BnplSettings';

/**
 * The `mock` prefix matters: Jest hoists `jest.mock` above the imports and lets its factory refer
 * to outer variables with such names. `addListener` returns a function because callers expect an
 * unsubscribe.
 */
const mockNavigation = { navigate: jest.fn(), goBack: jest.fn(), addListener: () => () => undefined, isFocused: () => true };
// The rest of the navigation library stays real. `useNavigation` reads `mockNavigation` when
// called, by which time the constant is set.
jest.mock('@react-navigation/native', () => ({ ...jest.requireActual('@react-navigation/native'), useNavigation: () => mockNavigation }));

setupLocalBackend();

const ZINNIA = 'bt-zinnia-studio';
const MAYA = 'usr-0001';

/**
 * Signs in first, so that the requests made on mount already have a business session. The same
 * guid goes into the session, the store and the logged-in provider, which keeps the three in
 * agreement about who the user is.
 */
async function renderAsMaya() {
  await signInWithSessions({ userGuid: MAYA, businesses: [{ businessToken: ZINNIA, token: 'bs-bnpl' }] });
  const store = setupStore({ User: { present: { user: { data: { guid: MAYA, owner: true } } } } } as never);
  const queryClient = createTestQueryClient();
  const user = testSignedInUser({ guid: MAYA, owner: true });
  function Wrapper({ children }: { children: ReactNode }) {
    return (
      <Provider store={store}>
        <QueryClientProvider client={queryClient}>
          <LoggedInProvider user={user}>{children}</LoggedInProvider>
        </QueryClientProvider>
      </Provider>
    );
  }
  return renderWithProviders(<BnplSettings />, { wrapper: Wrapper });
}

/**
 * A function rather than a stored element, so each expectation looks at the current tree after a
 * redraw.
 */
const accept = () => screen.getByRole('switch', { name: /Accept Buy Now Pay Later/ });
const showPrices = () => screen.getByRole('switch', { name: /Show BNPL prices/ });

describe('the buy-now-pay-later switches', () => {
  test('turning BNPL off stores both switches off; the prices need BNPL accepted', async () => {
    await renderAsMaya();
    // Waits for the stored preferences to arrive; pressing earlier could act on a switch that is
    // not yet on.
    await waitFor(() => expect(accept()).toBeChecked());
    expect(showPrices()).toBeEnabled();

    await fireEvent.press(accept());
    // Checks the back end's record, not just the screen: one press has to write both fields as
    // false.
    await waitFor(() => expect(salonPreferencesOf(ZINNIA)).toMatchObject({ bnpl_enabled: false, show_bnpl_prices_on_booking_site: false }));
    await waitFor(() => expect(accept()).not.toBeChecked());
    expect(showPrices()).toBeDisabled();
  });

  test('before payments are set up the banner leads to the set-up and nothing can be switched', async () => {
    // Has to come before the render, so that the first load already finds the account unverified.
    setMemberPaymentsAccount(ZINNIA, MAYA, { kyc_status: 'unverified' });
    await renderAsMaya();
    const link = await screen.findByRole('link', { name: 'Set Up Payments' });
    expect(accept()).toBeDisabled();
    expect(showPrices()).toBeDisabled();
    await fireEvent.press(link);
    expect(mockNavigation.navigate).toHaveBeenCalledWith('payments/AutoPayouts');
  });
});
