/*
 * Drives the deduction screen from typing an amount to the request, the alert and the closing. The
 * local backend answers, and three shared recorders hold what the tests check: the requests, the
 * navigation calls and the alert store. Each test opens the screen through openDeduct, whose card
 * starts with $50 left.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';

import { alertStore } from '@/core/alerts';
import { recordRequests, setupLocalBackend } from '@/test/backend';
import { createNavigationRecorder } from '@/test/featureEntries';
import { createTestProviders } from '@/test/queryClient';
import { renderWithProviders } from '@/test/render';
import { signInWithSessions } from '@/test/sessions';

import { DEDUCTION_CARD_ID } from '../../../local-backend/features/gift-cards';
import { getAllGiftCards, getGiftCardCentBalance } from '../store/giftCardsSlice';
import EditGiftCard from './EditGiftCard';

const backend = setupLocalBackend();
const requests = recordRequests(backend);
const mockNavigation = createNavigationRecorder();
// Jest lifts this call above the imports and lets its factory use only outer variables whose names
// begin with "mock", so mockNavigation must keep that prefix.
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => mockNavigation,
  // The id has to equal DEDUCTION_CARD_ID: the first test expects the request to go to that card.
  useRoute: () => ({ key: 'deduct', name: 'giftCards/EditGiftCard', params: { giftCardId: 101 } }),
}));

// The recorder and the alert store live for the whole file, so a goBack call or an open alert
// would otherwise leak into the next test.
beforeEach(async () => {
  mockNavigation.goBack.mockClear();
  alertStore.clear();
  await signInWithSessions({ userGuid: 'usr-0001', businesses: [{ businessToken: 'bt-zinnia-studio', token: 'bs-maya' }] });
});

/**
 * The cards are loaded into the store before the screen is drawn, then the client's name in the
 * prompt shows that the card was found. The store is returned so that a test can read the balance
 * afterwards.
 */
async function openDeduct() {
  const providers = createTestProviders();
  await act(async () => {
    await providers.store.dispatch(getAllGiftCards());
  });
  await renderWithProviders(<EditGiftCard />, { wrapper: providers.wrapper });
  await screen.findByText("Enter the amount to deduct from Ana Souza's gift card");
  return providers.store;
}

const deductions = () => requests.filter((line) => line.startsWith('PATCH'));
/**
 * Button 1 is OK, because askDeduct lists cancel first. With no alert open this does nothing, so
 * calling it twice is harmless.
 */
const pressOk = async () => {
  const alert = alertStore.current();
  if (alert) await act(async () => alertStore.press(alert.id, 1));
};

describe('deducting from an older gift card', () => {
  // 19.99 becomes 1999 cents, and 5000 - 1999 leaves the 3001 checked at the end. The second press
  // on submit comes while the first is still busy and must not lead to a second request.
  it('confirms, sends 19.99 once as amount=1999 however often it is pressed, and closes on success', async () => {
    const store = await openDeduct();
    await fireEvent.changeText(screen.getByPlaceholderText('e.g. $100'), '19.99');
    await fireEvent.press(screen.getByTestId('gift-card-deduct-submit'));
    await fireEvent.press(screen.getByTestId('gift-card-deduct-submit'));
    await waitFor(() => expect(alertStore.current()?.title).toBe('Deduct $19.99?'));
    await pressOk();
    await pressOk();
    // Closing comes after the answer, so waiting for it first makes the request list below
    // complete for this deduction.
    await waitFor(() => expect(mockNavigation.goBack).toHaveBeenCalledTimes(1));
    expect(deductions()).toEqual([`PATCH /api/v2/gift_cards/${DEDUCTION_CARD_ID}/deduct_funds?amount=1999`]);
    expect(getGiftCardCentBalance(store.getState(), DEDUCTION_CARD_ID)).toBe(3001);
  });

  // Covers a negative amount, a third decimal and more than the balance. The message must be there
  // from typing alone, before submit is pressed.
  it.each([
    ['-20', 'Enter an amount above $0 in dollars and cents, such as 20 or 20.50.'],
    ['12.345', 'Enter an amount above $0 in dollars and cents, such as 20 or 20.50.'],
    ['100000', 'This gift card has $50 left: deduct at most that.'],
  ])('says why %p cannot be deducted, and sends nothing', async (typed, message) => {
    await openDeduct();
    await fireEvent.changeText(screen.getByPlaceholderText('e.g. $100'), typed);
    expect(screen.getByText(message)).toBeOnTheScreen();
    await fireEvent.press(screen.getByTestId('gift-card-deduct-submit'));
    expect(alertStore.current()).toBeUndefined();
    expect(deductions()).toEqual([]);
  });

  // The handler replaces the backend's answer with a 422. The first alert is the confirmation, the
  // second the refusal with the server's own message; the screen stays open with its text so that
  // the user can correct it.
  it('shows a refusal and stays with the amount typed', async () => {
    backend.use(
      http.patch('*/api/v2/gift_cards/:id/deduct_funds', () =>
        HttpResponse.json({ errors: [{ message: 'The amount is more than the balance left on this gift card.' }] }, { status: 422 }),
      ),
    );
    await openDeduct();
    await fireEvent.changeText(screen.getByPlaceholderText('e.g. $100'), '10');
    await fireEvent.press(screen.getByTestId('gift-card-deduct-submit'));
    await waitFor(() => expect(alertStore.current()).toBeDefined());
    await pressOk();
    await waitFor(() => expect(alertStore.current()?.title).toBe('Could not deduct'));
    expect(alertStore.current()?.message).toBe('The amount is more than the balance left on this gift card.');
    expect(mockNavigation.goBack).not.toHaveBeenCalled();
    expect(screen.getByPlaceholderText('e.g. $100').props.value).toBe('10');
  });

  // 50.01 is one cent over the $50 balance, the closest amount that must be refused.
  it.each([['0'], ['50.01'], ['19.999'], ['abc']])('keeps DEDUCT off for %p', async (amount) => {
    await openDeduct();
    await fireEvent.changeText(screen.getByPlaceholderText('e.g. $100'), amount);
    await fireEvent.press(screen.getByTestId('gift-card-deduct-submit'));
    expect(alertStore.current()).toBeUndefined();
  });

  // The limit includes the balance itself. This stops at the confirmation, so nothing is deducted.
  it('takes the whole balance', async () => {
    await openDeduct();
    await fireEvent.changeText(screen.getByPlaceholderText('e.g. $100'), '50');
    await fireEvent.press(screen.getByTestId('gift-card-deduct-submit'));
    await waitFor(() => expect(alertStore.current()?.title).toBe('Deduct $50?'));
  });
});
