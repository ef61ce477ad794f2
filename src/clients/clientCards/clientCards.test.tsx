/*
 * Runs the card hooks, the model functions and the card form against a local backend, and checks
 * what reaches the backend, analytics, alerts and navigation. Most hook tests build a signed-in
 * wrapper with a chosen profile right, render the hook under it, call its actions inside act and
 * then read the recorders. The request log, query cache, analytics sink and alert store are
 * shared, so they are emptied around each test.
 */
import { NavigationContext } from '@react-navigation/native';
import { act, fireEvent, renderHook, screen, waitFor } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import { alertStore } from '@/core/alerts';
import { initSegmentSDK } from '@/core/analytics/segmentClient';
import { analyticsSink } from '@/core/platform/analytics/AnalyticsSink';
import { queryClient } from '@/core/queryCache/queryClient';
import { setupLocalBackend } from '@/test/backend';
import { createNavigationRecorder } from '@/test/featureEntries';
import { renderWithProviders } from '@/test/render';
import { signInWithSessions } from '@/test/sessions';
import { createSignedInWrapper, testSignedInUser } from '@/test/signedInUser';

import type { ClientCardResource } from '../api/ClientCardsApi';
import { CardField, cardTokens } from '../platform/cardEntry/CardEntry';
import type { CardTokenService } from '../platform/cardEntry/CardEntryTypes';
import {
  ClientCardConfirmationType,
  confirmationMessage,
  getCardBrandFriendlyName,
  mapToClientCardPresentationModel,
} from './clientCardModel';
import { ClientCardsDictionary, UpsertClientCardDictionary } from './ClientCardsDictionary';
import { useClientCardsScreen } from './useClientCardsScreen';
import { useUpsertClientCard } from './useUpsertClientCard';

/**
 * The tests expect the backend to hold a card and a renewing membership for this client, and no
 * card for PLAIN_CLIENT.
 */
const MEMBERSHIP_CLIENT = 9001;
const PLAIN_CLIENT = 9002;
const backend = setupLocalBackend();
/**
 * Holds writes only, since GET requests are skipped. It is emptied by setting its length, because
 * the listener keeps pushing to this same array.
 */
const requests: { method: string; path: string; body: string }[] = [];

beforeAll(() => initSegmentSDK());
beforeEach(async () => {
  requests.length = 0;
  // Removes an earlier test's listener, so that a request is not logged twice.
  backend.events.removeAllListeners();
  backend.events.on('request:start', ({ request }) => {
    if (request.method === 'GET') return;
    // A request body can be read only once, so a clone is read and the original is left for the
    // backend. The entry is pushed after the text resolves, which is why tests wait for the log to
    // fill instead of reading it at once.
    const clone = request.clone();
    void clone.text().then((body) => requests.push({ method: request.method, path: new URL(request.url).pathname, body }));
  });
  queryClient.clear();
  analyticsSink.clear();
  await signInWithSessions({ userGuid: 'usr-0001', businesses: [{ businessToken: 'bt-zinnia-studio', token: 'biz-owner' }] });
});
afterEach(() => {
  // current() is read again after each dismissal, so the loop ends only when no alert is left,
  // however many were waiting.
  for (let shown = alertStore.current(); shown; shown = alertStore.current())
    alertStore.dismiss(shown.id, { force: true });
});
afterAll(() => queryClient.clear());

/**
 * Gives the hook a signed-in user with the chosen profile right and a recorder in place of real
 * navigation. replace is added by hand because useUpsertClientCard prefers it over navigate
 * whenever it is a function. The returned navigation is the same object the hook gets, so its
 * calls can be checked.
 */
function wrapperFor(profile: 'none' | 'view' | 'edit') {
  const navigation = createNavigationRecorder() as ReturnType<typeof createNavigationRecorder> & { replace: jest.Mock };
  navigation.replace = jest.fn();
  const user = testSignedInUser({ permissions: { manage_client_profile: profile } });
  function WithNavigation({ children }: { children: ReactNode }) {
    return (
      <NavigationContext.Provider value={navigation as unknown as React.ContextType<typeof NavigationContext>}>
        {children}
      </NavigationContext.Provider>
    );
  }
  // The shared queryClient is passed in, so the clearing in beforeEach also covers what these
  // hooks have read.
  const { wrapper } = createSignedInWrapper({ user, queryClient, inner: WithNavigation });
  return { wrapper, navigation };
}

const card = (id: string, brand = 'Visa'): ClientCardResource => ({ card_id: id, last4: '4242', brand, expiry: '08/28', type: 'credit' });

// An empty list has no first entry and gives undefined; of two cards the first is taken.
test.each([
  ['an empty list', [], undefined],
  ['two cards', [card('first'), card('second')], 'first'],
])('the card on file of %s', (_case, cards, cardId) => {
  expect(mapToClientCardPresentationModel(cards)?.cardId).toBe(cardId);
});

// "VISA" and "visa" both become the key "visa". ERROR without a message goes to the default branch
// and gets the fallback text.
test('brands read the same in any case, and an error without its own text says "an error occurred"', () => {
  expect(getCardBrandFriendlyName('VISA')).toBe(getCardBrandFriendlyName('visa'));
  expect(getCardBrandFriendlyName('MASTERCARD')).toBe('Mastercard');
  expect(confirmationMessage(ClientCardConfirmationType.ERROR)).toBe('an error occurred');
});

/**
 * A token service with a fixed answer, success or error, so that save can be driven without a
 * form. jest.fn lets a test check whether it was called.
 */
const tokens = (result: Awaited<ReturnType<CardTokenService['createCardToken']>>): CardTokenService => ({
  createCardToken: jest.fn(async () => result),
});

test('adding a card sends the token once and replaces the form with the result', async () => {
  const { wrapper, navigation } = wrapperFor('edit');
  const { result } = await renderHook(() => useUpsertClientCard({ clientId: PLAIN_CLIENT }, tokens({ token: 'tok_test_1881' })), { wrapper });
  expect(result.current.state.title).toBe(UpsertClientCardDictionary.add.title);
  // Both saves start before the hook can render again, so isSaving is still false for the second.
  // The saving ref is already true by then, and the second call returns without a request.
  await act(() => Promise.all([result.current.actions.save(), result.current.actions.save()]));
  await waitFor(() => expect(requests).toHaveLength(1));
  expect(requests[0]).toMatchObject({ method: 'POST', path: `/api/v3/clients/${PLAIN_CLIENT}/cards/` });
  // Success goes through replace, so the form is no longer under the result.
  expect(navigation.replace).toHaveBeenCalledWith('clients/ClientCardConfirmAction', expect.objectContaining({ type: ClientCardConfirmationType.CREATE }));
  // The status follows cardId: without one it is "new", and the replacing test below gets
  // "updated".
  expect(analyticsSink.events.find((e) => e.name === 'User Click Upsert Payment Method')?.properties).toMatchObject({ status: 'new', client_id: PLAIN_CLIENT });
});

// Two failures take different ways out of save: a refused write opens the result screen, while
// incomplete details raise an alert on the form.
test('a declined token opens the failure result with the processor message; short details never reach the back end', async () => {
  const { wrapper, navigation } = wrapperFor('edit');
  // The stub hands over a token here, so the refusal comes from the write. With a cardId that
  // write is a replacement.
  const declined = await renderHook(
    () => useUpsertClientCard({ clientId: PLAIN_CLIENT, cardId: 'card_x' }, tokens({ token: 'tok_test_declined_0002' })),
    { wrapper },
  );
  await act(() => declined.result.current.actions.save());
  // Failure uses navigate, so the form stays beneath the result.
  expect(navigation.navigate).toHaveBeenCalledWith(
    'clients/ClientCardConfirmAction',
    expect.objectContaining({ type: ClientCardConfirmationType.ERROR, message: 'Your card was declined.' }),
  );
  expect(analyticsSink.events.find((e) => e.name === 'User Click Upsert Payment Method')?.properties).toMatchObject({ status: 'updated' });

  // Drops what the declined save logged, so the empty log checked at the end speaks for the second
  // save alone.
  requests.length = 0;
  const short = await renderHook(() => useUpsertClientCard({ clientId: PLAIN_CLIENT }, tokens({ error: 'incomplete' })), { wrapper });
  await act(() => short.result.current.actions.save());
  expect(alertStore.current()).toMatchObject({ title: 'Unable to add card', message: 'Insufficient details provided.' });
  expect(requests).toEqual([]);
});

// With "view" the hook's canEdit is false, so save returns at its first guard, before a token is
// made.
test('a member who may only view profiles cannot save a card', async () => {
  const { wrapper } = wrapperFor('view');
  const service = tokens({ token: 'tok_test_1881' });
  const { result } = await renderHook(() => useUpsertClientCard({ clientId: PLAIN_CLIENT }, service), { wrapper });
  await act(() => result.current.actions.save());
  expect(result.current.state.canEdit).toBe(false);
  expect(service.createCardToken).not.toHaveBeenCalled();
  expect(requests).toEqual([]);
});

test('removing the card of a client whose membership renews on it is refused on the device and by the back end', async () => {
  const { wrapper } = wrapperFor('edit');
  const { result } = await renderHook(() => useClientCardsScreen(MEMBERSHIP_CLIENT), { wrapper });
  // The card and the memberships must both have arrived first: askToRemove does nothing without a
  // card, and without the memberships it would open the sheet.
  await waitFor(() => expect(result.current.state.card?.cardId).toBe('card_visa_4242'));
  await waitFor(() => expect(result.current.state.hasRenewingMembership).toBe(true));
  await act(async () => result.current.actions.askToRemove());
  expect(alertStore.current()?.title).toBe(ClientCardsDictionary.membershipWarningTitle);
  expect(result.current.state.isRemoveSheetOpen).toBe(false);

  // Had the device let it through, the back end says no.
  await act(() => result.current.actions.confirmRemove());
  // confirmRemove checks the edit right and the card but not the membership, so exactly one DELETE
  // goes out.
  await waitFor(() => expect(requests.map((r) => r.method)).toEqual(['DELETE']));
  expect(alertStore.current()).toBeTruthy();
});

// The screen report waits for loading to end, because a list still on its way also has no card.
test('a client with no card shows the empty state and reports that screen alone', async () => {
  const { wrapper } = wrapperFor('edit');
  const { result } = await renderHook(() => useClientCardsScreen(PLAIN_CLIENT), { wrapper });
  await waitFor(() => expect(result.current.state.isLoading).toBe(false));
  expect(result.current.state.card).toBeUndefined();
  // Comparing the whole list of names also shows that no other screen was reported while the cards
  // were loading.
  await waitFor(() => expect(analyticsSink.screens.map((s) => s.name)).toEqual(['Client Card on File Empty']));
});

// Uses the real form and service instead of the stub. createCardToken takes no arguments, yet its
// answer follows what is typed, so the two are linked inside their module.
test('the card form hands out a test token and the typed number reaches neither analytics nor a request', async () => {
  const number = '4242424242424242';
  await renderWithProviders(<CardField placeholders={UpsertClientCardDictionary.placeholder} />);
  await act(async () => {
    await fireEvent.changeText(screen.getByLabelText('Card number'), number);
    await fireEvent.changeText(screen.getByLabelText('MM/YY'), '08/29');
  });
  // Number and expiry alone are not enough; adding the CVC turns the same call from an error into
  // a token.
  await expect(cardTokens.createCardToken()).resolves.toEqual({ error: 'incomplete' });
  await act(async () => {
    await fireEvent.changeText(screen.getByLabelText('CVC'), '123');
  });
  await expect(cardTokens.createCardToken()).resolves.toEqual({ token: 'tok_test_4242' });

  const { wrapper } = wrapperFor('edit');
  const { result } = await renderHook(() => useUpsertClientCard({ clientId: PLAIN_CLIENT }, cardTokens), { wrapper });
  // The form rendered above is still mounted, so save gets its token from the details typed there.
  await act(() => result.current.actions.save());
  await waitFor(() => expect(requests).toHaveLength(1));
  // Flattens the requests, analytics and hook state into one string. Finding the token first
  // proves that the save was recorded, which gives the missing number its meaning.
  const seen = JSON.stringify([requests, analyticsSink.events, analyticsSink.screens, result.current.state]);
  expect(seen).toContain('tok_test_4242');
  expect(seen).not.toContain(number);
});

// Either param name ends up as the hook's requestId, and its mere presence sets isForMembership.
test.each([['requestId'], ['cardUpsertSuccessNavigation']])(
  'a save asked for under %s passes the request on to the result screen, which is for a membership',
  async (key) => {
    const { wrapper, navigation } = wrapperFor('edit');
    const params = { clientId: PLAIN_CLIENT, [key]: 'req-renewal' };
    const { result } = await renderHook(() => useUpsertClientCard(params, tokens({ token: 'tok_test_1881' })), { wrapper });
    expect(result.current.state.isForMembership).toBe(true);
    await act(() => result.current.actions.save());
    expect(navigation.replace).toHaveBeenCalledWith(
      'clients/ClientCardConfirmAction',
      expect.objectContaining({ type: ClientCardConfirmationType.CREATE, requestId: 'req-renewal' }),
    );
  },
);
