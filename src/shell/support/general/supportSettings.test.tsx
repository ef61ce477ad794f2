/*
 * Runs the contact support, help centre and data transfer screens through the real settings
 * router, inside a navigation container and with a signed-in user. Three edges are replaced: the
 * web view by a stub that keeps its props, outside links by spies, and the server by the local
 * backend. Tests press what is on the screen, then check the text, the links, the recorded
 * analytics or the requests that result. The stub's props, the analytics sink, the go-back
 * callback and the request list are shared, so each is cleared before a test that relies on it.
 */
import { createNavigationContainerRef, NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import { Text } from 'react-native';

import { apiPath } from '../../../../local-backend/http';
import type { RouteParamList } from '@/core/navigation';
import { backwardCompatibilityUserSync } from '@/accounts';
import { SegmentEvent } from '@/core/analytics/AnalyticsTables';
import { initSegmentSDK } from '@/core/analytics/segmentClient';
import { resetClient } from '@/core/api/client';
import { EnvConstants } from '@/core/env/EnvConstants';
import { analyticsSink } from '@/core/platform/analytics/AnalyticsSink';
import { links } from '@/core/platform/links/Links';
import type { WebViewProps } from '@/core/platform/webView';
import { secureStoreFake } from '@/core/platform/secureStore/SecureStoreFake';
import { GeneralSettingsRouterScreens } from '@/settings';
import { setupLocalBackend } from '@/test/backend';
import { renderWithProviders } from '@/test/render';
import { signInWithSessions } from '@/test/sessions';
import { createSignedInWrapper, testSignedInUser } from '@/test/signedInUser';

import { BUTTON_LOADING_INDICATOR_TEST_ID } from '@/zinniaDesign/buttons';
import { GeneralSettingsRouter } from './GeneralSettingsRouter';
import { HelpCenterDictionary } from './HelpCenterDictionary';
import { HELP_CENTER_FAQ_URL, HELP_CENTER_SUPPORT_WEBSITE_URL } from './helpCenterSite';
import { SupportDictionary } from './SupportDictionary';
import { TandrelSettingsDictionary } from './TandrelSettingsDictionary';

/**
 * Holds the props of the stub's latest render, so a test can play the page and fire its load
 * callbacks. The name must start with `mock`: Jest lifts the factory below above the imports and
 * lets it use only outer variables named that way.
 */
const mockPage: { props?: WebViewProps } = {};
jest.mock('@/core/platform/webView', () => {
  // Required inside the factory, because a lifted factory cannot rely on this module's own
  // imports.
  const { View } = jest.requireActual<typeof import('react-native')>('react-native');
  return {
    ...jest.requireActual('@/core/platform/webView/WebViewTypes'),
    WebView: (props: WebViewProps) => {
      mockPage.props = props;
      return <View testID={props.testID} />;
    },
  };
});

const backend = setupLocalBackend();

beforeAll(() => initSegmentSDK());
beforeEach(() => {
  analyticsSink.clear();
  // Without this, a help centre test could read the props left by the test before it.
  mockPage.props = undefined;
});

const Stack = createStackNavigator();
const navigationRef = createNavigationContainerRef<RouteParamList>();

/**
 * Gives the support screen a route to go back to, and passes the callback as a route parameter.
 * `customGoBack` is declared further down, but it is read only on a press, after the module has
 * finished loading.
 */
function Home({ navigation }: { navigation: { navigate: (route: string, params?: object) => void } }) {
  return (
    <Text onPress={() => navigation.navigate(GeneralSettingsRouterScreens.SUPPORT, { customGoBack })}>
      open
    </Text>
  );
}
const customGoBack = jest.fn();

/** Opens one of the three screens over a home screen, as the settings do. */
async function openScreen(route: string, { organization }: { organization?: string } = {}) {
  const user = testSignedInUser();
  const { wrapper, store } = createSignedInWrapper({ user });
  // Synced before rendering, so the first drawing already has the brand. Without the option,
  // `organization` is undefined and overrides any value the test user carries.
  store.dispatch(backwardCompatibilityUserSync({ ...user, organization }));
  await renderWithProviders(
    <NavigationContainer ref={navigationRef}>
      <Stack.Navigator initialRouteName="home">
        <Stack.Screen name="home" component={Home} />
        {GeneralSettingsRouter()}
      </Stack.Navigator>
    </NavigationContainer>,
    { wrapper },
  );
  // Home's press leads to the support route and no other, so it is made for that route alone.
  if (route === GeneralSettingsRouterScreens.SUPPORT) {
    await fireEvent.press(screen.getByText('open'));
  }
  return store;
}

describe('contact support screen', () => {
  // Kept before the spy goes in, so that other warnings still reach the real function; calling
  // `console.warn` from the mock would call the mock again.
  const warn = console.warn;
  beforeAll(() => {
    // Callers hand `customGoBack` over as a route parameter; the navigator warns about any function there.
    jest.spyOn(console, 'warn').mockImplementation((message: unknown, ...rest: unknown[]) => {
      if (typeof message === 'string' && message.startsWith('Non-serializable values')) return;
      warn(message, ...rest);
    });
  });
  // Puts the real function back, so the later groups see their warnings unfiltered.
  afterAll(() => jest.mocked(console.warn).mockRestore());

  beforeEach(() => {
    // Forgets earlier calls, so the single call expected in the going-back test is its own.
    customGoBack.mockClear();
    // Both link calls succeed without leaving the test, so the screen follows its normal path up
    // to `openURL`.
    jest.spyOn(links, 'canOpenURL').mockResolvedValue(true);
    jest.spyOn(links, 'openURL').mockResolvedValue(undefined);
  });

  it.each([
    [SupportDictionary.ACTIONS.PHONE, `tel:${EnvConstants.SUPPORT_NUMBER}`],
    [SupportDictionary.ACTIONS.SMS, `sms:${EnvConstants.SUPPORT_TEXT}`],
    [SupportDictionary.ACTIONS.EMAIL, `mailto:${EnvConstants.SUPPORT_EMAIL}`],
    [SupportDictionary.ACTIONS.FAQ_WEBSITE, HELP_CENTER_FAQ_URL],
  ])('"%s" opens %s outside the app', async (label, url) => {
    await openScreen(GeneralSettingsRouterScreens.SUPPORT);
    await fireEvent.press(screen.getByRole('button', { name: label }));
    // The press may return before the link is opened, so the check is retried.
    await waitFor(() => expect(links.openURL).toHaveBeenCalledWith(url));
    expect(HELP_CENTER_FAQ_URL).toBe(`${HELP_CENTER_SUPPORT_WEBSITE_URL}en`);
  });

  it('a business outside any organisation is supported as ZinniaQuenta', async () => {
    await openScreen(GeneralSettingsRouterScreens.SUPPORT);
    expect(screen.getByRole('header', { name: SupportDictionary.heading('ZinniaQuenta') })).toBeOnTheScreen();
    expect(screen.queryByText(SupportDictionary.cobrandedNote)).toBeNull();
    await waitFor(() => expect(analyticsSink.screens.map(({ name }) => name)).toContain('Support'));
  });

  it('shows a partner brand with the note on who provides support', async () => {
    await openScreen(GeneralSettingsRouterScreens.SUPPORT, { organization: 'Kelvra' });
    expect(screen.getByText(SupportDictionary.heading('Kelvra'))).toBeOnTheScreen();
    expect(screen.getByText(SupportDictionary.cobrandedNote)).toBeOnTheScreen();
  });

  it('going back leaves the screen first, then runs the caller’s own step', async () => {
    await openScreen(GeneralSettingsRouterScreens.SUPPORT);
    // Notes which route is current at the moment the callback runs. Had the callback run before
    // the screen was left, this would hold the support route instead of `home`.
    let routeWhenCalled: string | undefined;
    customGoBack.mockImplementation(() => (routeWhenCalled = navigationRef.getCurrentRoute()?.name));
    await fireEvent.press(screen.getByRole('button', { name: 'Back' }));
    expect(customGoBack).toHaveBeenCalledTimes(1);
    expect(routeWhenCalled).toBe('home');
  });
});

describe('help centre', () => {
  // Starts directly on the help centre: nothing here goes back, so no home screen is needed.
  async function openHelpCenter() {
    const { wrapper } = createSignedInWrapper();
    await renderWithProviders(
      <NavigationContainer>
        <Stack.Navigator initialRouteName={GeneralSettingsRouterScreens.HELP_CENTER}>
          {GeneralSettingsRouter()}
        </Stack.Navigator>
      </NavigationContainer>,
      { wrapper },
    );
  }

  it('shows the support site under the spinner until it has loaded', async () => {
    await openHelpCenter();
    expect(mockPage.props?.url).toBe(HELP_CENTER_SUPPORT_WEBSITE_URL);
    expect(screen.getByTestId('loadingView')).toBeOnTheScreen();
    // Stands for the page finishing its load; `act` applies the state change before the next
    // check.
    await act(() => mockPage.props?.onLoadEnd?.());
    expect(screen.queryByTestId('loadingView')).toBeNull();
    expect(screen.queryByText(HelpCenterDictionary.ERROR)).toBeNull();
  });

  it('a site that fails to load drops the spinner and says so', async () => {
    await openHelpCenter();
    // Only the error callback fires, without `onLoadEnd`, so the failure alone has to remove the
    // spinner.
    await act(() => mockPage.props?.onLoadError?.({ description: 'offline' }));
    expect(screen.queryByTestId('loadingView')).toBeNull();
    expect(screen.getByText(HelpCenterDictionary.ERROR)).toBeOnTheScreen();
  });
});

describe('data transfer request', () => {
  // The methods of the calls made to the one path under test, in order. The listener holds this
  // array, so it is emptied in place rather than replaced.
  const requests: string[] = [];
  const onRequest = ({ request }: { request: Request }) => {
    if (new URL(request.url).pathname === '/api/v2/users/tandrel') requests.push(request.method);
  };

  beforeEach(async () => {
    requests.length = 0;
    // Counted when a request starts, before it is answered, so a call still waiting is seen too.
    // The same function is removed after each test; otherwise listeners would pile up and one
    // request would count twice.
    backend.events.on('request:start', onRequest);
    // Storage and API client start afresh before the sign-in, which then sets up this test's
    // sessions.
    secureStoreFake.reset();
    resetClient();
    await signInWithSessions({
      userGuid: 'usr-0001',
      userSessionToken: 'user-session-maya',
      businesses: [{ businessToken: 'bt-zinnia-studio', token: 'biz-maya' }],
    });
  });
  afterEach(() => backend.events.removeListener('request:start', onRequest));

  async function openTandrel() {
    const { wrapper } = createSignedInWrapper();
    await renderWithProviders(
      <NavigationContainer>
        <Stack.Navigator initialRouteName={GeneralSettingsRouterScreens.TANDREL}>
          {GeneralSettingsRouter()}
        </Stack.Navigator>
      </NavigationContainer>,
      { wrapper },
    );
  }

  // Looked up anew on each call, so a check sees the button as it is now.
  const requestButton = () => screen.getByRole('button', { name: TandrelSettingsDictionary.request });
  const tandrelEvents = () =>
    analyticsSink.events.filter(({ name }) => name === SegmentEvent.TANDREL_SERVICE_REQUESTED);

  it('sends one request while one is on its way, says when it went through and records it', async () => {
    // Lets the test decide when the server replies. The promise runs its function at once, so
    // `answer` is the real resolver before any request is made.
    let answer: () => void = () => undefined;
    const answered = new Promise<void>((resolve) => (answer = resolve));
    // Holds the first request only; with `once`, the later press falls through to the backend's
    // own handler.
    backend.use(
      http.post(
        apiPath('v2', 'users/tandrel'),
        async () => {
          await answered;
          return HttpResponse.json({ success: true });
        },
        { once: true },
      ),
    );
    await openTandrel();
    await fireEvent.press(requestButton());
    expect(requestButton()).toBeDisabled();
    // The lookup includes elements hidden from accessibility, so an indicator hidden that way is
    // still found.
    expect(
      screen.getByTestId(BUTTON_LOADING_INDICATOR_TEST_ID, { includeHiddenElements: true }),
    ).toBeOnTheScreen();
    // A second press while the first waits. The list checked below still holds one POST.
    await fireEvent.press(requestButton());
    await act(() => answer());

    expect(await screen.findByText(TandrelSettingsDictionary.sent)).toBeOnTheScreen();
    expect(requests).toEqual(['POST']);
    // The hook shows the sent text before it tracks the event, so the event may arrive a little
    // later.
    await waitFor(() => expect(tandrelEvents()).toHaveLength(1));

    // Once answered, asking again is a new request.
    await fireEvent.press(requestButton());
    await waitFor(() => expect(requests).toEqual(['POST', 'POST']));
  });

  it('a failed request says so, records nothing and can be sent again', async () => {
    // Fails once, so the retry below reaches the backend's own handler and succeeds.
    backend.use(
      http.post(apiPath('v2', 'users/tandrel'), () => HttpResponse.json({ errors: [] }, { status: 500 }), {
        once: true,
      }),
    );
    await openTandrel();
    await fireEvent.press(requestButton());
    expect(await screen.findByText(TandrelSettingsDictionary.failed)).toBeOnTheScreen();
    expect(requestButton()).toBeEnabled();
    // No wait is needed: on failure the hook returns before it reaches the tracking step.
    expect(tandrelEvents()).toHaveLength(0);

    await fireEvent.press(requestButton());
    expect(await screen.findByText(TandrelSettingsDictionary.sent)).toBeOnTheScreen();
    // The hook keeps one status, so `sent` takes the place of `failed` and both texts cannot show
    // together.
    expect(screen.queryByText(TandrelSettingsDictionary.failed)).toBeNull();
  });
});
