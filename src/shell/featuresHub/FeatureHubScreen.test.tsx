/*
 * Renders the whole hub against the local backend as a signed-in owner, then checks what is drawn,
 * where presses lead and which analytics events they leave. Navigation is replaced by a recorder,
 * so a press is judged by the route it asks for, and events are read from the shared analytics
 * sink. The last group calls renderSection directly and inspects the element it returns without
 * drawing it.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { setMemberPaymentsAccount } from '../../../local-backend/features/payments';
import { SegmentEvent, SegmentScreen } from '@/core/analytics/AnalyticsTables';
import { initSegmentSDK } from '@/core/analytics/segmentClient';
import { resetClient } from '@/core/api/client';
import { setLocalFeatureFlags } from '@/core/featureFlags/useFeatureFlag';
import { analyticsSink } from '@/core/platform/analytics/AnalyticsSink';
import { setupLocalBackend } from '@/test/backend';
import { createFeatureEntriesWrapper, createNavigationRecorder, settleQueries } from '@/test/featureEntries';
import { renderWithProviders } from '@/test/render';
import { signInWithSessions } from '@/test/sessions';
import { testSignedInUser } from '@/test/signedInUser';

import { FeatureHubScreen, renderSection } from './FeatureHubScreen';

/**
 * Jest lifts jest.mock above the other statements and lets its factory refer to outside variables
 * only when their names start with "mock", so the prefix has to stay. The recorder is read when
 * useNavigation is called, by which time it exists.
 */
const mockNavigation = createNavigationRecorder();
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => mockNavigation,
  useRoute: () => ({ key: 'tab/More-1', name: 'tab/More' }),
}));

setupLocalBackend();

const OWNER = testSignedInUser({
  permissions: {
    my_calendar: 'edit',
    team_member_calendars: 'edit',
    manage_salon_website: true,
    manage_booking_and_payment_details: true,
    manage_services: true,
  },
});

beforeAll(() => initSegmentSDK());
// The sink and the navigation recorder outlive a test, so both are emptied first; otherwise the
// checks on the first event or on the exact list of calls would see an earlier test's presses.
beforeEach(async () => {
  analyticsSink.clear();
  jest.clearAllMocks();
  resetClient();
  await signInWithSessions({
    userGuid: 'usr-0001',
    userSessionToken: 'user-session-maya',
    businesses: [{ businessToken: 'bt-zinnia-studio', token: 'biz-maya' }],
  });
});
// Flags set for one render, such as RESTRICTED, must not reach the next test.
afterEach(() => setLocalFeatureFlags({}));

async function showHub({ restricted = false, theme = 'dark' as 'dark' | 'light' } = {}) {
  const { wrapper, queryClient } = createFeatureEntriesWrapper({ user: OWNER });
  await renderWithProviders(<FeatureHubScreen />, { wrapper, theme, flags: { RESTRICTED: restricted } });
  // Waits for the queries to settle, so a check that something is absent is not passed merely
  // because its data was still on the way.
  await settleQueries(queryClient);
}

/**
 * The properties of each recorded event with this name, in the order they were sent.
 */
const clicks = (name: string) =>
  analyticsSink.events.filter((event) => event.name === name).map((event) => event.properties);

/**
 * Includes the navigation bar's title, which is why "Features" is expected among the section
 * names.
 */
const sectionTitles = () => screen.getAllByRole('header').map((header) => header.props.children);

describe('FeatureHubScreen', () => {
  it.each(['dark', 'light'] as const)(
    'shows the header, the sections and the special cards (%s)',
    async (theme) => {
      // Verified, with no payments account yet: the set-up banner is one of the special cards.
      setMemberPaymentsAccount('bt-zinnia-studio', 'usr-0001', { kyc_status: 'verified', payments_status: 'inactive_soon' });
      await showHub({ theme });
      expect(sectionTitles()).toEqual(
        expect.arrayContaining([
          'Features',
          'Discover',
          'Booking',
          'Payments',
          'Catalog',
          'Team',
          'Marketing',
          'Insights',
        ]),
      );
      // No shop flag: the Orders group is empty and draws no title.
      expect(sectionTitles()).not.toContain('Orders');
      // In the carousel and in the Booking grid.
      expect(screen.getAllByRole('button', { name: 'Custom Booking Site' })).toHaveLength(2);
      expect(screen.getByText('Continue payments setup')).toBeOnTheScreen();
      expect(screen.getByRole('button', { name: 'Refer a friend' })).toBeOnTheScreen();
      expect(screen.getByRole('button', { name: 'Latest feature release' })).toBeOnTheScreen();
    },
  );

  it('a card press is counted on the hub and opens its feature', async () => {
    await showHub();
    await fireEvent.press(screen.getByRole('button', { name: 'Services' }));
    expect(mockNavigation.navigate).toHaveBeenCalledWith('services/Services');
    // The press may return before its event has reached the sink, so the check is repeated until
    // it holds.
    await waitFor(() =>
      expect(clicks(SegmentEvent.BUTTON_CLICKED)[0]).toMatchObject({
        name: 'services',
        screenPageName: SegmentScreen.FEATURE_HUB,
      }),
    );
  });

  it('restricted accounts get no search field, no referral card and none of the restricted cards', async () => {
    // The field is found by its placeholder text, used as its label.
    await showHub({ restricted: true });
    expect(screen.queryByLabelText('Search')).toBeNull();
    expect(screen.queryByRole('button', { name: 'Refer a friend' })).toBeNull();
    for (const name of ['Text Marketing', 'University', 'Time Tracking']) {
      expect(screen.queryByRole('button', { name })).toBeNull();
    }
  });

  it('the search field only leads to search: each focus opens it, typing does nothing here', async () => {
    await showHub();
    const search = screen.getByLabelText('Search');
    await fireEvent.changeText(search, 'gift');
    expect(mockNavigation.navigate).not.toHaveBeenCalled();
    // Focus is fired twice with no blur between, and each one must navigate and be counted:
    // nothing may remember that search was already opened.
    await fireEvent(search, 'focus');
    await fireEvent(search, 'focus');
    // Comparing the full list of calls also proves that typing added no navigation of its own.
    expect(mockNavigation.navigate.mock.calls).toEqual([
      ['main/in-appSearch', { entryPoint: 'features' }],
      ['main/in-appSearch', { entryPoint: 'features' }],
    ]);
    await waitFor(() => expect(clicks(SegmentEvent.INPUT_FIELD_CLICKED)).toHaveLength(2));
    expect(clicks(SegmentEvent.INPUT_FIELD_CLICKED)[0]).toMatchObject({
      name: 'search_navigation',
      screenPageName: 'features',
    });
  });

  it('the settings action is counted and opens the settings', async () => {
    await showHub();
    await fireEvent.press(screen.getByRole('button', { name: 'Settings' }));
    expect(mockNavigation.navigate).toHaveBeenCalledWith('settings/Settings');
    await waitFor(() =>
      expect(clicks(SegmentEvent.BUTTON_CLICKED)).toEqual([
        expect.objectContaining({ name: 'settings', screenPageName: SegmentScreen.FEATURE_HUB }),
      ]),
    );
  });
});

describe('renderSection', () => {
  it.each([
    ['carousel', 'discover-section-3'],
    ['grid', 'grid-section-3'],
    ['column', 'column-section-3'],
  ] as const)('keys a %s group by its position', (layoutType, key) => {
    // Position 3 ends up in the key, so two groups with the same layout still get different keys.
    const section = renderSection({ layoutType, featureItems: [] }, 3, jest.fn());
    expect(section).toMatchObject({ key });
  });

  it('draws nothing for a layout it does not know', () => {
    // The cast is needed because the layout type does not allow this value; at run time an unknown
    // layout must give null rather than throw.
    const unknown = { layoutType: 'masonry', featureItems: [] } as unknown as Parameters<
      typeof renderSection
    >[0];
    expect(renderSection(unknown, 0, jest.fn())).toBeNull();
  });

  it('gives the column group no press function', () => {
    // The press function is passed in as for the other layouts; the test looks at the returned
    // element's props to see that it was not handed on.
    const section = renderSection({ layoutType: 'column', featureItems: [] }, 0, jest.fn()) as {
      props: object;
    };
    expect(section.props).not.toHaveProperty('onPress');
  });
});
