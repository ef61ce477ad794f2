/*
 * Exercises the theme provider, the pure theme choice beneath it and the hooks that read the
 * result. Hooks and small components run under the test providers, then the mode, the generation
 * and the REBRAND flag are flipped and the outcome is read again. Themes are mostly compared with
 * `toBe`, because the memoised values and the shared style cache depend on getting the same object
 * back, not an equal copy. The themed style tests count factory calls to tell a reused result from
 * a rebuilt one.
 */
import { act, renderHook, screen } from '@testing-library/react-native';
import { useContext } from 'react';
import { Text } from 'react-native';

import { setLocalFeatureFlags } from '@/core/featureFlags/useFeatureFlag';
import { PageThemeContext } from '@/core/platform/webView/pageTheme';
import { renderHookWithProviders, renderWithProviders } from '@/test/render';

import { darkTheme, darkThemeV2, lightTheme, lightThemeV2, selectTheme, type ZinniaTheme } from './themes';
import {
  useThemedStyles,
  useZinniaTheme,
  useZinniaThemedStyleContext,
  useZinniaThemedStyles,
  useZinniaThemeMode,
  type ThemedStyleContext,
} from './useZinniaTheme';

// Flag overrides outlive a single render, so a REBRAND value left on would make the next test
// start in the second generation.
afterEach(() => setLocalFeatureFlags({}));

describe('selectTheme', () => {
  test.each([
    [true, true, 'darkV2'],
    [true, false, 'dark'],
    [false, true, 'lightV2'],
    [false, false, 'light'],
  ])('dark %s, new theme %s gives %s', (isDarkMode, isNewThemeEnabled, name) => {
    // The table rows carry names, so the objects are looked up here. `toBe` then proves that the
    // shared constant itself comes back.
    const themes = { dark: darkTheme, light: lightTheme, darkV2: darkThemeV2, lightV2: lightThemeV2 };
    expect(selectTheme(isDarkMode, isNewThemeEnabled)).toBe(themes[name as keyof typeof themes]);
  });
});

describe('ZinniaThemeProvider', () => {
  test.each([
    [false, darkTheme, 'dark', 'v1'],
    [true, darkThemeV2, 'darkV2', 'v2'],
  ])(
    'starts dark, in the generation the rebrand flag (%s) gives',
    async (isRebrandOn, theme, name, version) => {
      // Set before rendering because the provider takes its first generation from the flag's
      // initial value; setting it afterwards would test the override path instead.
      setLocalFeatureFlags({ REBRAND: isRebrandOn });
      const { result } = await renderHookWithProviders(() => useZinniaTheme());
      expect(result.current.theme).toBe(theme);
      expect(result.current.theme).toMatchObject({ name, mode: 'dark', version });
      expect(result.current).toMatchObject({
        isDarkMode: true,
        isNewThemeEnabled: isRebrandOn,
        isRebrandEnabled: isRebrandOn,
      });
    },
  );

  it('toggles between dark and light and back to the same object', async () => {
    const { result } = await renderHookWithProviders(() => useZinniaTheme());
    // `result.current` is read afresh after each step: a toggle produces a new context value, and
    // the old one still holds the old theme.
    await act(() => result.current.toggleTheme());
    expect(result.current.theme).toBe(lightTheme);
    expect(result.current.isDarkMode).toBe(false);
    await act(() => result.current.toggleTheme());
    expect(result.current.theme).toBe(darkTheme);
  });

  it('lets the flag override a manual generation choice when it changes', async () => {
    const { result } = await renderHookWithProviders(() => useZinniaTheme());
    // The manual toggle moves only the generation. The flag's own value stays false, which is how
    // a reader can tell a manual choice from the rebrand.
    await act(() => result.current.toggleRebrand());
    expect(result.current.theme).toBe(darkThemeV2);
    expect(result.current.isRebrandEnabled).toBe(false);

    // The generation is already v2 by hand, so turning the flag on leaves the theme as it was. The
    // toggle after it gives v1 while the flag is on.
    await act(() => setLocalFeatureFlags({ REBRAND: true }));
    expect(result.current.theme).toBe(darkThemeV2);
    await act(() => result.current.toggleRebrand());
    expect(result.current.theme).toBe(darkTheme);

    // The flag goes off, on, off and on again across this test, and the generation follows each
    // change: v2, then v1 by hand, v1 with the flag off, and v2 once more. Remembering only the
    // first change would fail the last expectation.
    await act(() => setLocalFeatureFlags({ REBRAND: false }));
    expect(result.current).toMatchObject({ isNewThemeEnabled: false, isRebrandEnabled: false });
    await act(() => setLocalFeatureFlags({ REBRAND: true }));
    expect(result.current.theme).toBe(darkThemeV2);
  });

  // The whole context value is compared, not just the theme, since a new object on each draw would
  // redraw every component that reads the context.
  it('keeps its theme object while nothing changes', async () => {
    const { result, rerender } = await renderHookWithProviders(() => useZinniaTheme());
    const first = result.current;
    await rerender({});
    expect(result.current).toBe(first);
  });

  it('reports the mode', async () => {
    const { result } = await renderHookWithProviders(() => useZinniaThemeMode(), { theme: 'light' });
    expect(result.current).toBe('light');
  });

  it('refuses to be read outside the provider', async () => {
    // React reports errors thrown while rendering through `console.error`, so the expected one is
    // silenced. Plain `renderHook` adds no theme provider, which leaves the context at its null
    // default.
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    await expect(renderHook(() => useZinniaTheme())).rejects.toThrow(
      'useTheme must be used within a ThemeProvider',
    );
  });
});

describe('themed style hooks', () => {
  // Declared once for the group because the hook caches by factory identity; an inline arrow would
  // be a new factory on each draw and would never hit the cache.
  const getCardStyles = jest.fn((theme: ZinniaTheme, context: ThemedStyleContext) => ({
    background: theme.colors.surfacePrimary,
    radius: theme.sizesAndShapes.radiusLarge,
    isPhone: context.layout.isPhone,
    bottomInset: context.safeAreaInsets.bottom,
  }));

  // This resets the call count but not the styles cached for this factory at module level. A
  // further test using the same factory, theme, layout and insets would therefore see no call at
  // all.
  beforeEach(() => getCardStyles.mockClear());

  it('gives the factory the theme and the style context, and reuses the result until the theme changes', async () => {
    const { result, rerender } = await renderHookWithProviders(() => ({
      styles: useZinniaThemedStyles(getCardStyles),
      toggleRebrand: useZinniaTheme().toggleRebrand,
    }));
    expect(result.current.styles).toEqual({
      background: darkTheme.colors.surfacePrimary,
      radius: 16,
      isPhone: true,
      bottomInset: 0,
    });
    await rerender({});
    // The redraw changes neither the theme, the layout, the insets nor the factory, so the first
    // result is served again.
    expect(getCardStyles).toHaveBeenCalledTimes(1);

    await act(() => result.current.toggleRebrand());
    expect(result.current.styles).toMatchObject({
      background: darkThemeV2.colors.surfacePrimary,
      radius: 12,
    });
    // The second call belongs to `darkThemeV2`, for which this factory had no cached styles. The
    // radius drops from 16 to 12 because the two generations use different size tables.
    expect(getCardStyles).toHaveBeenCalledTimes(2);
  });

  it('hands the context alone to a context factory', async () => {
    // Kept outside the hook callback so that its identity survives a redraw, as the hook's memo
    // compares it.
    const factory = (context: ThemedStyleContext) => `${context.theme.name}:${context.layout.deviceType}`;
    const { result } = await renderHookWithProviders(() => useZinniaThemedStyleContext(factory), {
      theme: 'light',
    });
    expect(result.current).toBe('light:phone');
  });

  it('calls a plain themed factory on every draw', async () => {
    const factory = jest.fn((theme: ZinniaTheme) => theme.mode);
    const { rerender } = await renderHookWithProviders(() => useThemedStyles(factory));
    await rerender({});
    // One call for the mount and one for the redraw: this hook has no memo, so an unchanged theme
    // does not spare the factory.
    expect(factory).toHaveBeenCalledTimes(2);
  });

  it('redraws descendants with the new colours', async () => {
    function Swatch() {
      const { theme, toggleTheme } = useZinniaTheme();
      return (
        <Text onPress={toggleTheme} style={{ color: theme.colors.contentPrimary }}>
          {theme.name}
        </Text>
      );
    }
    await renderWithProviders(<Swatch />);
    // The handler is called straight from the props, inside `act`, so the state change is drawn
    // before the next query looks for the new name.
    await act(() => screen.getByText('dark').props.onPress());
    expect(screen.getByText('light')).toHaveStyle({ color: lightTheme.colors.contentPrimary });
  });
});

describe("the web view's page mode", () => {
  // The core's web view asks pages of the web app for the app's look from this mode alone.
  it('follows the theme', async () => {
    // Toggles through the kit's context but reads the core's, so the text changes only if one
    // provider value feeds both.
    function Mode() {
      const { toggleTheme } = useZinniaTheme();
      return <Text onPress={toggleTheme}>{`dark: ${String(useContext(PageThemeContext))}`}</Text>;
    }
    await renderWithProviders(<Mode />);
    await act(() => screen.getByText('dark: true').props.onPress());
    expect(screen.getByText('dark: false')).toBeOnTheScreen();
  });
});
