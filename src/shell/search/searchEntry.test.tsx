/*
 * Drives two pieces of the search entry on their own: the header buttons inside a real stack
 * navigator, and the auto-focus hook inside a tiny host component. The header tests press a
 * button, then read the outcome from the shared navigation ref and the analytics spy. The hook
 * tests swap the native input for a fake whose focus and blur calls can be counted.
 */
import { createNavigationContainerRef, NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Platform, type TextInputInstance, View } from 'react-native';

import type { RouteParamList } from '@/core/navigation';
import { SegmentEvent } from '@/core/analytics/AnalyticsTables';
import * as SegmentIO from '@/core/analytics/SegmentIO';
import { setLocalFeatureFlags } from '@/core/featureFlags/useFeatureFlag';
import { MainRouterScreens } from '@/app/navigation/MainRouterScreens';
import { renderWithProviders } from '@/test/render';

import { HeaderWithSearch } from './HeaderWithSearch';
import { HeaderWithSearchDictionary as texts } from './HeaderWithSearchDictionary';
import { SearchScreens } from './SearchScreens';
import { useAutoFocusTextInput } from './useAutoFocusTextInput';

const trackEvent = jest.spyOn(SegmentIO, 'trackEvent');
const navigation = createNavigationContainerRef<RouteParamList>();

// The spy lives as long as the module, so its recorded calls are wiped after each test; otherwise
// an earlier press could satisfy a later assertion.
afterEach(() => {
  setLocalFeatureFlags({});
  trackEvent.mockClear();
});

describe('HeaderWithSearch', () => {
  // No settings route is registered here, which is what sends the settings press to the preview.
  // Search and preview are mounted blank, because the tests only need to see where navigation
  // lands.
  async function renderHeader(flags: { RESTRICTED?: boolean }) {
    const Stack = createStackNavigator();
    await renderWithProviders(
      <NavigationContainer ref={navigation}>
        <Stack.Navigator>
          <Stack.Screen name="home">{() => <HeaderWithSearch entryPoint="home_header" />}</Stack.Screen>
          <Stack.Screen name={MainRouterScreens.IN_APP_SEARCH}>{() => null}</Stack.Screen>
          <Stack.Screen name={SearchScreens.RESULT_PREVIEW}>{() => null}</Stack.Screen>
        </Stack.Navigator>
      </NavigationContainer>,
      { flags },
    );
  }

  it('opens search with its entry point, after recording the way in', async () => {
    await renderHeader({ RESTRICTED: false });
    await fireEvent.press(screen.getByRole('button', { name: texts.search }));
    expect(trackEvent).toHaveBeenCalledWith(SegmentEvent.INPUT_FIELD_CLICKED, {
      name: 'search_navigation',
      screenPageName: 'home_header',
    });
    expect(navigation.getCurrentRoute()).toMatchObject({
      name: MainRouterScreens.IN_APP_SEARCH,
      params: { entryPoint: 'home_header' },
    });
  });

  it('has no search for an account in restricted mode, but keeps the settings', async () => {
    await renderHeader({ RESTRICTED: true });
    expect(screen.queryByRole('button', { name: texts.search })).toBeNull();
    // Settings are not in this build: the press says so instead of doing nothing.
    await fireEvent.press(screen.getByRole('button', { name: texts.settings }));
    expect(navigation.getCurrentRoute()?.name).toBe(SearchScreens.RESULT_PREVIEW);
  });
});

describe('useAutoFocusTextInput', () => {
  const input = () => ({ focus: jest.fn(), blur: jest.fn() });

  // React runs this ref callback before effects, so the hook's effect already finds the fake. The
  // callback ignores its argument: even when React calls it with null on unmount, the ref still
  // holds the fake. A timer left running would therefore reach `fake.focus`, which gives the
  // unmount test its force.
  function Field({ fake }: { fake: ReturnType<typeof input> }) {
    const { textInputRef } = useAutoFocusTextInput();
    const attach = () => {
      textInputRef.current = fake as unknown as TextInputInstance;
    };
    return <View ref={attach} />;
  }

  afterEach(() => jest.useRealTimers());

  it('on iOS focuses the field at once, and only once', async () => {
    const fake = input();
    const view = await render(<Field fake={fake} />);
    await view.rerender(<Field fake={fake} />);
    expect(fake.focus).toHaveBeenCalledTimes(1);
    expect(fake.blur).not.toHaveBeenCalled();
  });

  it('on Android blurs, then focuses 100 ms later; leaving before then leaves nothing pending', async () => {
    jest.useFakeTimers();
    jest.replaceProperty(Platform, 'OS', 'android');
    const shown = input();
    await render(<Field fake={shown} />);
    expect(shown.blur).toHaveBeenCalled();
    expect(shown.focus).not.toHaveBeenCalled();
    // Exactly the hook's delay: a timer due at 100 ms fires when the clock is advanced by 100.
    await act(() => jest.advanceTimersByTime(100));
    expect(shown.focus).toHaveBeenCalledTimes(1);

    const left = input();
    const view = await render(<Field fake={left} />);
    // Unmounting runs the effect's cleanup, which clears the timer; advancing 500 ms then goes
    // well past the moment it would have fired.
    await view.unmount();
    await act(() => jest.advanceTimersByTime(500));
    expect(left.focus).not.toHaveBeenCalled();
  });
});
