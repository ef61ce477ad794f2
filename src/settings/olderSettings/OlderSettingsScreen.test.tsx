/*
 * Renders the settings route with the rebrand flag off against a local backend and checks which
 * rows appear, in what order, and where a press leads. Before each test the clock is pinned and an
 * owner is signed in; showOlderSettings then mounts the screen and waits until its list is there.
 * Tests that need a different backend answer or payments account set it before that call, so the
 * first requests already meet it. Presses are judged by what the shared navigation recorder
 * received.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { http } from 'msw';
import { Platform } from 'react-native';

import { setMemberPaymentsAccount } from '../../../local-backend/features/payments';
import { resetClient } from '@/core/api/client';
import { setLocalFeatureFlags } from '@/core/featureFlags/useFeatureFlag';
import { setupLocalBackend } from '@/test/backend';
import { createFeatureEntriesWrapper, createNavigationRecorder, settleQueries } from '@/test/featureEntries';
import { renderWithProviders } from '@/test/render';
import { signInWithSessions } from '@/test/sessions';
import { OWNER_PERMISSIONS, testSignedInUser } from '@/test/signedInUser';

import SettingsRouteScreen from '../settingsScreen/SettingsRouteScreen';

/**
 * The name has to start with "mock": Jest lifts jest.mock above the imports and lets its factory
 * refer only to outside variables named so. The factory reads it inside useNavigation, which runs
 * at render time, when this constant is already set.
 */
const mockNavigation = createNavigationRecorder();
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => mockNavigation,
  useRoute: () => ({ key: 'settings/Settings-1', name: 'settings/Settings' }),
}));

const backend = setupLocalBackend();

const NOW = Date.parse('2026-12-29T18:00:00Z');
/**
 * The creation date is counted back from NOW, so the salon's age stays at 12 days:
 * 2026-12-17T18:00:00Z. That is inside its first month, which puts the guide rows in the general
 * section.
 */
const OWNER = testSignedInUser({
  salon_created_at: new Date(NOW - 12 * 86_400_000).toISOString(),
  tandrel_status: '',
  permissions: { ...OWNER_PERMISSIONS, update_user_details: 'self' },
});

beforeEach(async () => {
  // Only the date needs pinning. The listed timers and queues stay real, since requests, queries
  // and waitFor would otherwise hang until a test advanced them by hand.
  jest.useFakeTimers({
    now: NOW,
    doNotFake: ['nextTick', 'setImmediate', 'setTimeout', 'setInterval', 'queueMicrotask'],
  });
  // The navigation recorder is shared by the tests, so earlier presses are wiped here; mock
  // implementations stay in place.
  jest.clearAllMocks();
  resetClient();
  await signInWithSessions({
    userGuid: 'usr-0001',
    businesses: [{ businessToken: 'bt-zinnia-studio', token: 'biz-maya' }],
  });
});
afterEach(() => {
  setLocalFeatureFlags({});
  jest.useRealTimers();
});

async function showOlderSettings({ restricted = false, settle = true } = {}) {
  const { wrapper, queryClient } = createFeatureEntriesWrapper({ user: OWNER });
  await renderWithProviders(<SettingsRouteScreen />, {
    wrapper,
    flags: { SETTINGS_MENU_REBRAND: false, RESTRICTED: restricted },
  });
  if (settle) await settleQueries(queryClient);
  // 'Log Out' is drawn only once permissions have arrived, so finding it proves that the loading
  // indicator has given way to the list.
  await screen.findByText('Log Out');
}

const headers = () =>
  screen.queryAllByRole('header').map((header) => header.props.accessibilityLabel ?? header.props.children);

describe('the older settings screen (rebrand flag off)', () => {
  test('its sections in the newer order, the referral amount in its own words, then Log Out', async () => {
    await showOlderSettings();
    await waitFor(() => expect(screen.getByText('Earn $50 By Referring')).toBeTruthy());
    expect(headers()).toEqual(
      expect.arrayContaining(['PERSONAL', 'MY TEAM', 'MY BUSINESS', 'MY ZINNIAQUENTA ACCOUNT']),
    );
    const order = ['PERSONAL', 'MY TEAM', 'MY BUSINESS', 'MY ZINNIAQUENTA ACCOUNT'].map((title) =>
      headers().indexOf(title),
    );
    // Equal to its own sorted copy means the positions rise, as in 0, 1, 2, 3. A missing title
    // would give -1, which the check above has already ruled out. The comparator is needed because
    // the default sort compares numbers as text.
    expect(order).toEqual([...order].sort((a, b) => a - b));
    for (const row of [
      'Help Me Copy Over My Data',
      'Financing',
      'Personal & Contact Info',
      'Booking Controls & Notifications',
      'Privacy & Terms',
    ]) {
      expect(screen.getByText(row)).toBeTruthy();
    }
  });

  test('no row without words while the referral offer is still on its way', async () => {
    backend.use(http.get('*/api/v2/referrals/offer', () => new Promise<never>(() => undefined)));
    // The offer never answers, so the cache never settles.
    await showOlderSettings({ settle: false });
    expect(screen.getByText('Support')).toBeTruthy();
    expect(screen.queryByText(/By Referring/)).toBeNull();
    expect(screen.queryAllByRole('button').filter((button) => button.props.accessibilityLabel === '')).toEqual([]);
  });

  test('restricted for review: no general section, and the data-privacy links (none on iOS) instead of the account rows', async () => {
    await showOlderSettings({ restricted: true });
    expect(screen.queryByText('Support')).toBeNull();
    expect(headers()).not.toContain('MY ZINNIAQUENTA ACCOUNT');
    // The expected value follows the platform the suite runs under: false on iOS, true elsewhere.
    expect(headers().includes('DATA PRIVACY')).toBe(Platform.OS !== 'ios');
  });

  test('gift cards without a payments account start the payments set-up, to come back here', async () => {
    setMemberPaymentsAccount('bt-zinnia-studio', 'usr-0001', null);
    await showOlderSettings();
    await fireEvent.press(screen.getByText('Gift Cards'));
    await waitFor(() =>
      expect(mockNavigation.navigate).toHaveBeenCalledWith('main/PaymentsOnboardingValueProps', {
        goBack: true,
      }),
    );
  });

  test('booking controls open the booking settings menu', async () => {
    await showOlderSettings();
    await fireEvent.press(screen.getByText('Booking Controls & Notifications'));
    // The row navigates within the press itself, so there is nothing to wait for.
    expect(mockNavigation.navigate).toHaveBeenCalledWith(
      'settings/bookingNotifications/BookingNotifications',
    );
  });
});
