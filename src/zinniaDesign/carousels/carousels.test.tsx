/*
 * Checks the carousel, progress tracker, tooltip and popover placement, partly through rendered
 * output and partly by calling helpers directly. The test renderer computes no layout, so the
 * tests supply scroll offsets, bubble sizes and window positions themselves and compare the result
 * with figures worked out by hand. Carousel pages are 300 wide throughout.
 */
import { act, fireEvent, renderHook, screen } from '@testing-library/react-native';
import { type ComponentRef, createRef } from 'react';
import { FlatList, type GestureResponderEvent, StyleSheet, Text as NativeText, View } from 'react-native';

import { isMaestroE2E } from '@/core/launchArguments';
import { renderWithProviders } from '@/test/render';

import { darkTheme } from '../theme/themes';
import { CarouselDictionary } from './CarouselDictionary';
import { CarouselProgressTracker } from './CarouselProgressTracker';
import { useCarouselScrollHandlers as useWebScrollHandlers } from './carouselScroll.web';
import { HorizontalCarousel } from './HorizontalCarousel';
import { placePopover } from './popoverPlacement';
import { pressStartObserver } from './pressStarts';
import { Tooltip } from './Tooltip';
import { pageIndexAt } from './useHorizontalCarousel';

// The tooltip asks this on every render, so a mock lets a single test pretend to run under
// automation.
jest.mock('@/core/launchArguments', () => ({ isMaestroE2E: jest.fn(() => false) }));

afterEach(() => {
  // Restoring comes first and the answer is set to false afterwards, so a true from one test
  // cannot reach the next, whatever the restore does to the mock.
  jest.restoreAllMocks();
  jest.mocked(isMaestroE2E).mockReturnValue(false);
});

type Card = { id: string; title: string };
const cards = (count: number): Card[] => Array.from({ length: count }, (_, index) => ({ id: `card-${index}`, title: `Card ${index + 1}` }));
/**
 * Fires the end-of-momentum event on the list with a chosen offset; nothing really scrolls. It
 * finds the list by the "hero" testID that renderCarousel passes.
 */
const settleAt = (x: number) =>
  fireEvent(screen.getByTestId('hero-list'), 'momentumScrollEnd', { nativeEvent: { contentOffset: { x, y: 0 } } });

describe('HorizontalCarousel', () => {
  const renderCarousel = (data: Card[], handlers: { onPageChanged?: jest.Mock; onPageViewed?: jest.Mock } = {}) =>
    renderWithProviders(
      <HorizontalCarousel
        testID="hero"
        data={data}
        itemWidth={300}
        containerHeight={200}
        renderItem={({ item }) => <NativeText>{item.title}</NativeText>}
        {...handlers}
      />,
    );

  it('with one card shows one dot, never changes page and reports one view of page 0', async () => {
    const onPageChanged = jest.fn();
    const onPageViewed = jest.fn();
    await renderCarousel(cards(1), { onPageChanged, onPageViewed });
    expect(screen.getAllByRole('button')).toHaveLength(1);
    // Settling on the page that is already current must add neither a change nor a second view.
    await settleAt(0);
    expect(onPageChanged).not.toHaveBeenCalled();
    expect(onPageViewed.mock.calls).toEqual([[{ currPageIndex: 0 }]]);
  });

  it('reports the page a swipe rests on, rounded to the nearer page', async () => {
    const onPageChanged = jest.fn();
    const onPageViewed = jest.fn();
    await renderCarousel(cards(3), { onPageChanged, onPageViewed });
    // 140 is short of half a page, so it rests on page 0. Then 460 / 300 is about 1.53, which
    // rounds to page 2, and page 1 is never reported.
    await settleAt(140);
    expect(onPageChanged).not.toHaveBeenCalled();
    await settleAt(460);
    expect(onPageChanged.mock.calls).toEqual([[{ prevPageIndex: 0, currPageIndex: 2 }]]);
    expect(onPageViewed.mock.calls).toEqual([[{ currPageIndex: 0 }], [{ currPageIndex: 2 }]]);
    expect(screen.getByRole('button', { name: CarouselDictionary.pageIndicator(3, 3) })).toBeSelected();
  });

  it('scrolls to the page of a pressed dot, and not at all for the current one', async () => {
    // The stub only records the call, so no scroll events follow unless the test fires them.
    const scrollToOffset = jest.spyOn(FlatList.prototype, 'scrollToOffset').mockImplementation(() => undefined);
    const onPageChanged = jest.fn();
    await renderCarousel(cards(3), { onPageChanged });
    await fireEvent.press(screen.getByRole('button', { name: CarouselDictionary.pageIndicator(1, 3) }));
    expect(scrollToOffset).not.toHaveBeenCalled();
    await fireEvent.press(screen.getByRole('button', { name: CarouselDictionary.pageIndicator(2, 3) }));
    // Page index 1 times the width of 300. The change is expected straight after the press, before
    // any settle event.
    expect(scrollToOffset).toHaveBeenCalledWith({ offset: 300, animated: true });
    expect(onPageChanged).toHaveBeenCalledWith({ prevPageIndex: 0, currPageIndex: 1 });
    // The swipe's end that follows the scroll reports nothing new.
    await settleAt(300);
    expect(onPageChanged).toHaveBeenCalledTimes(1);
  });

  // Half a page tips the balance: 149 stays on 0 and 150 goes to 1. 899 / 300 rounds to 3 but is
  // held to the last page, 2, and an offset pulled below zero stays on 0.
  it.each([
    [0, 0],
    [149, 0],
    [150, 1],
    [899, 2],
    [-40, 0],
  ])('an offset of %d rests on page %d of three', (offset, page) => {
    expect(pageIndexAt(offset, 300, 3)).toBe(page);
  });

  it('in the browser settles once the scrolling has been still for a moment', async () => {
    jest.useFakeTimers();
    try {
      const onSettle = jest.fn();
      // The handler only calls set, so this small object is enough to stand for a shared value.
      const scrollX = { value: 0, set: jest.fn(), get: () => 0 } as never;
      const { result } = await renderHook(() => useWebScrollHandlers(scrollX, onSettle));
      const scroll = (x: number) => result.current.onScroll({ nativeEvent: { contentOffset: { x, y: 0 } } } as never);
      // Each scroll restarts the 120 ms wait. The 50 ms step is too short to end it, the scroll to
      // 300 starts it afresh, and the 200 ms step runs past it, so only the last offset is
      // reported.
      scroll(100);
      scroll(280);
      await act(() => jest.advanceTimersByTime(50));
      scroll(300);
      expect(onSettle).not.toHaveBeenCalled();
      await act(() => jest.advanceTimersByTime(200));
      expect(onSettle.mock.calls).toEqual([[300]]);
    } finally {
      // Kept in finally so that a failed expectation does not leave later tests on fake timers.
      jest.useRealTimers();
    }
  });
});

describe('CarouselProgressTracker', () => {
  // Flattens each bar's style array to read the colour that wins. The five step numbers match the
  // totalSteps used below.
  const bars = () => [1, 2, 3, 4, 5].map((step) => StyleSheet.flatten(screen.getByTestId(`carouselProgressTrackerStep${step}`, { includeHiddenElements: true }).props.style).backgroundColor);
  // Expected colours are the dark theme's, so these cases depend on renderWithProviders drawing
  // with it.
  const { contentPrimary: lit, contentDisabled: dim } = darkTheme.colors;

  // Step 9 lies beyond the total: all five bars light and the announced value stops at 5.
  it.each([
    [3, [lit, lit, lit, dim, dim]],
    [0, [dim, dim, dim, dim, dim]],
    [5, [lit, lit, lit, lit, lit]],
    [9, [lit, lit, lit, lit, lit]],
  ])('with five steps and step %d lit as shown', async (currentStep, expected) => {
    await renderWithProviders(<CarouselProgressTracker totalSteps={5} currentStep={currentStep} />);
    expect(bars()).toEqual(expected);
    expect(screen.getByTestId('carouselProgressTracker')).toHaveAccessibilityValue({ min: 0, max: 5, now: Math.min(currentStep, 5) });
  });
});

describe('Tooltip', () => {
  const close = () => screen.queryByTestId('icon-close');

  it('created hidden without showClose has no close icon when shown later', async () => {
    // Visibility at the first draw is remembered for as long as the tooltip stays mounted, so it
    // has to start hidden and be shown by a rerender.
    await renderWithProviders(<Tooltip title="Swipe" description="See your goals" />);
    expect(screen.queryByText('Swipe')).toBeNull();
    await screen.rerender(<Tooltip title="Swipe" description="See your goals" isVisible />);
    expect(screen.getByText('See your goals')).toBeOnTheScreen();
    expect(close()).toBeNull();
  });

  it('created visible always has the close icon, and it closes', async () => {
    const onClose = jest.fn();
    await renderWithProviders(<Tooltip title="Swipe" isVisible onClose={onClose} />);
    await fireEvent.press(screen.getByRole('button', { name: CarouselDictionary.closeTooltip }));
    expect(onClose).toHaveBeenCalledTimes(1);
    // Hiding and showing again keeps the same mounted tooltip, so the close icon returns without
    // showClose.
    await screen.rerender(<Tooltip title="Swipe" isVisible={false} onClose={onClose} />);
    await screen.rerender(<Tooltip title="Swipe" isVisible onClose={onClose} />);
    expect(close()).toBeOnTheScreen();
  });

  it('draws a named icon with its identifier and an element as it is', async () => {
    await renderWithProviders(<Tooltip title="Tip" icon="bulb-outline" isVisible />);
    expect(screen.getByTestId('icon-left-bulb-outline', { includeHiddenElements: true })).toBeTruthy();
    await screen.rerender(<Tooltip title="Tip" icon={<View testID="custom-icon" />} isVisible />);
    expect(screen.getByTestId('custom-icon')).toBeOnTheScreen();
  });

  it('never shows under UI automation', async () => {
    jest.mocked(isMaestroE2E).mockReturnValue(true);
    // Visible and with showClose set, so only the automation answer can be hiding it.
    await renderWithProviders(<Tooltip title="Swipe" isVisible showClose />);
    expect(screen.queryByText('Swipe')).toBeNull();
  });

  it('points at the view it is given once both are measured; a touch outside closes it and goes on, one on it does not', async () => {
    const anchor = createRef<ComponentRef<typeof View>>();
    const onClose = jest.fn();
    const ui = (isVisible: boolean) => (
      <>
        <View ref={anchor} />
        <Tooltip testID="bubble" title="Here" isVisible={isVisible} fromRef={anchor} placement="top" offset={8} onClose={onClose} />
      </>
    );
    const measured = (x: number, y: number, width = 0, height = 0) => ({
      measureInWindow: (callback: (x: number, y: number, w: number, h: number) => void) => callback(x, y, width, height),
    });
    // Drawn hidden first because measuring happens in an effect once isVisible turns true; this
    // leaves time to give the anchor its measurements.
    await renderWithProviders(ui(false));
    // Set on the anchor itself, this wins over the prototype method replaced below, which then
    // answers for the other views.
    Object.assign(anchor.current!, measured(100, 400, 190, 24));
    // Every other view, the bubble's own frame among them, stands 50 points down the window.
    jest
      .spyOn(Object.getPrototypeOf(anchor.current) as { measureInWindow: (callback: (x: number, y: number) => void) => void }, 'measureInWindow')
      .mockImplementation((callback) => callback(0, 50));
    await screen.rerender(ui(true));
    const bubble = screen.getByTestId('bubble');
    // The anchor and frame are measured by now but the bubble's size is not, so it is drawn
    // transparent until the layout event.
    expect(StyleSheet.flatten(bubble.props.style)).toMatchObject({ opacity: 0 });
    await fireEvent(bubble, 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 200, height: 60 } } });
    const placed = StyleSheet.flatten(screen.getByTestId('bubble').props.style);
    // Centred on the anchor: 100 + 190 / 2 - 200 / 2 = 95. Above it: 400 - 60 - 8 = 332 in the
    // window, less the 50 at which the bubble's frame starts.
    expect(placed).toMatchObject({ left: 95, top: 332 - 50, backgroundColor: darkTheme.colors.popoverBackground });
    expect(placed.opacity).toBeUndefined();
    // Nothing is laid over the screen to take the touch.
    expect(screen.queryByTestId('popover-backdrop', { includeHiddenElements: true })).toBeNull();

    // Asks the observer as React Native would when a touch starts. An answer of false means it
    // does not claim the touch, which then goes on to what lies beneath.
    const touchAt = (pageX: number, pageY: number) =>
      act(() => pressStartObserver.onStartShouldSetResponderCapture({ nativeEvent: { pageX, pageY } } as GestureResponderEvent));
    // In window terms the bubble spans 95 to 295 across and 332 to 392 down, so this touch is
    // inside and the one at 20, 800 is outside.
    expect(await touchAt(150, 350)).toBe(false);
    expect(onClose).not.toHaveBeenCalled();
    expect(await touchAt(20, 800)).toBe(false);
    expect(onClose).toHaveBeenCalledTimes(1);
  });
});

describe('popover placement', () => {
  const window = { width: 390, height: 844 };
  const bubble = { width: 200, height: 60 };
  // Below is 400 + 24 + 8 = 432. Auto would need a top of 20 - 60 - 8 = -48, so it goes below at
  // 52. Near the right edge, centring gives 265, held to 390 - 200 - 8 = 182; near the left it
  // gives -90, held to 8.
  it.each([
    ['above, centred', { x: 100, y: 400, width: 190, height: 24 }, 'top', { side: 'top', left: 95, top: 332 }],
    ['below', { x: 100, y: 400, width: 190, height: 24 }, 'bottom', { side: 'bottom', left: 95, top: 432 }],
    ['auto goes below when the top has no room', { x: 100, y: 20, width: 190, height: 24 }, 'auto', { side: 'bottom', left: 95, top: 52 }],
    ['kept inside the right edge', { x: 350, y: 400, width: 30, height: 24 }, 'top', { side: 'top', left: 182, top: 332 }],
    ['kept inside the left edge', { x: 0, y: 400, width: 20, height: 24 }, 'top', { side: 'top', left: 8, top: 332 }],
  ] as const)('%s', (_case, anchor, placement, expected) => {
    expect(placePopover(anchor, bubble, window, placement, 8)).toEqual(expected);
  });
});
