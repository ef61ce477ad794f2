/*
 * Runs the whole hero against the local back end, with a signed-in member whose analytics
 * permission each test picks. It checks which pages and figures appear, which metric requests go
 * out, and what the carousel reports. App and back end share one fixed instant, and the hero has
 * to receive a layout event before its pages are drawn.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Dimensions } from 'react-native';

import { setAppointmentsNow } from '../../../local-backend/features/appointments';
import { goalsWithFigures } from '../../../local-backend/features/commissions';
import { salesFigures } from '../../../local-backend/features/home';
import { initSegmentSDK } from '@/core/analytics/segmentClient';
import { analyticsSink } from '@/core/platform/analytics/AnalyticsSink';
import { storage } from '@/core/storage/keyValueStores';
import { recordRequests, setupLocalBackend } from '@/test/backend';
import { createNavigationRecorder } from '@/test/featureEntries';
import { provideTestOpenerServices, signInAsMember } from '@/test/goalMembers';
import { renderWithProviders } from '@/test/render';
import { createSignedInWrapper } from '@/test/signedInUser';
import { TOOLTIP_CLOSE_TEST_ID } from '@/zinniaDesign/carousels/Tooltip';
import { numberFormatter } from '@/zinniaDesign/numberFormatter';

import { HomeBottomSheetsProvider } from '../homeScreen/HomeBottomSheetsProvider';
import { HeroProfile } from './HeroProfile';
import { HERO_PROFILE_TOOLTIP_DISMISSED_KEY } from './heroProfileDictionary';

/**
 * The "mock" prefix matters: jest lifts jest.mock above the other statements and lets its factory
 * refer only to outside variables named that way.
 */
const mockNavigation = createNavigationRecorder();
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  // An arrow function, so the recorder is read when a component calls the hook, by which time the
  // constant has been assigned.
  useNavigation: () => mockNavigation,
}));

const backend = setupLocalBackend();
const requests = recordRequests(backend);

// The app's clock and the back end's stand at one instant: "this year" must be the year the seeded sales are in.
const NOW = '2026-12-29T20:00:00Z';

beforeAll(() => initSegmentSDK());
beforeEach(() => {
  analyticsSink.clear();
  storage.clearAll();
  provideTestOpenerServices();
  // Date is faked while the listed timers stay real; otherwise waitFor and the back end's
  // asynchronous answers could hang on a clock nobody advances.
  jest.useFakeTimers({ now: new Date(NOW), doNotFake: ['nextTick', 'setImmediate', 'setTimeout', 'setInterval', 'queueMicrotask'] });
  setAppointmentsNow(NOW);
});
// Both clocks are put back, since each was changed outside the component tree and would outlast
// the test.
afterEach(() => {
  setAppointmentsNow(null);
  jest.useRealTimers();
});

/**
 * Signs in first, then overrides only view_analytics, so the member's other permissions stay as
 * they were. The token is matched to the member by hand, so a third member would need a case of
 * its own here.
 */
async function renderHero(member: 'maya' | 'priya', viewAnalytics: 'all' | 'self' | 'none') {
  const signedIn = await signInAsMember(member);
  const user = {
    ...signedIn,
    user_token: member === 'maya' ? 'ut-owner-0001' : 'ut-stylist-0003',
    permissions: { ...signedIn.permissions, view_analytics: viewAnalytics },
  };
  const rendered = await renderWithProviders(
    <HomeBottomSheetsProvider>
      <HeroProfile />
    </HomeBottomSheetsProvider>,
    { wrapper: createSignedInWrapper({ user }).wrapper },
  );
  // The hero takes its place's width once laid out, as it is in an app.
  await fireEvent(screen.getByTestId('home-hero'), 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: Dimensions.get('window').width, height: 330 } } });
  return rendered;
}

const screens = () => analyticsSink.screens.map((message) => [message.name, message.properties?.name]);
const swipes = () => analyticsSink.events.filter((event) => event.name === 'Carousel Swiped').map((event) => event.properties?.name);
const metricsCalls = () => requests.filter((request) => request.includes('/team_member_metrics'));
/**
 * Imitates the end of a swipe. Pages are as wide as the window, because renderHero laid the hero
 * out at that width: with a 400 wide window, page 1 settles at x = 400.
 */
const settleAt = async (page: number) =>
  fireEvent(screen.getByTestId('hero-carousel-list'), 'momentumScrollEnd', {
    nativeEvent: { contentOffset: { x: page * Dimensions.get('window').width, y: 0 } },
  });

describe('the hero', () => {
  test('the numbers: the goals page and the metrics card share their requests; swipes are reported once', async () => {
    await renderHero('maya', 'all');
    expect(await screen.findByTestId('hero-metrics')).toBeTruthy();
    await waitFor(() => expect(screen.getByTestId('hero-metric-ticketAverage')).toHaveTextContent(/\$[1-9]/));
    expect(screen.getByText('Weekly projected revenue')).toBeTruthy();
    // One match for each of the card's five rows, whose period ends this way when the member sees
    // everybody's numbers.
    expect(screen.getAllByText(/, all staff/)).toHaveLength(5);
    // Today, this week, this year, all time: one request each, though two pages read the week and the year.
    expect(metricsCalls()).toHaveLength(4);
    expect(screens()).toEqual([['Carousel Viewed', 'hero']]);

    // Settling twice on the same page must give one swipe and one further screen view, not two.
    await settleAt(1);
    await settleAt(1);
    expect(swipes()).toEqual(['hero_dashboard']);
    expect(screens()).toEqual([
      ['Carousel Viewed', 'hero'],
      ['Carousel Viewed', 'goals'],
    ]);
  });

  test("the weekly goal shows the goal's own progress, the figure its details show, not the week's takings beside it", async () => {
    const [goal] = goalsWithFigures('bt-zinnia-studio', 'usr-0001');
    // The week around Tuesday 29 December runs from Sunday to Saturday and so crosses into 2027.
    // These figures are in cents, which is why the goal's amount is multiplied by 100 and rounded
    // before the comparison.
    const week = salesFigures('bt-zinnia-studio', { start: '2026-12-27', end: '2027-01-02' }, { members: ['usr-0001'] });
    // Today's takings wait for tomorrow morning's measure: the two differ this Tuesday.
    expect(Math.round(goal.achieved_amount * 100)).toBeLessThan(week.collectedCents - week.refundCents);
    await renderHero('maya', 'all');
    await waitFor(() => expect(screen.getByTestId('hero-weekly-projected')).toHaveTextContent(/\$[1-9]/));
    // The dollar sign is escaped because the text goes into a regular expression, where a bare $
    // would mean the end of the input.
    const achieved = numberFormatter.priceWithoutDecimals(goal.achieved_amount).replace('$', '\\$');
    expect(screen.getByTestId('hero-weekly-goal')).toHaveTextContent(new RegExp(`${achieved}\\s*/ \\$2,000`));
  });

  test('a member without analytics gets two pages, the goal card alone, and no numbers are asked for', async () => {
    await renderHero('priya', 'none');
    expect(await screen.findByTestId('hero-goals')).toBeTruthy();
    expect(screen.queryByTestId('hero-metrics')).toBeNull();
    expect(screen.queryByText('Weekly projected revenue')).toBeNull();
    // The tooltip is shown to this member too, since two pages still leave something to swipe to.
    expect(screen.getByText('Swipe to access your goals and\nnumbers')).toBeTruthy();
    expect(metricsCalls()).toEqual([]);
  });

  test('a member limited to their own sees their own numbers, without ", all staff"', async () => {
    await renderHero('priya', 'self');
    await waitFor(() => expect(screen.getByTestId('hero-metric-ticketAverage')).toHaveTextContent(/\$[1-9]/));
    expect(screen.queryByText(/, all staff/)).toBeNull();
    // The brackets of team_members[] appear percent-encoded in the recorded request. Since every()
    // also holds for an empty list, the wait for a real figure above matters: it shows that
    // requests were made. The (&|$) keeps a longer id from matching.
    expect(metricsCalls().every((call) => /team_members%5B%5D=usr-0003(&|$)/.test(call) && !/usr-0001/.test(call))).toBe(true);
  });

  test('the tooltip, once closed, stays closed on this device', async () => {
    const first = await renderHero('maya', 'all');
    await fireEvent.press(await screen.findByTestId(TOOLTIP_CLOSE_TEST_ID));
    expect(storage.getBoolean(HERO_PROFILE_TOOLTIP_DISMISSED_KEY)).toBe(true);
    // Storage is not cleared between the two renders, so the second hero starts with the dismissal
    // the first one stored.
    await first.unmount();
    await renderHero('maya', 'all');
    // Waits for the goals page first, so the tooltip's absence is judged on a drawn hero and not
    // on an empty one.
    await screen.findByTestId('hero-goals');
    expect(screen.queryByTestId(TOOLTIP_CLOSE_TEST_ID)).toBeNull();
  });
});
