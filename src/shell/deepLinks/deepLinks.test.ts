/*
 * Runs links through the real link table from text to navigation: how a link is classified, what
 * Iterable is answered, which routes are navigated to, and when the active business changes.
 * Opening outside addresses and the onboarding stage are mocked, while sessions sit in a fake
 * secure store that is refilled before each test. The alert store, the analytics sink, the crash
 * recorder and the query cache are shared by the tests, so hooks empty them in between. The last
 * groups check link values used as a path segment and the answer of the financing check.
 */
import { waitFor } from '@testing-library/react-native';

import { AuthenticationSessionsService, type AuthSessions } from '@/core/session';
import { backwardCompatibilityUserSync } from '@/accounts';
import { alertStore } from '@/core/alerts';
import { initSegmentSDK } from '@/core/analytics/segmentClient';
import { crashReportingRecorder } from '@/core/crashReporting';
import { analyticsSink } from '@/core/platform/analytics/AnalyticsSink';
import { links } from '@/core/platform/links/Links';
import { secureStoreFake } from '@/core/platform/secureStore/SecureStoreFake';
import { queryClient } from '@/core/queryCache/queryClient';
import { store } from '@/shell/store';
import { answerAlert } from '@/test/alerts';
import { getIsOnboardingCompleteStage } from '@/onboarding';
import { useUserPreferencesRepository } from '@/settings';

import { extractLinkFromUrl, isSafeLinkPathSegment, normalizeDeepLink } from '@/app/deepLinks/deepLinkParsing';
import { handleDeepLink } from './handleDeepLink';
import { ITERABLE_URL_WAS_HANDLED_SUCCESSFULLY, ITERABLE_URL_WAS_NOT_HANDLED } from './IterableLinkHandler';
import { classifyIterableLink, iterableURLHandler, IterableReceivedLink } from './iterableURLHandler';
import { canAccessFinancing, KYC_STATUS_WAIT_MS, KYC_STATUS_WAITS } from './linkAccessChecks';

// The mock only records calls, so a test can count which addresses would have left the app without
// opening any.
jest.mock('@/core/platform/links/Links', () => ({
  links: { canOpenURL: jest.fn(async () => true), openURL: jest.fn(async () => undefined) },
}));
// Onboarding counts as complete by default, because a known link is not handled before that stage.
jest.mock('@/onboarding/stage/onboardingCompleteStage', () => ({
  getIsOnboardingCompleteStage: jest.fn(() => true),
}));

/**
 * Both businesses hold a session and bt-studio is active. A link naming bt-studio therefore
 * changes nothing, one naming bt-nails asks for a switch, and one naming bt-stranger finds no
 * session.
 */
const RECORD: AuthSessions = {
  user_session_token: 'us-1',
  business_member_sessions: [
    { business_token: 'bt-studio', business_session: { token: 'bs-studio' } },
    { business_token: 'bt-nails', business_session: { token: 'bs-nails' } },
  ],
  default_business_token: 'bt-studio',
  default_business_access_token: 'bs-studio',
};

/**
 * This object is not navigationRef, so handleDeepLink does not wait for the main stack to be drawn
 * and the steps run without a rendered app.
 */
const fakeNavigation = () => ({ navigate: jest.fn() });

/** Answers the alert on screen by its button text. */
beforeAll(() => initSegmentSDK());
// The shared cache would keep its drop timers running after the tests.
afterEach(() => queryClient.clear());
// mockClear forgets the calls but keeps the mocked behaviour, and mockReturnValue(true) undoes the
// onboarding test that sets false.
beforeEach(async () => {
  analyticsSink.clear();
  alertStore.clear();
  crashReportingRecorder.clear();
  jest.mocked(links.openURL).mockClear();
  jest.mocked(getIsOnboardingCompleteStage).mockReturnValue(true);
  secureStoreFake.reset();
  // The record has to be written after the store's reset, which would otherwise wipe it. It also
  // undoes a business switch made by the test before.
  await AuthenticationSessionsService.sessions.set(RECORD);
});

describe('reading links', () => {
  // Letter case, a closing slash and the query do not count, so "Clients/?business_token=bt-nails"
  // still matches "clients". An unknown path is a web page on the https host but an invalid deep
  // link under the app's own scheme. "javascript:alert(1)" is a web link here because it has a
  // scheme and parses as a URL; refusing to open it is left to the handler.
  test.each([
    ['https://zinniaquenta.com/clients', 'DEEP_LINK'],
    ['https://www.zinniaquenta.com/Clients/?business_token=bt-nails', 'DEEP_LINK'],
    ['zinniaquenta://quentaloans', 'DEEP_LINK'],
    ['https://zinniaquenta.com/pricing', 'WEB_LINK'],
    ['zinniaquenta://pricing', 'INVALID_DEEP_LINK'],
    ['zinniaquenta://', 'INVALID_DEEP_LINK'],
    ['https://example.test/offer', 'WEB_LINK'],
    ['javascript:alert(1)', 'WEB_LINK'],
    ['not a link', 'INVALID_URL'],
    ['', 'INVALID_URL'],
  ] as const)('%p is a %s', (url, kind) => {
    expect(classifyIterableLink(url)).toBe(IterableReceivedLink[kind]);
  });

  // A value is split off at the first "=", so "next=a=b" gives "a=b". A parameter that cannot be
  // decoded is dropped without losing the others, and "flag" without "=" becomes an empty string.
  // The fragment and the closing slash are not part of the path.
  test.each([
    ['zinniaquenta://marketing/email/?a=1&b=x%20y#top', 'marketing/email', { a: '1', b: 'x y' }],
    ['https://zinniaquenta.com/clients?next=a=b&broken=%E0%A4%A&flag', 'clients', { next: 'a=b', flag: '' }],
  ])('%p leads to %p with its query', (url, deepLink, params) => {
    expect(normalizeDeepLink(extractLinkFromUrl(url) ?? '')).toEqual({ deepLink, params });
  });
});

describe('iterableURLHandler', () => {
  // Answering "handled" does not mean that something was opened: the http, javascript and unknown
  // in-app links are swallowed with the same answer. Of the five links just the https one reaches
  // openURL, and text that is no URL is the one left to Iterable.
  it('opens only https addresses outside the app, and answers Iterable for each kind', async () => {
    expect(iterableURLHandler('https://example.test/offer')).toBe(ITERABLE_URL_WAS_HANDLED_SUCCESSFULLY);
    expect(iterableURLHandler('http://example.test/offer')).toBe(ITERABLE_URL_WAS_HANDLED_SUCCESSFULLY);
    expect(iterableURLHandler('javascript:alert(1)')).toBe(ITERABLE_URL_WAS_HANDLED_SUCCESSFULLY);
    expect(iterableURLHandler('zinniaquenta://pricing')).toBe(ITERABLE_URL_WAS_HANDLED_SUCCESSFULLY);
    expect(iterableURLHandler('not a link')).toBe(ITERABLE_URL_WAS_NOT_HANDLED);
    expect(links.openURL).toHaveBeenCalledTimes(1);
    expect(links.openURL).toHaveBeenCalledWith('https://example.test/offer');
  });

  it('reports every link to analytics by where it leads, without its query', async () => {
    iterableURLHandler('zinniaquenta://reset-password?token=secret-1#frag');
    iterableURLHandler('https://example.test/a?email=a%40b.test');
    // The handler does not wait for its analytics event, so the events may arrive after it has
    // returned.
    await waitFor(() =>
      expect(
        analyticsSink.events.filter(({ name }) => name === 'Deeplink Handled').map((e) => e.properties?.url),
      ).toEqual(['zinniaquenta://reset-password', 'https://example.test/a']),
    );
    // The whole event list is searched, so a secret in any other event or property would fail the
    // test as well.
    expect(JSON.stringify(analyticsSink.events)).not.toMatch(/secret-1|a%40b/);
  });

  it('leaves a known link to Iterable while the owner is still onboarding', () => {
    jest.mocked(getIsOnboardingCompleteStage).mockReturnValue(false);
    expect(iterableURLHandler('zinniaquenta://clients')).toBe(ITERABLE_URL_WAS_NOT_HANDLED);
  });
});

describe('handleDeepLink', () => {
  // The order matters: the More tab comes first and the settings screen is then opened over it.
  it('runs the steps of the path in order', async () => {
    const navigation = fakeNavigation();
    await handleDeepLink('zinniaquenta://settings', navigation);
    expect(navigation.navigate.mock.calls).toEqual([
      ['tab/More', undefined],
      ['settings/Settings', undefined],
    ]);
  });

  // The address follows the route name in lower case with hyphens between words:
  // "settings/bookingNotifications/BookingNotifications" is reached by
  // "settings/booking-notifications/booking-notifications". Capitals in the link itself make no
  // difference, as the second row shows.
  it.each([
    ['zinniaquenta://settings/preferences/security', 'settings/preferences/Security'],
    ['zinniaquenta://Settings/Business-Details-NEW/', 'settings/BusinessDetails-NEW'],
    ['https://zinniaquenta.com/settings/booking-notifications/booking-notifications?x=1', 'settings/bookingNotifications/BookingNotifications'],
  ])('%s opens its settings screen over the settings', async (url, route) => {
    expect(classifyIterableLink(url)).toBe(IterableReceivedLink.DEEP_LINK);
    const navigation = fakeNavigation();
    await handleDeepLink(url, navigation);
    expect(navigation.navigate.mock.calls.map(([name]) => name)).toEqual(['tab/More', 'settings/Settings', route]);
  });

  // A screen without a link gets the same answer as an address that does not exist, so neither is
  // taken for a web page.
  it('an unknown settings address is swallowed, and a screen that lives on its opener has no link', () => {
    expect(classifyIterableLink('zinniaquenta://settings/no-such-screen')).toBe(IterableReceivedLink.INVALID_DEEP_LINK);
    expect(classifyIterableLink('zinniaquenta://settings/preferences/mfa-verification')).toBe(IterableReceivedLink.INVALID_DEEP_LINK);
  });

  it('a link for the business already active asks nothing and resets nothing', async () => {
    // The spy still calls the real clear, and it is restored at the end because afterEach uses the
    // same method.
    const reset = jest.spyOn(queryClient, 'clear');
    const navigation = fakeNavigation();
    await handleDeepLink('zinniaquenta://clients?business_token=bt-studio', navigation);
    expect(alertStore.current()).toBeUndefined();
    expect(reset).not.toHaveBeenCalled();
    expect(navigation.navigate).toHaveBeenCalledWith('tab/Clients', undefined);
    reset.mockRestore();
  });

  it('switches to the business the link names only once the user agrees', async () => {
    const navigation = fakeNavigation();
    // The promise is kept and not awaited yet, since it settles only after the alert is answered;
    // awaiting it here would hang the test.
    const handled = handleDeepLink('zinniaquenta://clients?business_token=bt-nails', navigation);
    await waitFor(() => expect(alertStore.current()?.title).toBe('Switch business?'));
    expect(navigation.navigate).not.toHaveBeenCalled();
    await answerAlert('Switch');
    await handled;
    // The default token and its access token must change together, or requests would carry the
    // session of the other business.
    expect(await AuthenticationSessionsService.sessions.get()).toMatchObject({
      default_business_token: 'bt-nails',
      default_business_access_token: 'bs-nails',
    });
    expect(navigation.navigate).toHaveBeenCalledWith('tab/Clients', undefined);
  });

  it('a declined switch changes nothing and opens nothing', async () => {
    const navigation = fakeNavigation();
    const handled = handleDeepLink('zinniaquenta://clients?business_token=bt-nails', navigation);
    await answerAlert('Cancel');
    await handled;
    expect((await AuthenticationSessionsService.sessions.get())?.default_business_token).toBe('bt-studio');
    expect(navigation.navigate).not.toHaveBeenCalled();
  });

  // No alert is expected, because the session is looked up before the user is asked.
  it('a business without a session is reported without its token, and the link goes nowhere', async () => {
    const navigation = fakeNavigation();
    await handleDeepLink('zinniaquenta://clients?business_token=bt-stranger', navigation);
    expect(alertStore.current()).toBeUndefined();
    expect(navigation.navigate).not.toHaveBeenCalled();
    expect(crashReportingRecorder.exceptions.map(({ message }) => message)).toEqual([
      'Business session not found',
    ]);
    expect(JSON.stringify(crashReportingRecorder.exceptions)).not.toContain('bt-stranger');
  });

  // The second link names no business and would navigate at once by itself. It is held back only
  // by the queue, which waits for the first link's alert, switch and navigation.
  it('handles links one at a time: a second waits until the first one is answered', async () => {
    const navigation = fakeNavigation();
    const first = handleDeepLink('zinniaquenta://checkouts?business_token=bt-nails', navigation);
    const second = handleDeepLink('zinniaquenta://clients', navigation);
    await waitFor(() => expect(alertStore.current()).toBeDefined());
    await Promise.resolve();
    expect(navigation.navigate).not.toHaveBeenCalled();
    await answerAlert('Switch');
    await Promise.all([first, second]);
    expect(navigation.navigate.mock.calls.map(([route]) => route)).toEqual(['tab/Checkouts', 'tab/Clients']);
  });
});

describe('link values that become a path segment', () => {
  // Segments made of dots are refused, since URL parsing resolves them and the address would lead
  // to another path. Decoding is repeated for this check: "%252e" becomes "%2e" and then ".". A
  // slash is allowed because encoding keeps it inside its segment.
  it.each([
    ['an invitation token', 'inv-quenta-nails', true],
    ['a token holding a slash, kept in one segment by encoding', 'a/b', true],
    ['a token with dots inside', 'inv.2026.x', true],
    ['"."', '.', false],
    ['".."', '..', false],
    ['".." encoded', '%2e%2e', false],
    ['".." half encoded, in capitals', '.%2E', false],
    ['"." encoded twice', '%252e', false],
    ['not valid encoding', '%E0%A4%A', false],
    ['empty', '', false],
  ])('%s: %p is allowed %p', (_name, value, isAllowed) => {
    expect(isSafeLinkPathSegment(value)).toBe(isAllowed);
  });

  it.each(['..', '%2e%2e', '.', '%252e%252e'])(
    'an invitation link whose token is %p opens no page',
    async (token) => {
      const navigation = fakeNavigation();
      // The token is encoded once more so that reading the query gives back exactly the listed
      // value: "%2e%2e" travels as "%252e%252e".
      await handleDeepLink(`zinniaquenta://invitation?token=${encodeURIComponent(token)}`, navigation);
      expect(navigation.navigate).not.toHaveBeenCalled();
    },
  );

  it('an invitation link with a plain token opens its page', async () => {
    const navigation = fakeNavigation();
    await handleDeepLink('zinniaquenta://invitation?token=inv-quenta-nails', navigation);
    expect(navigation.navigate).toHaveBeenCalledWith(
      'main/AuthenticatedWebView',
      expect.objectContaining({ url: expect.stringMatching(/\/invitations\/inv-quenta-nails$/) }),
    );
  });
});

describe('canAccessFinancing', () => {
  // Real timers come back even when the test with fake ones fails, so later tests do not hang on a
  // stopped clock.
  afterEach(() => jest.useRealTimers());

  it('an owner whose payments status never arrives waits for it, then goes to the gating screen', async () => {
    jest.useFakeTimers();
    jest.spyOn(useUserPreferencesRepository, 'DEPRECATED_getUserPreferences').mockResolvedValue(undefined);
    store.dispatch(backwardCompatibilityUserSync({ guid: 'usr-0001', owner: true } as never));
    // Without cached payments data there is no status to read, which is what makes the check wait.
    queryClient.removeQueries({ queryKey: ['payments'] });
    let answer: string | undefined;
    // The answer is collected on the side, because the check can finish only while the test moves
    // the clock.
    void canAccessFinancing().then((value) => {
      answer = value;
    });
    // The full wait is the length of one wait times their number. One millisecond before its end
    // there is still no answer, and the last millisecond brings the gating route.
    await jest.advanceTimersByTimeAsync(KYC_STATUS_WAIT_MS * KYC_STATUS_WAITS - 1);
    expect(answer).toBeUndefined();
    await jest.advanceTimersByTimeAsync(1);
    expect(answer).toBe('financing/FinancingGating');
  });

  // NOT_ALLOWED is the answer for each row, the verified owner included, in contrast to the gating
  // route of the test above.
  test.each([
    ['a verified owner goes on to the offer', { owner: true }, 'verified', false, 'NOT_ALLOWED'],
    [
      'a member with separate bank accounts is left to the More tab',
      { owner: false },
      undefined,
      true,
      'NOT_ALLOWED',
    ],
    ['another member goes nowhere', { owner: false }, 'unverified', false, 'NOT_ALLOWED'],
  ])('%s', async (_case, user, kycStatus, hasSeparateBankAccounts, expected) => {
    jest
      .spyOn(useUserPreferencesRepository, 'DEPRECATED_getUserPreferences')
      .mockResolvedValue({ separate_bank_accounts_enabled: hasSeparateBankAccounts } as never);
    store.dispatch(backwardCompatibilityUserSync({ guid: 'usr-0001', ...user } as never));
    // A row without a status still gets an empty payments record, so the data counts as loaded and
    // merely lacks the status.
    queryClient.setQueryData(['payments'], kycStatus ? { kyc_status: kycStatus } : {});
    await expect(canAccessFinancing()).resolves.toBe(expected);
  });
});
