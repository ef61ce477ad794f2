/*
 * Tests the web page screen inside a real stack navigator, then the `WebViewView` it wraps on its
 * own. A fake stands in for the platform's web view: the tests read the props it was given and
 * call its callbacks to play out loading, failure and navigation. Orientation and recorded
 * analytics are shared between tests, so they are reset before each one.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Text } from 'react-native';

import type { RouteParamList } from '@/core/navigation';
import { initSegmentSDK } from '@/core/analytics/segmentClient';
import { analyticsSink } from '@/core/platform/analytics/AnalyticsSink';
import { screenOrientation } from '@/core/platform/screenOrientation/ScreenOrientation';
import { createLegacyStore } from '@/test/legacyStore';
import { renderWithProviders } from '@/test/render';
import { drawnWebViewProps, fakeWebViewControls } from '@/test/webViewFake';

import { WebViewContainer } from './WebViewContainer';
import { WebViewView } from '@/zinniaDesign/webView/WebViewView';

// The factory uses `require` because Jest hoists this call above the imports, where imported names
// are not ready yet.
jest.mock('@/core/platform/webView', () => require('@/test/webViewFake').webViewModuleWithFake());

const mockPage = fakeWebViewControls();
const page = drawnWebViewProps;

const Stack = createStackNavigator<RouteParamList>();

function Home() {
  return <Text>Home screen</Text>;
}

/**
 * Starts with `count` pages already stacked on the home screen and the top one focused: for 2, the
 * routes are home, web0 and web1 with index 2. Going back therefore has somewhere to land.
 */
async function openWebViews(count: number) {
  const { wrapper } = createLegacyStore();
  const pages = Array.from({ length: count }, (_, index) => ({
    name: `web${index}`,
    params: { url: `https://help.zinniaquenta.test/${index}`, title: `Help ${index}` },
  }));
  await renderWithProviders(
    <NavigationContainer initialState={{ index: count, routes: [{ name: 'home' }, ...pages] }}>
      <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
        <Stack.Screen name="home" component={Home} />
        {pages.map(({ name }) => (
          <Stack.Screen key={name} name={name} component={WebViewContainer} />
        ))}
      </Stack.Navigator>
    </NavigationContainer>,
    { wrapper },
  );
}

beforeAll(() => initSegmentSDK());
beforeEach(() => {
  mockPage.lastProps = undefined;
  analyticsSink.clear();
  screenOrientation.lockToPortrait();
});

describe('WebViewContainer', () => {
  it('shows the page under its title and reports the screen', async () => {
    await openWebViews(1);
    expect(screen.getByRole('header', { name: 'Help 0' })).toBeOnTheScreen();
    expect(page().url).toBe('https://help.zinniaquenta.test/0');
    // The screen is reported from an effect without being awaited, so the record may arrive after
    // the first drawing.
    await waitFor(() => expect(analyticsSink.screens.map(({ name }) => name)).toContain('Web View'));
  });

  it('lets the page turn while open, and closing the top one of two restores portrait', async () => {
    await openWebViews(2);
    expect(screenOrientation.current()).toBe('all');
    // Both stacked pages can have a Back button; the last one belongs to the top page.
    await fireEvent.press(screen.getAllByRole('button', { name: 'Back' }).at(-1)!);
    // Portrait comes from the closed page's effect cleanup. The page below unlocks rotation on
    // mount only, so returning to it does not unlock again.
    await waitFor(() => expect(screenOrientation.current()).toBe('portrait'));
    expect(screen.getByRole('header', { name: 'Help 0' })).toBeOnTheScreen();
  });
});

describe('WebViewView', () => {
  const isSpinning = () => screen.queryByLabelText('Loading') !== null;

  it('keeps the spinner up while the caller is busy, and not again for links inside the page', async () => {
    const { rerender } = await renderWithProviders(<WebViewView url="https://a.test/" loading />);
    // The page has finished, but `loading` from the caller still holds the spinner.
    await act(() => page().onLoadEnd?.());
    expect(isSpinning()).toBe(true);
    await rerender(<WebViewView url="https://a.test/" loading={false} />);
    expect(isSpinning()).toBe(false);
    // A link followed inside the page reports `loading: true`, yet the spinner belongs to the
    // first load and stays away.
    await act(() => {
      page().onNavigationStateChange?.({
        url: 'https://a.test/next',
        loading: true,
        canGoBack: true,
        canGoForward: false,
      });
      page().onLoadEnd?.();
    });
    expect(isSpinning()).toBe(false);
  });

  it('a page that fails shows an error with a retry instead of spinning', async () => {
    await renderWithProviders(<WebViewView url="https://a.test/" />);
    // The end of loading is reported after the error too, and must not wipe the error message.
    await act(() => {
      page().onLoadError?.({ description: 'offline' });
      page().onLoadEnd?.();
    });
    expect(screen.getByText("This page didn't load")).toBeOnTheScreen();
    // Retrying starts a fresh load, so the spinner returns.
    await fireEvent.press(screen.getByRole('button', { name: 'Try again' }));
    expect(isSpinning()).toBe(true);
  });

  // With no address there is no load whose end could stop a spinner.
  it('without an address says there is no page instead of spinning', async () => {
    await renderWithProviders(<WebViewView />);
    expect(screen.getByText('There is no page to show')).toBeOnTheScreen();
    expect(isSpinning()).toBe(false);
  });
});
