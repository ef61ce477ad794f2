/*
 * Checks the containers as they are rendered: colours per theme, safe area edges, the tablet
 * column, overlays, fades, spinners and skeletons. Most tests render through the shared provider
 * helper and then read styles or props by test id; the skeleton's size and shimmer helpers are
 * called directly. The window width is module state behind a mocked layout hook, so a test has to
 * set it before it renders.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { Pressable, Text, View } from 'react-native';

import { setLocalFeatureFlags } from '@/core/featureFlags/useFeatureFlag';
import { renderWithProviders } from '@/test/render';

import { darkTheme, darkThemeV2, lightTheme, lightThemeV2 } from '../theme/themes';
import { BlockingLoading } from './BlockingLoading';
import { FadeInView } from './FadeInView';
import { LegacyLoadingIndicator } from './legacy/LegacyLoadingIndicator';
import { LoadingIndicator } from './LoadingIndicator';
import { getShimmerInterpolation, getSkeletonSize, LoadingSkeleton } from './LoadingSkeleton';
import { Overlay } from './Overlay';
import { Screen } from './Screen';
import { READABLE_CONTENT_MAX_WIDTH } from './ScreenStyles';

/**
 * Each row holds a name, the theme whose colours are expected, and the render options meant to
 * select it. The v2 rows differ from the v1 rows only by the `REBRAND` flag.
 */
const themes = [
  ['dark v1', darkTheme, { theme: 'dark' as const }],
  ['light v1', lightTheme, { theme: 'light' as const }],
  ['dark v2', darkThemeV2, { theme: 'dark' as const, flags: { REBRAND: true } }],
  ['light v2', lightThemeV2, { theme: 'light' as const, flags: { REBRAND: true } }],
] as const;

// The window's width, as the layout hook reads it; a phone's unless a test says otherwise.
let mockWindowWidth = 390;
// Jest lifts this call above the imports and lets the factory use outer variables only when their
// names start with `mock`. The width is read each time the hook runs, not when the factory does,
// so a later assignment takes effect at the next render.
jest.mock('../tokens/responsiveLayout', () => {
  // The real breakpoint logic still decides what counts as a phone; only the window's measures are
  // replaced.
  const actual = jest.requireActual('../tokens/responsiveLayout');
  return { ...actual, useResponsiveLayout: () => actual.getResponsiveLayout(mockWindowWidth, 1366) };
});

// A test that sets the width to 1024 leaves it in the module variable, so without this the tests
// after it would render as on a tablet. The local flags are emptied as well.
beforeEach(() => {
  setLocalFeatureFlags({});
  mockWindowWidth = 390;
});

describe('Screen', () => {
  test.each(themes)('%s: fills with the primary surface', async (_, theme, options) => {
    // The padding shows that the caller's styles are merged with the themed ones instead of
    // replacing them.
    await renderWithProviders(<Screen testID="screen" styles={{ padding: 4 }} />, options);
    expect(screen.getByTestId('screen')).toHaveStyle({
      backgroundColor: theme.colors.surfacePrimary,
      padding: 4,
    });
  });

  it.each([
    [false, ['top', 'bottom']],
    [true, ['top']],
  ])('with hasBottomBar %p keeps clear of %p', async (hasBottomBar, edges) => {
    await renderWithProviders(<Screen testID="screen" hasBottomBar={hasBottomBar} />);
    // Other keys in the native `edges` prop are ignored; only top and bottom are compared.
    expect(screen.getByTestId('screen').props.edges).toEqual(expect.objectContaining(edgesAsProps(edges)));
  });
});

describe("Screen's width on a tablet", () => {
  test.each(themes)('%s: the content keeps to a readable column on the primary surface', async (_, theme, options) => {
    // Set before rendering, because the hook reads the width while `Screen` renders.
    mockWindowWidth = 1024;
    await renderWithProviders(
      <Screen testID="screen">
        <Text>Lists</Text>
      </Screen>,
      options,
    );
    expect(screen.getByTestId('screen')).toHaveStyle({ backgroundColor: theme.colors.surfacePrimary });
    expect(screen.getByTestId('screen-readable-column')).toHaveStyle({ maxWidth: READABLE_CONTENT_MAX_WIDTH, alignSelf: 'center' });
    expect(screen.getByTestId('screen-readable-column')).toContainElement(screen.getByText('Lists'));
  });

  // The two rows reach the same branch by different conditions: the first by the phone width, the
  // second by `isFullWidth` at a width that otherwise gets the column.
  test.each([
    ['a phone', 390, false],
    ['a full-width screen on a tablet', 1024, true],
  ])('%s: nothing between the screen and its content', async (_, width, isFullWidth) => {
    mockWindowWidth = width;
    await renderWithProviders(
      <Screen testID="screen" isFullWidth={isFullWidth}>
        <Text>Calendar</Text>
      </Screen>,
    );
    expect(screen.queryByTestId('screen-readable-column')).toBeNull();
    expect(screen.getByText('Calendar')).toBeOnTheScreen();
  });
});

// SafeAreaView hands its edges to the native view as { top: 'additive', ... }.
function edgesAsProps(edges: string[]) {
  // An edge that is not asked for is listed as `off`, so the test also fails when it is padded by
  // mistake: ['top'] becomes top `additive` and bottom `off`.
  return Object.fromEntries(
    ['top', 'bottom'].map((edge) => [edge, edges.includes(edge) ? 'additive' : 'off']),
  );
}

describe('Overlay', () => {
  it('dims and, when asked, covers and centres', async () => {
    await renderWithProviders(
      <Overlay absoluteCentering testID="overlay">
        <Text>Dialog</Text>
      </Overlay>,
    );
    // No theme option is passed, so the expected colour is that of the helper's default, dark v1.
    expect(screen.getByTestId('overlay')).toHaveStyle({
      backgroundColor: darkTheme.colors.overlayBackground,
      position: 'absolute',
      top: 0,
      bottom: 0,
      justifyContent: 'center',
      alignItems: 'center',
    });
    expect(screen.getByText('Dialog')).toBeOnTheScreen();
  });
});

describe('FadeInView', () => {
  it('shows its content at once with duration 0', async () => {
    await renderWithProviders(
      <FadeInView duration={0} testID="fade">
        <Text>Now</Text>
      </FadeInView>,
    );
    // Read straight after the render, with no timer advanced, so a fade still under way would fail
    // here.
    expect(screen.getByTestId('fade')).toHaveStyle({ opacity: 1 });
  });

  it('starts transparent otherwise', async () => {
    await renderWithProviders(<FadeInView testID="fade" />);
    expect(screen.getByTestId('fade')).toHaveStyle({ opacity: 0 });
  });
});

describe('loading indicators', () => {
  test.each(themes)('%s: the current spinner defaults to whiteIcon', async (_, theme, options) => {
    // An empty colour has to count as none. The spinner is then found by its default label, which
    // checks that fallback too.
    await renderWithProviders(<LoadingIndicator color="" />, options);
    expect(screen.getByLabelText('Loading').props.color).toBe(theme.colors.whiteIcon);
  });

  it('the legacy spinner is white and carries its automation id', async () => {
    await renderWithProviders(<LegacyLoadingIndicator />);
    const spinner = screen.getByTestId('zinniaup-loading-spinner');
    expect(spinner.props.color).toBe('#ffffff');
  });
});

describe('BlockingLoading', () => {
  it('draws an empty box when not loading, or nothing with unmountOnHide', async () => {
    const { toJSON, rerender } = await renderWithProviders(<BlockingLoading />);
    // Something is drawn, and the next line makes sure it is not the loading layer itself.
    expect(toJSON()).not.toBeNull();
    expect(screen.queryByTestId('loading')).toBeNull();
    await rerender(<BlockingLoading unmountOnHide />);
    // A null tree also relies on the render helper adding no host views of its own around the
    // component.
    expect(toJSON()).toBeNull();
  });

  it('covers its parent and takes the touches meant for what lies beneath', async () => {
    const onPress = jest.fn();
    // The layer comes after the button among the same parent's children, so it is the one drawn on
    // top.
    await renderWithProviders(
      <View>
        <Pressable onPress={onPress} accessibilityRole="button" accessibilityLabel="Pay" />
        <BlockingLoading loading isSemiTransparent />
      </View>,
    );
    const layer = screen.getByTestId('loading');
    expect(layer).toHaveStyle({ position: 'absolute', top: 0, right: 0, bottom: 0, left: 0, zIndex: 100 });
    // Answering true at the start of a touch makes the layer the responder, which keeps the touch
    // from going on to a view behind it.
    expect(layer.props.onStartShouldSetResponder()).toBe(true);
    expect(layer.props.accessibilityLabel).toBe('Loading');
    await fireEvent.press(layer);
    expect(onPress).not.toHaveBeenCalled();
  });
});

describe('LoadingSkeleton', () => {
  // Circles and squircles ignore width and height, so a circle given only a width of 100 comes out
  // 0 by 0. A square uses `size` just for the side that is missing.
  test.each([
    ['circle', { size: 40, width: 100 }, { width: 40, height: 40 }],
    ['squircle', { size: 40, height: 100 }, { width: 40, height: 40 }],
    ['square', { width: 100, size: 40 }, { width: 100, height: 40 }],
    ['square', {}, { width: 0, height: 0 }],
    ['circle', { width: 100 }, { width: 0, height: 0 }],
  ] as const)('%s with %p is %p', (cornerType, props, expected) => {
    expect(getSkeletonSize(cornerType, props)).toEqual(expected);
  });

  it('moves the shimmer from one width right of the shape to one width left', () => {
    expect(getShimmerInterpolation(200)).toEqual({
      inputRange: [-1, 2],
      outputRange: [200, -200],
      extrapolate: 'clamp',
    });
  });

  it('draws nothing until loading', async () => {
    const { toJSON } = await renderWithProviders(<LoadingSkeleton size={40} />);
    expect(toJSON()).toBeNull();
  });

  // The squircle's 10 is a quarter of its side of 40; the other two radii come from the theme.
  test.each([
    ['square', 'loading-skeleton-no-mask', darkTheme.sizesAndShapes.borderRadiusMd],
    ['circle', 'loading-skeleton-no-mask', darkTheme.sizesAndShapes.radiusRound],
    ['squircle', 'loading-squircle-mask', 10],
  ] as const)('%s draws its shape', async (cornerType, shapeId, borderRadius) => {
    await renderWithProviders(<LoadingSkeleton loading cornerType={cornerType} size={40} />);
    expect(screen.getByTestId('loading-skeleton')).toHaveStyle({ width: 40, height: 40, overflow: 'hidden' });
    expect(screen.getByTestId(shapeId)).toHaveStyle({
      borderRadius,
      backgroundColor: darkTheme.colors.loadingSkeletonBackground,
    });
  });
});
