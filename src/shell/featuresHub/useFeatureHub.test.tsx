/*
 * Runs the feature hub hook against a local back end and checks what a press leads to: the
 * analytics events in order, and the route handed to a recording navigation. Further tests cover
 * work done ahead of a press, namely the screens and first reads fetched while the hub is idle,
 * when a press goes down, or when a card is in view. The replaced hooks read mutable objects that
 * are reset before each test, so a test sets its case by changing a field.
 */
import { NavigationContext } from '@react-navigation/native';
import { act, renderHook, waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import type { ComponentProps, ReactNode } from 'react';

import { apiPath } from '../../../local-backend/http';
import { SegmentEvent, SegmentScreen } from '@/core/analytics/AnalyticsTables';
import { initSegmentSDK } from '@/core/analytics/segmentClient';
import { resetClient } from '@/core/api/client';
import { setLocalFeatureFlags } from '@/core/featureFlags/useFeatureFlag';
import { analyticsSink } from '@/core/platform/analytics/AnalyticsSink';
import { setupLocalBackend } from '@/test/backend';
import { createFeatureEntriesWrapper, createNavigationRecorder, settleQueries } from '@/test/featureEntries';
import { signInWithSessions } from '@/test/sessions';
import { testSignedInUser } from '@/test/signedInUser';

import { provideScreenPreloader } from '@/app/screenLoad/screenPreloads';
import { forgetSharedReads } from '@/app/screenLoad/sharedReads';

import { FEATURES } from '../features/features';
import { SHELL_HUB_ENTRIES } from './handlers/featurePressHandlers';
import { useFeatureHub } from './useFeatureHub';

/**
 * The "mock" prefix lets the lifted jest.mock factories below refer to these constants. They are
 * read inside functions, and so not before they are set.
 */
const mockNavigation = createNavigationRecorder();
const mockRoute = { key: 'tab/More-1', name: 'tab/More', params: undefined };
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => mockNavigation,
  useRoute: () => mockRoute,
}));
// The booking site opens only with the website right, which the app's store holds once signed in.
const mockWebsiteRight = { allowed: true };
jest.mock('@/accounts/permissions/permissionPredicates', () => ({
  ...jest.requireActual('@/accounts/permissions/permissionPredicates'),
  // Read on each call, so a test can grant or withdraw the right between two presses of the same
  // rendered hub.
  canManageSalonWebsite: () => mockWebsiteRight.allowed,
}));
const mockCalendarRewrite = { isCalendarRewriteM1_0Enabled: false };
jest.mock('@/core/featureFlags/experimentHooks', () => ({
  ...jest.requireActual('@/core/featureFlags/experimentHooks'),
  useCalendarRewriteM1_0Experiment: () => mockCalendarRewrite,
}));

const backend = setupLocalBackend();

beforeAll(() => initSegmentSDK());
beforeEach(async () => {
  analyticsSink.clear();
  // Clears the recorded calls but keeps the implementations, so navigation assertions see only the
  // current test.
  jest.clearAllMocks();
  mockCalendarRewrite.isCalendarRewriteM1_0Enabled = false;
  mockWebsiteRight.allowed = true;
  setLocalFeatureFlags({ RESTRICTED: false });
  resetClient();
  await signInWithSessions({
    userGuid: 'usr-0001',
    userSessionToken: 'user-session-maya',
    businesses: [{ businessToken: 'bt-zinnia-studio', token: 'biz-maya' }],
  });
});
afterEach(() => setLocalFeatureFlags({}));

async function renderHub() {
  const { wrapper, queryClient } = createFeatureEntriesWrapper();
  const rendered = await renderHook(useFeatureHub, { wrapper });
  // Lets the first queries finish before the test goes on, since some presses depend on what was
  // read, such as Staff on the team's members.
  await settleQueries(queryClient);
  return rendered;
}

/**
 * Keeps just the name and properties, so that whole events can be compared without their other
 * fields.
 */
const sent = () => analyticsSink.events.map(({ name, properties }) => ({ name, properties }));
/**
 * Other properties may be present; only the button name and the hub's screen name are fixed.
 */
const hubClick = (name: string) => ({
  name: SegmentEvent.BUTTON_CLICKED,
  properties: expect.objectContaining({ name, screenPageName: SegmentScreen.FEATURE_HUB }),
});

/** A navigation whose focus a test sets, and the listeners the hub added to it. */
function fakeNavigation() {
  const listeners: Record<string, (() => void)[]> = {};
  // Changing this flag notifies nobody. A test sets it first and then runs the recorded listeners,
  // so that a listener asking isFocused gets the new answer.
  const focus = { shown: false };
  const navigation = {
    isFocused: () => focus.shown,
    addListener: (type: string, listener: () => void) => {
      (listeners[type] ??= []).push(listener);
      return () => undefined;
    },
  } as unknown as ComponentProps<typeof NavigationContext.Provider>['value'];
  return { listeners, focus, navigation };
}

describe('useFeatureHub', () => {
  it('gives the ten groups in order, Discover as the only carousel', async () => {
    const { result } = await renderHub();
    const { featureGroups, onboardingBannerProductData } = result.current;
    // The untitled groups are named by their first card, which is how "referrals" and
    // "latest-features" come to stand among the titles.
    expect(featureGroups.map((group) => group.title ?? group.featureItems[0]?.featureId)).toEqual([
      'Discover',
      'Booking',
      'Payments',
      'Catalog',
      'Team',
      'Marketing',
      'Insights',
      'referrals',
      'latest-features',
      'Orders',
    ]);
    expect(featureGroups.filter((group) => group.layoutType === 'carousel')).toHaveLength(1);
    expect(onboardingBannerProductData.section).toMatch(/Features Hub/);
  });

  // Each row holds the card's id, the prefix, the counted name and the arguments of the
  // navigation. The name is the prefix followed by the id with its hyphen turned into an
  // underscore: "discover_" and "booking-site" give "discover_booking_site".
  it.each([
    ['payment-hardware', 'discover_', 'discover_payment_hardware', ['settings/PoS/CardReaders']],
    ['booking-site', 'discover_', 'discover_booking_site', ['settings/website/WebsiteThemeSettingsStack']],
    ['calendar', 'discover_', 'discover_calendar', ['tab/Calendar']],
    // The owner gets no time clock of their own: the press is refused, as the card is not shown.
    ['time-clock', undefined, 'time_clock', ['permissions/NoAccess', expect.objectContaining({ showDismissButton: true })]],
    [
      'time-tracking',
      undefined,
      'time_tracking',
      ['main/TimeTraking', { screen: 'timeTracking/timeTrackingOwner' }],
    ],
    // The demo owner has this week's goal: its details.
    ['goals', undefined, 'goals', ['userGoals/GoalDetails', { goalGuid: 'goal-usr-0001-4001' }]],
    ['quenta-shop', undefined, 'quenta_shop', ['quentaShop/Shop', { goBack: undefined }]],
    ['membership', undefined, 'membership', ['memberships/MembershipsDashboard']],
  ])('a press on %s (prefix %s) is counted as %s, then opens', async (featureId, prefix, name, route) => {
    const { result } = await renderHub();
    await act(() => result.current.onPress(featureId, prefix));
    expect(mockNavigation.navigate).toHaveBeenLastCalledWith(...route);
    // The event is awaited because it may reach the sink after the navigation; index 0 makes the
    // hub's click the first one sent.
    await waitFor(() => expect(sent()[0]).toEqual(hubClick(name)));
  });

  it('with the calendar rewrite on, Calendar switches to the newer calendar tab', async () => {
    // Set before rendering, so the hook has the experiment on from its first render.
    mockCalendarRewrite.isCalendarRewriteM1_0Enabled = true;
    const { result } = await renderHub();
    await act(() => result.current.onPress('calendar', 'discover_'));
    expect(mockNavigation.navigate).toHaveBeenLastCalledWith('tab/TeamsFirstCalendar');
  });

  it('a card the dispatch does not know is only counted', async () => {
    const { result } = await renderHub();
    await act(() => result.current.onPress('hair-salon-robot'));
    // Only the first hyphen is replaced, so "hair-salon-robot" keeps its second. Comparing the
    // full list also shows that no handler added an event of its own.
    await waitFor(() => expect(sent()).toEqual([hubClick('hair_salon-robot')]));
    expect(mockNavigation.navigate).not.toHaveBeenCalled();
  });

  it.each([
    ['services', ['services/Services'], [SegmentEvent.BUTTON_CLICKED]],
    ['price-compare', ['inventory/ProductSearch'], [SegmentEvent.PRICE_COMPARE_CLICKED]],
    ['payouts', ['instantPayouts/payouts'], [SegmentEvent.USER_SELECTS_PAYOUTS_BUTTON]],
    // Refused (the member's set is not in the store), and still counted by both.
    ['gift-cards', ['permissions/NoAccess', expect.anything()], [SegmentEvent.BUTTON_CLICKED]],
  ])('%s: the hub event comes first, then the handler’s own', async (featureId, route, followUps) => {
    const { result } = await renderHub();
    await act(() => result.current.onPress(featureId));
    expect(mockNavigation.navigate).toHaveBeenLastCalledWith(...route);
    // Waits for the hub's click plus the follow-ups before looking at their order, so a late event
    // is not mistaken for a missing one.
    await waitFor(() => expect(sent()).toHaveLength(1 + followUps.length));
    // A string pattern replaces one hyphen, which is enough here as no id in this table has more
    // than one.
    expect(sent()[0]).toEqual(hubClick(featureId.replace('-', '_')));
    expect(
      sent()
        .slice(1)
        .map((event) => event.name),
    ).toEqual(followUps);
  });

  it('payouts carries its structured properties', async () => {
    const { result } = await renderHub();
    await act(() => result.current.onPress('payouts'));
    // Index 1 is the handler's event, after the hub's click. Until it arrives the properties are
    // undefined and the check is simply tried again.
    await waitFor(() =>
      expect(sent()[1]?.properties).toMatchObject({
        actor: 'User',
        action: 'Select',
        productSection: 'More',
        objectType: 'Button',
        objectValue: 'Payouts',
      }),
    );
  });

  it.each([
    ['more than one active member opens the team settings', undefined, ['settings/team/TEAM']],
    [
      'a single active member (the removed one not counted) manages the team',
      [
        { guid: 'usr-0001', deleted: false },
        { guid: 'usr-0002', deleted: true },
      ],
      ['manageTeam/MyTeam'],
    ],
  ])('Staff: %s', async (_, members, route) => {
    // Put in place before the hub renders, so that its first read already gets these members.
    // Without a list the local back end's own answer stands.
    if (members)
      backend.use(http.get(apiPath('v3', 'team_members'), () => HttpResponse.json({ data: members })));
    const { result } = await renderHub();
    await act(() => result.current.onPress('staff'));
    expect(mockNavigation.navigate).toHaveBeenLastCalledWith(...route);
  });

  describe('the screens behind the cards', () => {
    const entries = [...FEATURES.flatMap((feature) => feature.hubEntries ?? []), ...SHELL_HUB_ENTRIES];
    // An unknown id gives an empty list, which makes the containment check below fail instead of
    // passing unnoticed.
    const opensOf = (featureId: string) => entries.find((entry) => entry.featureId === featureId)?.opens ?? [];
    const preloaded = jest.fn((_route: string) => Promise.resolve());
    beforeEach(() => provideScreenPreloader(preloaded));
    // The preloader is shared by the module, so a do-nothing one is put back for the tests that
    // follow.
    afterEach(() => provideScreenPreloader(() => undefined));

    // The cards this member's press opens (the rest are refused here).
    it.each(['reports', 'reviews', 'payouts', 'inventory', 'booking-site', 'portfolio', 'services', 'waitlist'])(
      '%s: its press opens a screen it names to be fetched ahead',
      async (featureId) => {
        const { result } = await renderHub();
        await act(() => result.current.onPress(featureId));
        // Ties the two lists together: if a handler moved to another route and the entry's list
        // did not follow, the hub would fetch a screen ahead that the press does not open.
        expect(opensOf(featureId)).toContain(mockNavigation.navigate.mock.calls.at(-1)?.[0]);
      },
    );

    it("are fetched while the hub is idle, and a card's as its press goes down", async () => {
      const { result } = await renderHub();
      const asked = () => preloaded.mock.calls.map(([route]) => route);
      // Order and further routes are left open, since other cards' screens may be fetched in the
      // same idle time.
      await waitFor(() => expect(asked()).toEqual(expect.arrayContaining([...opensOf('services'), ...opensOf('payouts'), ...opensOf('reports')])));

      // Drops the idle fetches, so the exact comparison below holds only what the press asked for.
      preloaded.mockClear();
      // Checked straight afterwards without waiting: the fetch must start in the same step as the
      // press going down.
      result.current.onPressIn('waitlist');
      expect(preloaded.mock.calls).toEqual(opensOf('waitlist').map((route) => [route]));
    });
  });

  describe('the first reads behind the cards', () => {
    // Counts the reads of these paths and lets the local back end answer them.
    const sent: Record<string, number> = {};
    // The path is also the key of its counter, so the expectations below name reads by path.
    const READS = [
      ['v2', 'reviews'],
      ['v2', 'reviews/overall-rating'],
      ['v3', 'web/themes'],
      ['v3', 'salon/theme'],
      ['v3', 'salon/portfolio_images'],
    ] as const;
    beforeEach(() => {
      forgetSharedReads();
      for (const [, path] of READS) sent[path] = 0;
      backend.use(
        ...READS.map(([version, path]) =>
          http.get(apiPath(version, path), () => {
            // Nothing is returned, so msw goes on to the next matching handler, which gives the
            // real answer.
            sent[path] += 1;
          }),
        ),
      );
    });

    async function hubAfterItsIdleReads() {
      const rendered = await renderHub();
      // The reviews are read once while the hub is idle; what is pressed after that is read anew.
      await waitFor(() => expect(sent.reviews).toBe(1));
      // The shared reads are forgotten and the counters zeroed together, so that later counts come
      // from presses and not from the idle read.
      forgetSharedReads();
      for (const [, path] of READS) sent[path] = 0;
      return rendered;
    }

    it('a hub not shown reads nothing ahead, and being shown or covered draws none of it again', async () => {
      const { listeners, focus, navigation } = fakeNavigation();
      const emit = (type: 'focus' | 'blur') => act(() => listeners[type]?.forEach((listener) => listener()));
      const { wrapper: Entries, queryClient } = createFeatureEntriesWrapper();
      const wrapper = ({ children }: { children: ReactNode }) => (
        <Entries>
          <NavigationContext.Provider value={navigation}>{children}</NavigationContext.Provider>
        </Entries>
      );
      let renders = 0;
      await renderHook(
        () => {
          // Counted inside the hook's callback, so each render adds one, whatever caused it.
          renders += 1;
          return useFeatureHub();
        },
        { wrapper },
      );
      await settleQueries(queryClient);
      // Gives an idle read time to start; a zero checked at once would prove little.
      await new Promise((done) => setTimeout(done, 200));
      expect(sent.reviews).toBe(0);

      const drawn = renders;
      // Set before the listeners run, as they may ask whether the hub is focused.
      focus.shown = true;
      await emit('focus');
      await waitFor(() => expect(sent.reviews).toBe(1));
      // A screen opened over it.
      focus.shown = false;
      await emit('blur');
      // Gaining and losing focus must not add a render, so focus has to be followed without state
      // that redraws the hub.
      expect(renders).toBe(drawn);
    });

    it('the analytics card in view starts the dashboard’s first reads on the shown hub, and again each time the hub is shown with it in view', async () => {
      setLocalFeatureFlags({ RESTRICTED: false, AI_REPORTING_ALPHA_AUDIENCE: true });
      let metricsReads = 0;
      backend.use(
        http.get(apiPath('v3', 'team_member_metrics'), () => {
          metricsReads += 1;
        }),
      );
      const { listeners, focus, navigation } = fakeNavigation();
      // Sets the focus and tells the matching listeners in one act, as a real navigation changes
      // both together.
      const show = (focused: boolean) =>
        act(() => {
          focus.shown = focused;
          listeners[focused ? 'focus' : 'blur']?.forEach((listener) => listener());
        });
      const owner = testSignedInUser();
      // The member gets the full analytics permission, and the flag above is on, so the analytics
      // card has its reads to start.
      const { wrapper: Entries, queryClient } = createFeatureEntriesWrapper({
        user: { ...owner, permissions: { ...owner.permissions, view_analytics: 'all' } },
      });
      const wrapper = ({ children }: { children: ReactNode }) => (
        <Entries>
          <NavigationContext.Provider value={navigation}>{children}</NavigationContext.Provider>
        </Entries>
      );
      const { result } = await renderHook(useFeatureHub, { wrapper });
      await settleQueries(queryClient);
      // Only the cards that ask for it are watched.
      expect(result.current.inViewOf('reviews')).toBeUndefined();
      // Takes the callback from the latest result each time; the optional call does nothing for a
      // card that is not watched.
      const inView = (isInView: boolean) => act(() => result.current.inViewOf('analytics')?.(isInView));

      // In view on a hub on another tab: nothing until the hub is shown.
      await inView(true);
      // Settling first gives a wrongly started read the chance to be counted before zero is
      // expected.
      await settleQueries(queryClient);
      expect(metricsReads).toBe(0);
      await show(true);
      await waitFor(() => expect(metricsReads).toBe(1));

      // Out of view when the hub is shown again: nothing; back in view: read.
      await inView(false);
      // Both conditions are needed, whichever comes last. The count stays at 1 when the hub
      // returns with the card out of view, and reaches 2 once the card is back in view.
      await show(false);
      await show(true);
      await settleQueries(queryClient);
      expect(metricsReads).toBe(1);
      await inView(true);
      await waitFor(() => expect(metricsReads).toBe(2));
    });

    it('a press going down starts the screen’s first read once, and only for a member its card lets in', async () => {
      const { result } = await hubAfterItsIdleReads();
      // The website right is asked as the press goes down.
      mockWebsiteRight.allowed = false;
      await act(() => {
        // Two cards are refused without the right, and the reviews press is repeated. The full
        // comparison then expects one read for each reviews path and none for the refused cards.
        result.current.onPressIn('booking-site');
        result.current.onPressIn('portfolio');
        result.current.onPressIn('reviews');
        result.current.onPressIn('reviews');
      });
      await waitFor(() => expect(sent['reviews/overall-rating']).toBe(1));
      expect(sent).toEqual({ reviews: 1, 'reviews/overall-rating': 1, 'web/themes': 0, 'salon/theme': 0, 'salon/portfolio_images': 0 });

      // The same rendered hub is used again: the earlier refusal must not be remembered, so these
      // presses now start the three reads that stayed at 0.
      mockWebsiteRight.allowed = true;
      await act(() => {
        result.current.onPressIn('booking-site');
        result.current.onPressIn('portfolio');
      });
      await waitFor(() => expect(sent).toMatchObject({ 'web/themes': 1, 'salon/theme': 1, 'salon/portfolio_images': 1 }));
    });
  });
});
