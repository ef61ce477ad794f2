/*
 * Renders the dashboard against the local backend and checks which of its views appears and where
 * its buttons lead. Navigation is replaced by a recorder and the web view by a text element
 * showing its URL, so assertions can read both. A fresh sign-in precedes the cases, and those that
 * need missing data or a failing search arrange it before rendering.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';

import { setupLocalBackend } from '@/test/backend';
import { createFeatureEntriesWrapper, createNavigationRecorder } from '@/test/featureEntries';
import { renderWithProviders } from '@/test/render';
import { signInWithSessions } from '@/test/sessions';
import { testSignedInUser } from '@/test/signedInUser';

import { removeGiftCardOffers, removeOwnerPayouts } from '../../../local-backend/features/gift-cards';
import GiftCardsDashboardScreen from './GiftCardsDashboardScreen';

const backend = setupLocalBackend();
/**
 * The `mock` prefix matters: Jest hoists jest.mock calls above this line and lets their factories
 * refer to outside variables only when named this way. The recorder is read when useNavigation
 * runs, by which time it exists.
 */
const mockNavigation = createNavigationRecorder();
jest.mock('@react-navigation/native', () => {
  const { useEffect } = jest.requireActual<typeof import('react')>('react');
  return {
    ...jest.requireActual('@react-navigation/native'),
    useNavigation: () => mockNavigation,
    // Stands in for focus: the effect runs on mount and again if the callback's identity changes,
    // so no navigation container is needed.
    useFocusEffect: (effect: () => void) => useEffect(effect, [effect]),
  };
});

// The signed-in page itself is the bridge's; here only which page the dashboard opens counts.
jest.mock('@/app/bridge', () => {
  const { Text } = jest.requireActual<typeof import('react-native')>('react-native');
  return {
    ...jest.requireActual('@/app/bridge'),
    // Prints the URL as the element's children, which is what the tests match.
    AuthenticatedWebView: ({ url }: { url: string }) => <Text testID="authenticated-web-view">{url}</Text>,
  };
});

beforeEach(async () => {
  // The recorder is shared by the whole file, so calls from an earlier case would otherwise
  // satisfy a later one.
  mockNavigation.navigate.mockClear();
  mockNavigation.goBack.mockClear();
  await signInWithSessions({ userGuid: 'usr-0001', businesses: [{ businessToken: 'bt-zinnia-studio', token: 'bs-maya' }] });
});

async function openDashboard() {
  const entries = createFeatureEntriesWrapper({ user: testSignedInUser({ guid: 'usr-0001' }) });
  await renderWithProviders(<GiftCardsDashboardScreen />, { wrapper: entries.wrapper });
}

describe('gift cards dashboard', () => {
  it('shows the web page once payouts are active and a record exists', async () => {
    await openDashboard();
    // The `$` requires the URL to end in /gift-cards, so a longer path or a query after it would
    // fail.
    expect((await screen.findByTestId('authenticated-web-view')).props.children).toMatch(/\/gift-cards$/);
    expect(screen.queryByTestId('gift-cards-landing')).toBeNull();
  });

  it.each([
    ['no record: the gift card settings', () => removeGiftCardOffers('bt-zinnia-studio'), 'Set up Gift Cards', 'giftCards/GiftCardsSettings'],
    ['no payouts: the payments intro', () => removeOwnerPayouts(), 'Set up Payments first', 'main/PaymentsOnboardingValueProps'],
  ])('lands with %s', async (_, arrange, label, route) => {
    // Must run before rendering, because the search starts on mount.
    arrange();
    await openDashboard();
    await fireEvent.press(await screen.findByText(label));
    expect(mockNavigation.navigate).toHaveBeenCalledWith(route);
  });

  it('keeps the landing after a failed search, and its banner searches again', async () => {
    let failing = true;
    // While failing is true this answers 503; afterwards the resolver returns undefined and msw
    // falls through to the next matching handler, so the retry gets the backend's normal answer.
    backend.use(
      http.post('*/api/v4/gift_cards/search', () => (failing ? HttpResponse.json({ errors: [{ code: 'X' }] }, { status: 503 }) : undefined)),
    );
    await openDashboard();
    expect(await screen.findByText('Could not check your gift card set-up')).toBeTruthy();
    expect(screen.getByTestId('gift-cards-landing')).toBeTruthy();
    failing = false;
    await fireEvent.press(screen.getByText('Try again'));
    // Lets pending promise callbacks settle inside act before the result is queried.
    await act(async () => undefined);
    expect(await screen.findByTestId('authenticated-web-view')).toBeTruthy();
    expect(screen.queryByTestId('gift-cards-landing')).toBeNull();
  });
});
