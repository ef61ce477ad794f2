/*
 * Tests the web view screen in both directions: from the stored session to the props of the page,
 * and from a posted message to the screen's handler. Each test starts from the same two-business
 * record, renders through openPage and reads the props the fake web view was drawn with. Messages
 * go in through post, which calls the drawn onMessage, so the screen's own origin check and parser
 * decide what reaches the handler.
 */
import { NavigationContainer } from '@react-navigation/native';
import { act, screen, waitFor } from '@testing-library/react-native';

import { AuthenticationSessionsService, type AuthSessions } from '@/core/session';
import { crashReportingRecorder } from '@/core/crashReporting';
import { links } from '@/core/platform/links/Links';
import { secureStoreFake } from '@/core/platform/secureStore/SecureStoreFake';
import { createLegacyStore } from '@/test/legacyStore';
import { renderWithProviders } from '@/test/render';
import { drawnWebViewProps, fakeWebViewControls } from '@/test/webViewFake';

import { AuthenticatedWebView, type AuthenticatedWebViewProps } from './AuthenticatedWebView';
import { CONTACT_US_URL } from './webAppPages';
import { loadWebViewMessageParser } from './webViewMessageParser';

// The factory requires the fake itself because jest.mock is hoisted above the imports, so an
// imported name could not be used here.
jest.mock('@/core/platform/webView', () => require('@/test/webViewFake').webViewModuleWithFake());
jest.mock('@/core/platform/links/Links', () => ({
  links: { canOpenURL: jest.fn(async () => true), openURL: jest.fn(async () => undefined) },
}));

const mockPage = fakeWebViewControls();
const page = drawnWebViewProps;

// The test build's web app lives on the local back end.
const WEB_APP = 'http://localhost:8080';
/**
 * Two businesses with bt-a as the default: a page gets bs-a unless it is opened for bt-b, which
 * must swap in bs-b.
 */
const RECORD: AuthSessions = {
  user_session_token: 'us-1',
  business_member_sessions: [
    { business_token: 'bt-a', business_session: { token: 'bs-a' } },
    { business_token: 'bt-b', business_session: { token: 'bs-b' } },
  ],
  default_business_token: 'bt-a',
  default_business_access_token: 'bs-a',
};

async function openPage(props: Partial<AuthenticatedWebViewProps> = {}) {
  const { wrapper } = createLegacyStore();
  await renderWithProviders(
    <NavigationContainer>
      <AuthenticatedWebView url={`${WEB_APP}/web/create-location`} {...props} />
    </NavigationContainer>,
    { wrapper },
  );
  // A signed-in page is drawn only after its session has been read asynchronously; until then a
  // spinner takes its place and there are no props to read.
  await waitFor(() => expect(mockPage.lastProps).toBeDefined());
}

// A message is read once the schemas the page starts loading are here.
const post = (data: unknown, origin = WEB_APP) =>
  act(async () => {
    // A string is posted as it stands, so a test can send text that is not JSON; other values are
    // serialised first.
    page().onMessage?.({ data: typeof data === 'string' ? data : JSON.stringify(data), origin });
    await loadWebViewMessageParser();
  });

beforeEach(async () => {
  // Without this, the wait in openPage would pass at once on the props left by the previous test.
  mockPage.lastProps = undefined;
  crashReportingRecorder.clear();
  jest.mocked(links.openURL).mockClear();
  secureStoreFake.reset();
  // The record goes in after the store is reset and before any render, because the screen reads it
  // as soon as it mounts.
  await AuthenticationSessionsService.sessions.set(RECORD);
});

describe('the session a page gets', () => {
  it('a page of the web app gets the bearer header and the zqUser cookie of the active business', async () => {
    await openPage();
    const headers = page().headers ?? {};
    expect(headers.Authorization).toBe('Bearer bs-a');
    expect(headers.Cookie).toMatch(/^zqUser=/);
    // The cookie's value is URI-encoded JSON, so the name is cut off and the rest decoded before
    // its fields are compared.
    expect(JSON.parse(decodeURIComponent(headers.Cookie.slice('zqUser='.length)))).toMatchObject({
      Authorization: 'Bearer bs-a',
      'business-token': 'bt-a',
    });
    expect(page().allowedMessageOrigins).toEqual([WEB_APP]);
  });

  it('signs the page in as another business when asked', async () => {
    await openPage({ businessToken: 'bt-b' });
    expect(page().headers?.Authorization).toBe('Bearer bs-b');
  });

  // The second address starts with the same characters as WEB_APP, and the third differs from it
  // only by port, so comparing a prefix or a host name would not be enough.
  test.each([
    ['the shop on another host', 'https://shop.zinniaquenta.test/beauty?utm_source=app'],
    ['a look-alike host', 'http://localhost:8080.evil.test/web/'],
    ['the web app path on another port', 'http://localhost:9090/web/create-location'],
  ])('%s opens as a plain page: no session, no messages', async (_case, url) => {
    await openPage({ url });
    expect(page().url).toBe(url);
    expect(page().headers).toBeUndefined();
    expect(page().onMessage).toBeUndefined();
  });

  it('a signed-in page stays on the web app: another address it goes to opens outside the app', async () => {
    await openPage();
    await waitFor(() => expect(page().headers).toBeDefined());
    expect(page().onShouldStartLoad?.(`${WEB_APP}/web/payouts/identity`)).toBe(true);
    expect(page().onShouldStartLoad?.('https://verify.example.com/start')).toBe(false);
    // This scheme is not in the list the screen passes on for opening outside, so the single
    // openURL call expected below belongs to the https address.
    expect(page().onShouldStartLoad?.('javascript:alert(1)')).toBe(false);
    await waitFor(() => expect(links.openURL).toHaveBeenCalledWith('https://verify.example.com/start'));
    expect(links.openURL).toHaveBeenCalledTimes(1);
  });
});

describe('messages of the page', () => {
  it('hands a checked message to the screen', async () => {
    const onEventReceived = jest.fn();
    await openPage({ onEventReceived });
    const session = { business_token: 'bt-new', business_session: { token: 'bs-new' } };
    // The posted text is INVITATION_ACCEPTED, while its key in WebViewEventMessage is
    // BUSINESS_INVITATION_ACCEPTED.
    await post({ message: 'INVITATION_ACCEPTED', payload: session });
    expect(onEventReceived).toHaveBeenCalledWith({ message: 'INVITATION_ACCEPTED', payload: session });
  });

  test.each([
    ['from another origin', { message: 'CREATE_LOCATION_COMPLETED' }, 'https://evil.test', 'wrong-origin'],
    ['that is not JSON', 'token=bs-secret', WEB_APP, 'not-json'],
    [
      'the app does not know',
      { message: 'DELETE_EVERYTHING', payload: 'bs-secret' },
      WEB_APP,
      'unknown-message',
    ],
    [
      'with a malformed business',
      { message: 'BUSINESS_CREATION_COMPLETED', payload: { business_token: 'bs-secret' } },
      WEB_APP,
      'malformed-payload',
    ],
  ])('ignores a message %s and notes only why', async (_case, data, origin, reason) => {
    const onEventReceived = jest.fn();
    await openPage({ onEventReceived });
    await post(data, origin);
    expect(onEventReceived).not.toHaveBeenCalled();
    const [breadcrumb] = crashReportingRecorder.breadcrumbs;
    // The reason is matched as part of the text because the message also carries a count, which is
    // kept in a module variable and not reset between tests.
    expect(breadcrumb).toMatchObject({
      category: 'web_view_bridge',
      message: expect.stringContaining(reason),
    });
    // Three of the four cases carry "secret" in what they post, so a breadcrumb that quoted the
    // message would fail here.
    expect(JSON.stringify(crashReportingRecorder.breadcrumbs)).not.toContain('secret');
  });

  it('answers "contact us" itself by opening the contact page', async () => {
    const onEventReceived = jest.fn();
    await openPage({ onEventReceived });
    await post({ message: 'OPEN_CONTACT_US' });
    await waitFor(() => expect(links.openURL).toHaveBeenCalledWith(CONTACT_US_URL));
    expect(onEventReceived).not.toHaveBeenCalled();
  });

  it('shows the header with its title unless headless', async () => {
    // `headless` is left at its default of false, so the NavBar is drawn.
    await openPage({ title: 'Gift Cards' });
    expect(screen.getByRole('header', { name: 'Gift Cards' })).toBeOnTheScreen();
  });
});
