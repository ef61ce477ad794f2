/*
 * Renders the settings screen against the local backend and checks which rows, sections and fields
 * a given member sees. The clock is fixed, because some rows depend on the age of the business,
 * and users are built with creation times counted back from that moment. `showSettings` renders
 * for a user and waits for the queries, then `rowTitles` lists the buttons in drawing order.
 * Navigation is replaced by a recorder, so opening a screen is checked as a recorded call.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Text } from 'react-native';

import { fillFeatureSlots } from '@/app/slots';
import { SegmentEvent } from '@/core/analytics/AnalyticsTables';
import { initSegmentSDK } from '@/core/analytics/segmentClient';
import { resetClient } from '@/core/api/client';
import { setLocalFeatureFlags } from '@/core/featureFlags/useFeatureFlag';
import { analyticsSink } from '@/core/platform/analytics/AnalyticsSink';
import { setupLocalBackend } from '@/test/backend';
import { createFeatureEntriesWrapper, createNavigationRecorder, settleQueries } from '@/test/featureEntries';
import { renderWithProviders } from '@/test/render';
import { signInWithSessions } from '@/test/sessions';
import { testSignedInUser } from '@/test/signedInUser';

import { isMoreThanMonth } from '../rows/settingsRowRules';
import Settings from './SettingsScreen';

/**
 * Jest lifts `jest.mock` above the imports and lets its factory refer to outer variables whose
 * names start with `mock`, so the prefix has to stay.
 */
const mockNavigation = createNavigationRecorder();
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  // Read when the hook is called, not when the factory runs, since the constant may not be set yet
  // at that point.
  useNavigation: () => mockNavigation,
  useRoute: () => ({ key: 'settings/Settings-1', name: 'settings/Settings' }),
}));

setupLocalBackend();

const NOW = Date.parse('2026-12-29T18:00:00Z');
/**
 * Counts back from `NOW`, so a negative number gives a future time: `daysAgo(-3)` is three days
 * ahead.
 */
const daysAgo = (days: number, hours = 0) => new Date(NOW - days * 86_400_000 - hours * 3_600_000).toISOString();

/**
 * Twelve days old, so this business is within its first month unless a test overrides the creation
 * time.
 */
const OWNER = testSignedInUser({ salon_created_at: daysAgo(12), tandrel_status: '', business_state: 'CA' });
const PROVIDER = testSignedInUser({
  guid: 'usr-0003',
  owner: false,
  first_name: 'Priya',
  business_member_token: 'bmt-priya-zinnia',
  salon_created_at: daysAgo(12),
  permissions: { update_user_details: 'self', manage_services: false, manage_business_details: false },
});

beforeAll(() => initSegmentSDK());
beforeEach(async () => {
  // The date is frozen at `NOW`, while the listed timers stay real. Otherwise `waitFor` and the
  // backend's answers would hang on a clock that nobody advances.
  jest.useFakeTimers({ now: NOW, doNotFake: ['nextTick', 'setImmediate', 'setTimeout', 'setInterval', 'queueMicrotask'] });
  analyticsSink.clear();
  // Forgets earlier navigation calls, which the search test needs for its check that nothing has
  // been opened yet.
  jest.clearAllMocks();
  resetClient();
  await signInWithSessions({ userGuid: 'usr-0001', businesses: [{ businessToken: 'bt-zinnia-studio', token: 'biz-maya' }] });
});
afterEach(() => {
  setLocalFeatureFlags({});
  jest.useRealTimers();
});

/**
 * Waits for the queries to settle after rendering, so that a row that must be absent is not merely
 * still loading.
 */
async function showSettings({ user = OWNER, restricted = false } = {}) {
  const { wrapper, queryClient } = createFeatureEntriesWrapper({ user });
  await renderWithProviders(<Settings />, { wrapper, flags: { RESTRICTED: restricted } });
  await settleQueries(queryClient);
}

/**
 * Covers whatever has the button role, in drawing order, so comparing two indexes compares
 * positions on the screen. A button without a label gives `undefined`.
 */
const rowTitles = () => screen.queryAllByRole('button').map((row) => row.props.accessibilityLabel as string | undefined);

// The limit is 31 full days: 30 days and 23 hours is one hour short and gives false, 31 days gives
// true. A missing, future or unreadable time counts as not past the month.
describe('isMoreThanMonth', () => {
  test.each([
    ['30 days and 23 hours ago', daysAgo(30, 23), false],
    ['31 days ago', daysAgo(31), true],
    ['no time', undefined, false],
    ['a future time', daysAgo(-3), false],
    ['a time that is no date', 'soon', false],
  ])('%s', (_case, createdAt, expected) => expect(isMoreThanMonth(createdAt, NOW)).toBe(expected));
});

describe('Settings', () => {
  test("the owner's first month: the guide, the referral amount as sent, data-transfer help, financing, log out", async () => {
    await showSettings();
    // The amount comes with an answer from the backend, so this text is waited for before the rows
    // are listed.
    await waitFor(() => expect(screen.getByText('Earn $50 by referring')).toBeTruthy());
    const titles = rowTitles();
    expect(titles).toEqual(expect.arrayContaining(['Quenta University', 'Help me copy over my data', 'Support', 'Financing', 'Business details']));
    expect(titles).not.toContain('Privacy policy');
    expect(screen.getByText('Log out')).toBeTruthy();
    expect(screen.getByTestId('settings-version').props.children).not.toMatch(/\(/);
  });

  test('past the first month the guide rows stand in the account section, above "Privacy & terms", and data-transfer help is gone', async () => {
    await showSettings({ user: { ...OWNER, salon_created_at: daysAgo(45) } });
    await waitFor(() => expect(screen.getByText('Privacy & terms')).toBeTruthy());
    const titles = rowTitles();
    expect(titles).not.toContain('Help me copy over my data');
    // The difference of one puts the guide row directly above "Privacy & terms"; the next check
    // places it below the business rows.
    expect(titles.indexOf('Quenta University')).toBe(titles.indexOf('Privacy & terms') - 1);
    expect(titles.indexOf('Quenta University')).toBeGreaterThan(titles.indexOf('Business details'));
  });

  test('a member without the business right sees no owner or business rows', async () => {
    await showSettings({ user: PROVIDER });
    await waitFor(() => expect(screen.getByText('Quenta University')).toBeTruthy());
    const titles = rowTitles();
    for (const hidden of ['My quick start setup guide', 'Help me copy over my data', 'Financing', 'Business details', 'Services', 'Payout account & verification', 'Chargeback protection']) {
      expect(titles).not.toContain(hidden);
    }
    // The section's heading still shows although the rows named above are hidden.
    expect(screen.getByText('Business')).toBeTruthy();
  });

  test('restricted for review: no search field and no general section', async () => {
    await showSettings({ restricted: true });
    // "Log out" proves that the screen has been drawn; on an empty screen the absence checks below
    // would pass for nothing.
    await waitFor(() => expect(screen.getByText('Log out')).toBeTruthy());
    expect(screen.queryByPlaceholderText('Search feature or setting')).toBeNull();
    expect(rowTitles()).not.toContain('Support');
  });

  test("the developer tools' logo and section, handed in through their slots, close the screen", async () => {
    const DeveloperLogo = () => <Text>Developer logo</Text>;
    const section = { title: 'Developer Settings', items: [{ title: 'Environment', onPress: jest.fn() }] };
    fillFeatureSlots({ developerSectionUnlock: DeveloperLogo, useDeveloperSettingsSection: () => section });
    try {
      await showSettings();
      expect(await screen.findByText('Developer logo')).toBeOnTheScreen();
      expect(rowTitles()).toContain('Environment');
      expect(screen.getByText('Developer Settings')).toBeOnTheScreen();
    } finally {
      // Slots are filled outside the rendered tree and outlive it, so they are emptied even when a
      // check fails, or later tests would show the developer section.
      fillFeatureSlots({ developerSectionUnlock: undefined, useDeveloperSettingsSection: undefined });
    }
  });

  test('focusing the search field opens the in-app search and reports it; typing does nothing', async () => {
    await showSettings();
    const field = await screen.findByPlaceholderText('Search feature or setting');
    // Typing comes before focusing on purpose: after the focus, `navigate` has been called and
    // this check could no longer hold.
    await fireEvent.changeText(field, 'tips');
    expect(mockNavigation.navigate).not.toHaveBeenCalled();
    await fireEvent(field, 'focus');
    expect(mockNavigation.navigate).toHaveBeenCalledWith('main/in-appSearch', { entryPoint: 'settings' });
    // The event may be recorded after the navigation. Until then `find` gives `undefined`, the
    // match fails and `waitFor` tries again.
    await waitFor(() =>
      expect(analyticsSink.events.find((event) => event.name === SegmentEvent.INPUT_FIELD_CLICKED)?.properties).toMatchObject({
        name: 'search_navigation',
        screenPageName: 'settings',
      }),
    );
  });
});
