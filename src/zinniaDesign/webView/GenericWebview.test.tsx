/*
 * Tests the link policy on its own, then the web view screen inside a real navigation stack. The
 * platform web view is replaced by a fake whose last drawn props let a test play the page's part:
 * finish loading, fail, or ask to follow a link. The system browser is replaced by a list of
 * opened addresses, which shows what left the app.
 */
import { NavigationContainer, type ParamListBase } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { renderWithProviders } from '@/test/render';
import { drawnWebViewProps, fakeWebViewControls } from '@/test/webViewFake';

import { GenericWebview, type GenericWebviewParams } from './GenericWebview';
import { decideWebViewLink } from '@/core/platform/webView/webViewUrlPolicy';

// Jest hoists this call above the imports, so the factory loads the fake with require instead of
// using an imported name.
jest.mock('@/core/platform/webView', () => require('@/test/webViewFake').webViewModuleWithFake());
const mockPage = fakeWebViewControls();

/**
 * The mock prefix lets the hoisted factory below refer to this array, which it touches only when
 * an address is opened.
 */
const mockOpened: string[] = [];
jest.mock('@/core/platform/webBrowser', () => ({
  webBrowser: {
    openInSystemBrowser: async (url: string) => {
      mockOpened.push(url);
      return 'opened';
    },
  },
}));

const Stack = createNativeStackNavigator<ParamListBase>();

function Home() {
  return <Text>Home screen</Text>;
}

/**
 * Starting at index 1 leaves the home screen beneath, so closing has somewhere to return to.
 */
async function openWebview(params: GenericWebviewParams) {
  // The web view is already pushed over the home screen.
  const initialState = { index: 1, routes: [{ name: 'home' }, { name: 'web', params }] };
  await renderWithProviders(
    <NavigationContainer initialState={initialState}>
      <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
        <Stack.Screen name="home" component={Home} />
        <Stack.Screen name="web" component={GenericWebview} />
      </Stack.Navigator>
    </NavigationContainer>,
  );
}

const page = drawnWebViewProps;

beforeEach(() => {
  // Emptied in place because the browser mock holds this same array.
  mockOpened.length = 0;
  // Without this, the test that expects no web view at all could see the props of an earlier page.
  mockPage.lastProps = undefined;
});

describe('decideWebViewLink', () => {
  test.each([
    ['https://zinniaquenta.test/features', 'load'],
    ['http://localhost:8080/web/settings', 'load'],
    ['http://localhost:3000/other-app', 'open-in-browser'],
    ['http://example.test/', 'open-in-browser'],
    ['mailto:help@zinniaquenta.test', 'open-in-other-app'],
    ['file:///data/user/0/app/secrets.json', 'refuse'],
    ['javascript:alert(1)', 'refuse'],
    ['data:text/html,<b>hi</b>', 'refuse'],
    ['', 'refuse'],
  ])('%p: %p', (url, decision) => {
    // The second argument makes one plain-http area loadable: port 8080 under /web/ loads, while
    // port 3000 on the same host goes to the browser.
    expect(decideWebViewLink(url, 'http://localhost:8080/web/')).toBe(decision);
  });
});

describe('GenericWebview', () => {
  it('shows the page under a spinner until it loads, with a floating close button', async () => {
    await openWebview({ url: 'https://zinniaquenta.test/features' });
    expect(page().url).toBe('https://zinniaquenta.test/features');
    expect(screen.getByLabelText('Loading')).toBeOnTheScreen();
    await act(() => page().onLoadEnd?.());
    expect(screen.queryByLabelText('Loading')).toBeNull();

    await fireEvent.press(screen.getByRole('button', { name: 'Close' }));
    expect(await screen.findByText('Home screen')).toBeOnTheScreen();
  });

  it('keeps other web addresses out of the page and opens them in the browser', async () => {
    await openWebview({ url: 'https://zinniaquenta.test/features' });
    // An https address on another host still loads in place. Plain http is stopped and handed to
    // the browser, and the file address is stopped without being opened anywhere, which is why one
    // address is recorded below.
    expect(page().onShouldStartLoad?.('https://help.zinniaquenta.test/')).toBe(true);
    expect(page().onShouldStartLoad?.('http://tracker.test/')).toBe(false);
    expect(page().onShouldStartLoad?.('file:///etc/hosts')).toBe(false);
    // Lets pending promise work settle before the list is read.
    await act(async () => undefined);
    expect(mockOpened).toEqual(['http://tracker.test/']);
  });

  it('a failed load shows an error with a retry instead of an endless spinner', async () => {
    await openWebview({ url: 'https://zinniaquenta.test/features', overlayBackButton: false });
    await act(() => {
      page().onLoadError?.({ description: 'offline' });
      // Load end also arrives after a failure and must not replace the error with a loaded page.
      page().onLoadEnd?.();
    });
    expect(screen.getByText("This page didn't load")).toBeOnTheScreen();
    expect(screen.queryByLabelText('Loading')).toBeNull();
    await fireEvent.press(screen.getByRole('button', { name: 'Try again' }));
    expect(mockPage.reloads).toBe(1);
    expect(screen.getByLabelText('Loading')).toBeOnTheScreen();
    // Retry cleared the failure mark, so this load end counts as success.
    await act(() => page().onLoadEnd?.());
    expect(screen.queryByText("This page didn't load")).toBeNull();
  });

  it('does not load a plain-http page of another site and offers the browser instead', async () => {
    await openWebview({ url: 'http://example.test/', showBack: false });
    // The fake never received props, so the page was not even drawn hidden.
    expect(mockPage.lastProps).toBeUndefined();
    expect(screen.queryByRole('button', { name: 'Close' })).toBeNull();
    await fireEvent.press(screen.getByRole('button', { name: 'Open in browser' }));
    expect(mockOpened).toEqual(['http://example.test/']);
  });

  it('without an address says there is no page', async () => {
    await openWebview({});
    expect(screen.getByText('There is no page to show')).toBeOnTheScreen();
  });
});
