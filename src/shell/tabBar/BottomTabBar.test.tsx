/*
 * Checks the current bottom bar against the local backend: its order, routes, counts, colours and
 * spacing, and then the icons that can be drawn by name. The helper renders the bar alone with a
 * fake navigation object, so a press shows up as a call and no screen changes. Counts come from
 * the backend's appointment list, which means a test that alters the list or the calendar flag
 * must do so before rendering.
 */
import { fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { appointmentsStore } from '../../../local-backend/features/appointments';
import { setupLocalBackend } from '@/test/backend';
import { renderWithProviders } from '@/test/render';
import { signInWithSessions } from '@/test/sessions';
import { createSignedInWrapper } from '@/test/signedInUser';
import { darkTheme, lightTheme } from '@/zinniaDesign/theme';

import { BottomTabBar } from './BottomTabBar';
import {
  CalendarTabBarIcon,
  CheckoutsTabBarIcon,
  ClientsTabBarIcon,
  DashboardTabBarIcon,
  MoreTabBarIcon,
} from './BottomTabBarIcons';
import { BOTTOM_TAB_BAR_BADGE_TEST_ID } from './BottomTabBarBadge';

/**
 * Read each time the mocked hook runs, so a test can switch it before rendering; it is set back to
 * off before each test.
 */
let mockIsCalendarRewriteOn = false;
jest.mock('@/core/featureFlags/experimentHooks', () => ({
  ...jest.requireActual('@/core/featureFlags/experimentHooks'),
  useCalendarRewriteM1_0Experiment: () => ({ isCalendarRewriteM1_0Enabled: mockIsCalendarRewriteOn }),
}));

setupLocalBackend();

beforeEach(async () => {
  mockIsCalendarRewriteOn = false;
  await signInWithSessions({ businesses: [{ businessToken: 'bt-zinnia-studio', token: 'bs-zinnia' }] });
});

/**
 * Renders the bar with the first tab selected, no inset and the dark theme unless told otherwise.
 * It returns only once a badge shows, so at least one tab must have something to count or the wait
 * fails.
 */
async function renderBar({ index = 0, bottom = 0, theme = 'dark' as 'dark' | 'light' } = {}) {
  const navigation = { navigate: jest.fn() };
  const { wrapper } = createSignedInWrapper();
  const view = await renderWithProviders(
    <BottomTabBar state={{ index }} navigation={navigation} insets={{ bottom }} testID="bar" />,
    { wrapper, theme },
  );
  // Both demo lists hold something to count; the bar is settled once a count shows.
  await waitFor(() =>
    expect(screen.queryAllByTestId(BOTTOM_TAB_BAR_BADGE_TEST_ID).length).toBeGreaterThan(0),
  );
  return { navigation, view };
}

/**
 * Matches the start of the name, because a count may follow it: `Home` finds both "Home" and
 * "Home, 2 waiting".
 */
const tab = (name: string) => screen.getByRole('tab', { name: new RegExp(`^${name}`) });

describe('BottomTabBar', () => {
  it('offers the five tabs in order, with the focused one selected', async () => {
    await renderBar({ index: 3 });
    const labels = screen.getAllByRole('tab').map((element) => String(element.props.accessibilityLabel));
    // The part after the comma is the count, which this test leaves aside.
    expect(labels.map((label) => label.split(',')[0])).toEqual([
      'Home',
      'Checkout',
      'Calendar',
      'Clients',
      'Features',
    ]);
    expect(screen.getByRole('tab', { selected: true })).toBe(tab('Clients'));
  });

  it("keeps each tab's element identifier", async () => {
    await renderBar();
    expect(screen.getAllByRole('tab').map((element) => element.props.testID)).toEqual([
      'tab-bar-dashboard',
      'tab-bar-checkout',
      'tab-bar-calendar',
      'tab-bar-clients',
      'tab-bar-more',
    ]);
  });

  it.each([
    ['Home', 'tab/Home'],
    ['Checkout', 'tab/Checkouts'],
    ['Calendar', 'tab/Calendar'],
    ['Clients', 'tab/Clients'],
    ['Features', 'tab/More'],
  ])('a press on %s navigates to %s and nowhere else', async (label, route) => {
    const { navigation } = await renderBar();
    await fireEvent.press(tab(label));
    // One call in total, so a press cannot also trigger a second route.
    expect(navigation.navigate).toHaveBeenCalledTimes(1);
    expect(navigation.navigate).toHaveBeenCalledWith(route);
  });

  it('sends the calendar press to the rewritten calendar while its experiment is on', async () => {
    mockIsCalendarRewriteOn = true;
    const { navigation } = await renderBar();
    await fireEvent.press(tab('Calendar'));
    expect(navigation.navigate).toHaveBeenCalledWith('tab/TeamsFirstCalendar');
  });

  it('shows the counts of the shared appointment list on Home and Checkout only', async () => {
    await renderBar();
    expect(tab('Home')).toHaveAccessibleName('Home, 2 waiting');
    expect(within(tab('Home')).getByText('2')).toBeOnTheScreen();
    expect(tab('Checkout')).toHaveAccessibleName('Checkout, 3 waiting');
    // Two badges in the whole bar, both accounted for above, so the other three tabs have none.
    expect(screen.getAllByTestId(BOTTOM_TAB_BAR_BADGE_TEST_ID)).toHaveLength(2);
  });

  it('shows a large count in full, and no badge for none', async () => {
    // Taken before the list is emptied: `request` serves as the template for the copies and
    // `others` is a separate array that survives the clearing.
    const [request] = appointmentsStore();
    const others = appointmentsStore().filter(({ list }) => list !== 'pending');
    // Emptied and refilled in place, so the backend's own list changes.
    appointmentsStore().length = 0;
    // Leaves out the `checkout` and `upcoming` records, which brings the Checkout count to none,
    // then adds 150 copies of the request. Each copy gets its own guid, from `req-0` to `req-149`,
    // so they stay distinct records.
    appointmentsStore().push(
      ...others.filter(
        ({ record }) => record.decorated_status !== 'checkout' && record.decorated_status !== 'upcoming',
      ),
      ...Array.from({ length: 150 }, (_, n) => ({
        ...request,
        record: { ...request.record, guid: `req-${n}` },
      })),
    );
    await renderBar();
    expect(within(tab('Home')).getByText('150')).toBeOnTheScreen();
    expect(tab('Checkout')).toHaveAccessibleName('Checkout');
    expect(screen.getAllByTestId(BOTTOM_TAB_BAR_BADGE_TEST_ID)).toHaveLength(1);
  });

  it.each([
    ['dark', darkTheme],
    ['light', lightTheme],
  ] as const)('draws the selected tab in the primary content colour of the %s theme, the others in the secondary one', async (mode, theme) => {
    await renderBar({ theme: mode });
    // The helper selects position 0, so Home is the selected tab and Clients stands for the
    // others.
    expect(within(tab('Home')).getByText('Home')).toHaveStyle({ color: theme.colors.contentPrimary });
    expect(within(tab('Clients')).getByText('Clients')).toHaveStyle({ color: theme.colors.contentSecondary });
  });

  it('keeps its items clear of the bottom inset, and keeps its minimum height without one', async () => {
    const { view } = await renderBar({ bottom: 34 });
    expect(screen.getByTestId('bar')).toHaveStyle({ paddingBottom: 34, minHeight: 40 });
    // Same bar without an inset: the padding drops from 34 to 0 while the minimum height stays 40.
    await view.rerender(
      <BottomTabBar
        state={{ index: 0 }}
        navigation={{ navigate: jest.fn() }}
        insets={{ bottom: 0 }}
        testID="bar"
      />,
    );
    expect(screen.getByTestId('bar')).toHaveStyle({ paddingBottom: 0, minHeight: 40 });
  });
});

describe('the tab icons by name', () => {
  it.each([
    ['Home', DashboardTabBarIcon, 'tab-bar-dashboard'],
    ['Checkout', CheckoutsTabBarIcon, 'tab-bar-checkout'],
    ['Calendar', CalendarTabBarIcon, 'tab-bar-calendar'],
    ['Clients', ClientsTabBarIcon, 'tab-bar-clients'],
    ['Features', MoreTabBarIcon, 'tab-bar-more'],
  ])('%s draws its own tab from the bar list', async (label, Icon, testID) => {
    const { wrapper } = createSignedInWrapper();
    // No count is awaited here, as the lookup by the start of the name works with or without one.
    await renderWithProviders(<Icon isSelected={false} />, { wrapper });
    expect(tab(label).props.testID).toBe(testID);
  });
});
