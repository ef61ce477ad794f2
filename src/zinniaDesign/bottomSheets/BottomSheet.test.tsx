/*
 * Renders the sheet kit and checks it from two sides: what it draws, and what it exchanges with
 * the toolkit's sheet. Calls going out are counted with spies on `ToolkitSheet.prototype`. Reports
 * coming back are played by hand: `captureToolkitSheet` keeps the props the toolkit was given, and
 * a test calls `onAnimate`, `onChange` or `onClose` on them in the order a real movement would.
 * Spies and the capture must be in place before the code they observe runs. Spies last until
 * `afterEach` restores them, while tests that use fake timers put the real ones back themselves.
 */
import ToolkitSheet, * as toolkit from '@gorhom/bottom-sheet';
import { act, fireEvent, renderHook, screen } from '@testing-library/react-native';
import { createRef, type ReactNode } from 'react';
import { Dimensions, StyleSheet, Text as NativeText } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { renderWithProviders } from '@/test/render';

import { Button } from '../buttons/Button';
import { darkTheme } from '../theme/themes';
import { BottomSheet, type BottomSheetHandle } from './BottomSheet';
import { BottomSheetBackdrop } from './BottomSheetBackdrop';
import { BottomSheetDictionary } from './BottomSheetDictionary';
import { BottomSheetPortalHost } from './BottomSheetPortalHost';
import { normalizeSnapPoints } from './snapPoints';
import { useBottomSheet, useVisibility } from './useBottomSheet';

/**
 * Names the props the tests call or compare directly; the rest stay readable as `unknown`.
 * `onChange` takes three arguments here because the toolkit reports more than the caller of the
 * kit receives.
 */
type SheetProps = Record<string, unknown> & {
  index: number;
  onChange: (index: number, position: number, type: number) => void;
  onAnimate: (from: number, to: number) => void;
};

// The toolkit is mocked in Jest: its sheet draws its children, so we read what it was given.
function captureToolkitSheet() {
  // One entry is added per render, so the last entry holds the handlers built from the newest
  // state and props.
  const received: SheetProps[] = [];
  // It has to be a `function`, not an arrow: the props are read from `this`, the sheet instance
  // being rendered. Returning only the children leaves out the backdrop, background and handle,
  // which the toolkit receives as component props.
  jest.spyOn(ToolkitSheet.prototype, 'render').mockImplementation(function (this: {
    props: { children?: ReactNode };
  }) {
    received.push(this.props as unknown as SheetProps);
    return this.props.children as ReactNode as never;
  });
  // Returns a getter instead of the props themselves, because a re-render hands the toolkit new
  // ones. Call it afresh for each report; before the first render it gives `undefined`.
  return () => received[received.length - 1];
}

/**
 * Merges nested style arrays into one object in which later entries win. A missing element or
 * style gives an empty object, so reading a property from it yields `undefined` instead of
 * throwing.
 */
const styleOf = (element: { props: { style?: unknown } } | null | undefined): Record<string, unknown> =>
  (StyleSheet.flatten(element?.props.style as object) ?? {}) as Record<string, unknown>;
/**
 * Builds a wrapper component with fixed screen metrics, in which only the bottom inset varies.
 * Jest measures no real device, so `initialMetrics` is what makes the insets known on the first
 * render.
 */
const withInsets = (bottom: number) =>
  function Insets({ children }: { children: ReactNode }) {
    return (
      <SafeAreaProvider
        initialMetrics={{
          frame: { x: 0, y: 0, width: 390, height: 844 },
          insets: { top: 47, bottom, left: 0, right: 0 },
        }}
      >
        {children}
      </SafeAreaProvider>
    );
  };

// The spies sit on shared prototypes and module exports, so one left in place would carry its
// replaced behaviour and call counts into the next test.
afterEach(() => jest.restoreAllMocks());

describe('BottomSheet header', () => {
  const headerRow = () => screen.getByTestId('header');

  it('declared bare shows only the close button, at the end, with the narrower right padding', async () => {
    await renderWithProviders(
      <BottomSheet index={0}>
        <BottomSheet.Header testID="header" />
        <BottomSheet.Content testID="body" />
      </BottomSheet>,
    );
    expect(screen.getAllByRole('button')).toHaveLength(1);
    const close = screen.getByRole('button', { name: BottomSheetDictionary.close });
    expect(headerRow().children[headerRow().children.length - 1]).toBe(close);
    // React Native lets `paddingRight` win over `paddingHorizontal` on its own side: the right
    // edge gets 18 while the left keeps 24. That is why `paddingLeft` has to stay unset.
    expect(styleOf(headerRow())).toMatchObject({ paddingHorizontal: 24, paddingRight: 18, minHeight: 48 });
    expect(styleOf(headerRow()).paddingLeft).toBeUndefined();
  });

  it('without close button and back action keeps the plain padding on both sides', async () => {
    await renderWithProviders(
      <BottomSheet index={0}>
        <BottomSheet.Content testID="body">
          <BottomSheet.Header testID="header" title="Filters" closeButton={false} />
        </BottomSheet.Content>
      </BottomSheet>,
    );
    // The `query` form returns an empty list when nothing matches, where `getAllByRole` would
    // throw before the length could be checked.
    expect(screen.queryAllByRole('button')).toHaveLength(0);
    expect(styleOf(headerRow())).toMatchObject({ paddingHorizontal: 24 });
    expect(styleOf(headerRow()).paddingLeft).toBeUndefined();
    expect(styleOf(headerRow()).paddingRight).toBeUndefined();
  });

  it('with a back action draws back, title and close in that order and calls the back action', async () => {
    const onPressBack = jest.fn();
    await renderWithProviders(
      <BottomSheet index={0}>
        <BottomSheet.Header
          testID="header"
          title="Jump to date"
          onPressBack={onPressBack}
          style={{ minHeight: 56 }}
        />
        <BottomSheet.Content testID="body" />
      </BottomSheet>,
    );
    // Matches come back in tree order, so taking them apart by position also checks that back
    // stands before close.
    const [back, close] = screen.getAllByRole('button');
    expect(back).toHaveAccessibleName(BottomSheetDictionary.back);
    expect(close).toHaveAccessibleName(BottomSheetDictionary.close);
    expect(screen.getByRole('header', { name: 'Jump to date' })).toBeOnTheScreen();
    // The caller's `minHeight` of 56 replaces the header's own 48, while both paddings, which the
    // caller left alone, are narrowed to 18 by the two buttons.
    expect(styleOf(headerRow())).toMatchObject({ paddingLeft: 18, paddingRight: 18, minHeight: 56 });
    await fireEvent.press(back);
    expect(onPressBack).toHaveBeenCalledTimes(1);
  });

  it('names the sheet after its title and gives the title an id of its own instance', async () => {
    // Two sheets in one render are needed here: with a single one, a title id shared by all
    // instances would go unnoticed.
    await renderWithProviders(
      <>
        <BottomSheet testID="first" index={0}>
          <BottomSheet.Header title="Decline" />
          <BottomSheet.Content testID="body" />
        </BottomSheet>
        <BottomSheet testID="second" index={0}>
          <BottomSheet.Header title="Notify" />
          <BottomSheet.Content testID="body" />
        </BottomSheet>
      </>,
    );
    // Each open sheet is modal, so to a screen reader the other one is hidden.
    const firstTitle = screen.getByText('Decline', { includeHiddenElements: true });
    const secondTitle = screen.getByText('Notify', { includeHiddenElements: true });
    expect(firstTitle.props.nativeID).toMatch(/-title$/);
    expect(firstTitle.props.nativeID).not.toBe(secondTitle.props.nativeID);
    // The frame points at the title only when a title is registered and no `accessibilityLabel` is
    // given, so neither sheet here passes a label.
    expect(screen.getByTestId('first', { includeHiddenElements: true }).props['aria-labelledby']).toBe(
      firstTitle.props.nativeID,
    );
  });

  it('the close button closes its own sheet through the toolkit', async () => {
    // The spy has no replacement body, so the mocked toolkit's own `close` still runs and is
    // merely counted.
    const close = jest.spyOn(ToolkitSheet.prototype, 'close');
    await renderWithProviders(
      <BottomSheet index={0}>
        <BottomSheet.Header title="Options" />
        <BottomSheet.Content testID="body" />
      </BottomSheet>,
    );
    await fireEvent.press(screen.getByRole('button', { name: BottomSheetDictionary.close }));
    expect(close).toHaveBeenCalledTimes(1);
  });
});

describe('BottomSheet content and footer', () => {
  const body = () => screen.getByTestId('body');

  it('keeps the header sticky by default and lets the caller choose otherwise', async () => {
    await renderWithProviders(
      <BottomSheet index={0}>
        <BottomSheet.Header title="Sticky" />
        <BottomSheet.Content testID="body" stickyHeaderIndices={[2]} />
      </BottomSheet>,
    );
    // The header is the body's first child, hence index 0. While it is sticky, the caller's `[2]`
    // is not used.
    expect(body().props.stickyHeaderIndices).toEqual([0]);
    await screen.rerender(
      <BottomSheet index={0}>
        <BottomSheet.Header title="Loose" sticky={false} />
        <BottomSheet.Content testID="body" stickyHeaderIndices={[2]} />
      </BottomSheet>,
    );
    // The same mounted sheet is rendered again, so this also shows that a changed `sticky` on a
    // registered header reaches the content, not just its first value.
    expect(body().props.stickyHeaderIndices).toEqual([2]);
  });

  it('keeps room under the body for the sticky footer once it has been measured', async () => {
    await renderWithProviders(
      <BottomSheet index={0}>
        <BottomSheet.Content testID="body" contentContainerStyle={{ paddingTop: 4 }}>
          <NativeText>Long list</NativeText>
        </BottomSheet.Content>
        <BottomSheet.Footer testID="footer">
          <Button>Save</Button>
        </BottomSheet.Footer>
      </BottomSheet>,
    );
    // The footer's height is known only from a layout event, and Jest performs no layout. Until
    // the event is fired by hand below, no room is reserved.
    expect(screen.queryByTestId('bottom-sheet-footer-room', { includeHiddenElements: true })).toBeNull();
    const container = screen.getByTestId('footer').parent;
    await fireEvent(container!, 'layout', {
      nativeEvent: { layout: { x: 0, y: 0, width: 390, height: 88 } },
    });
    const room = screen.getByTestId('bottom-sheet-footer-room', { includeHiddenElements: true });
    // Compared with `toEqual`, so the block may carry no style but its height, which is exactly
    // the 88 reported by the layout event.
    expect(styleOf(room)).toEqual({ height: 88 });
    // The room is the body's last block, after the caller's content.
    expect(room.parent?.children[room.parent.children.length - 1]).toBe(room);
    expect(styleOf({ props: { style: body().props.contentContainerStyle } })).toMatchObject({
      paddingTop: 4,
    });
    // The box around the footer is taken out of the flow and pinned to the bottom edge. It would
    // therefore cover the end of the list if the body did not reserve the same height.
    expect(styleOf(container)).toMatchObject({ position: 'absolute', bottom: 0, left: 0, right: 0 });
  });

  it('draws a footer declared inside the content exactly as one declared beside it', async () => {
    // The same element is used in both renders, so the place where it is declared is the only
    // thing that differs.
    const footer = (
      <BottomSheet.Footer testID="footer" row>
        <Button>Apply</Button>
      </BottomSheet.Footer>
    );
    await renderWithProviders(
      <BottomSheet index={0}>
        {footer}
        <BottomSheet.Content testID="body" />
      </BottomSheet>,
    );
    // The flattened style is kept as a plain object before the re-render, since the footer node it
    // came from may be replaced by then.
    const beside = styleOf(screen.getByTestId('footer'));
    await screen.rerender(
      <BottomSheet index={0}>
        <BottomSheet.Content testID="body">{footer}</BottomSheet.Content>
      </BottomSheet>,
    );
    expect(styleOf(screen.getByTestId('footer'))).toEqual(beside);
    expect(beside).toMatchObject({
      flexDirection: 'row',
      paddingVertical: 16,
      paddingHorizontal: 24,
      gap: 8,
      borderTopWidth: 0,
      backgroundColor: darkTheme.colors.modalBackground,
    });
  });

  it('an unstyled footer stands without the button-group look', async () => {
    await renderWithProviders(
      <BottomSheet index={0}>
        <BottomSheet.Content testID="body" />
        <BottomSheet.Footer testID="footer" unstyled style={{ margin: 4 }}>
          <Button>Go</Button>
        </BottomSheet.Footer>
      </BottomSheet>,
    );
    // An exact comparison: any padding, gap, border or background left over from the button-group
    // look would make it fail.
    expect(styleOf(screen.getByTestId('footer'))).toEqual({ margin: 4 });
  });

  it('ends the body with the bottom inset, or puts that stub under a sticky footer', async () => {
    await renderWithProviders(
      <BottomSheet index={0}>
        <BottomSheet.Content testID="body" />
      </BottomSheet>,
      { wrapper: withInsets(34) },
    );
    const bodyContent = () => {
      // The scroll view's first child is its content container, which holds the blocks of the
      // body. Children in the test tree may also be strings, so that case is ruled out before the
      // node is used.
      const node = body().children[0];
      if (typeof node === 'string') throw new Error('the body holds a text');
      return node;
    };
    const last = bodyContent().children[bodyContent().children.length - 1];
    // If the last child were a text, the expression would be `false` and the match would fail.
    expect(typeof last !== 'string' && styleOf(last)).toMatchObject({ height: 34 });

    await screen.rerender(
      <BottomSheet index={0}>
        <BottomSheet.Content testID="body" />
        <BottomSheet.Footer testID="footer" sticky>
          <Button>Go</Button>
        </BottomSheet.Footer>
      </BottomSheet>,
    );
    // With a sticky footer the inset block leaves the body altogether. No footer room is there
    // either, because no layout event has been fired for the footer.
    expect(bodyContent().children).toHaveLength(0);
    const container = screen.getByTestId('footer').parent!;
    // The footer is the box's first child and the inset block its second, so the 34 points lie
    // below the buttons.
    expect(styleOf(container.children[1] as never)).toMatchObject({ height: 34 });
  });

  it('a non-sticky footer is drawn in the body after the children', async () => {
    await renderWithProviders(
      <BottomSheet index={0}>
        <BottomSheet.Content testID="body">
          <NativeText>Question</NativeText>
        </BottomSheet.Content>
        <BottomSheet.Footer testID="footer" sticky={false}>
          <Button>Answer</Button>
        </BottomSheet.Footer>
      </BottomSheet>,
    );
    // Sharing a parent with the question places the footer in the body's own flow, not in the
    // pinned box that a sticky footer gets.
    expect(screen.getByTestId('footer').parent).toBe(screen.getByText('Question').parent);
  });
});

describe('BottomSheet with the toolkit', () => {
  it('starts closed and hidden from screen readers, and reports only the snap index', async () => {
    const lastProps = captureToolkitSheet();
    const onChange = jest.fn();
    await renderWithProviders(
      <BottomSheet onChange={onChange} testID="sheet">
        <BottomSheet.Content testID="body">
          <NativeText>Body</NativeText>
        </BottomSheet.Content>
      </BottomSheet>,
    );
    // Without `index` the sheet starts at -1, and without snap points dynamic sizing is switched
    // on.
    expect(lastProps()).toMatchObject({ index: -1, enableDynamicSizing: true, enablePanDownToClose: true });
    // The text is in the tree, since the captured render returns its children. The query skips it
    // because the closed frame is marked as hidden.
    expect(screen.queryByText('Body')).toBeNull();

    // The start of the movement already marks the sheet open; the `onChange` that follows reports
    // that it has arrived at index 0.
    await act(() => lastProps().onAnimate(-1, 0));
    await act(() => lastProps().onChange(0, 320, 1));
    expect(onChange).toHaveBeenCalledWith(0);
    // The toolkit's position and type, 320 and 1, stop at the sheet: the caller gets the index
    // alone.
    expect(onChange.mock.calls[0]).toHaveLength(1);
    expect(screen.getByText('Body')).toBeOnTheScreen();
  });

  it('turns snap points into percentages and then sizes by them, not by the content', async () => {
    const lastProps = captureToolkitSheet();
    await renderWithProviders(
      <BottomSheet snapPoints={['50%', '80']} index={1}>
        <BottomSheet.Content testID="body" />
      </BottomSheet>,
    );
    // "50%" stays as it is and "80" gains its percent sign. Having points at all is what turns
    // dynamic sizing off when the caller does not set it.
    expect(lastProps()).toMatchObject({ snapPoints: ['50%', '80%'], enableDynamicSizing: false, index: 1 });
  });

  it('hands expand and close to the toolkit; the helpers do nothing before the sheet mounts', async () => {
    const expand = jest.spyOn(ToolkitSheet.prototype, 'expand');
    const close = jest.spyOn(ToolkitSheet.prototype, 'close');
    // Only the hook is rendered, so there is no sheet to receive the two calls.
    const { result } = await renderHook(() => useBottomSheet());
    expect(() => {
      result.current.openBottomSheet();
      result.current.closeBottomSheet();
    }).not.toThrow();

    const ref = createRef<BottomSheetHandle>();
    await renderWithProviders(
      <BottomSheet ref={ref}>
        <BottomSheet.Content testID="body" />
      </BottomSheet>,
    );
    ref.current?.expand();
    ref.current?.close();
    // `expand` calls the toolkit once at once and plans retries from 150 ms on. The `close` right
    // after it cancels them, so the count stays at one.
    expect(expand).toHaveBeenCalledTimes(1);
    expect(close).toHaveBeenCalledTimes(1);
  });

  it('asks the toolkit again while an opening has not started, and stops once it has or the sheet is closed', async () => {
    jest.useFakeTimers();
    try {
      // An `expand` that does nothing and reports nothing plays the toolkit dropping the request,
      // which keeps the retries going.
      const expand = jest.spyOn(ToolkitSheet.prototype, 'expand').mockImplementation(() => undefined);
      const lastProps = captureToolkitSheet();
      const ref = createRef<BottomSheetHandle>();
      await renderWithProviders(
        <BottomSheet ref={ref}>
          <BottomSheet.Content testID="body" />
        </BottomSheet>,
      );
      // Dropped, as before the sheet has measured itself: asked again.
      ref.current?.expand();
      await act(() => jest.advanceTimersByTime(600));
      // The direct call plus the retries at 150 and 500 ms make three; the next one is due only at
      // 1500 ms.
      expect(expand).toHaveBeenCalledTimes(3);
      // A movement towards index 0 means that the opening has started, which clears the remaining
      // retries. The 5000 ms that follow reach past the last of them, at 3000 ms.
      await act(() => (lastProps() as { onAnimate: (from: number, to: number) => void }).onAnimate(-1, 0));
      await act(() => jest.advanceTimersByTime(5_000));
      expect(expand).toHaveBeenCalledTimes(3);

      ref.current?.expand();
      ref.current?.close();
      await act(() => jest.advanceTimersByTime(5_000));
      // The second `expand` adds its direct call, the fourth in all. The `close` after it removes
      // its retries before any of them falls due.
      expect(expand).toHaveBeenCalledTimes(4);
    } finally {
      jest.useRealTimers();
    }
  });

  it('asks for a close again once an opening it came before is under way, and no more once closing', async () => {
    // A `close` without effect plays the toolkit dropping it, so each further call counted below
    // comes from the sheet asking again.
    const close = jest.spyOn(ToolkitSheet.prototype, 'close').mockImplementation(() => undefined);
    const lastProps = captureToolkitSheet();
    const ref = createRef<BottomSheetHandle>();
    await renderWithProviders(
      <BottomSheet ref={ref} index={0} testID="sheet">
        <BottomSheet.Content testID="body" />
      </BottomSheet>,
    );
    // Chosen while the sheet still slides in: the toolkit drops this close.
    await act(() => ref.current?.close());
    // The lookup must include hidden elements, because the sheet is hidden from screen readers as
    // soon as a close is asked for.
    const sheet = () => screen.getByTestId('sheet', { includeHiddenElements: true });
    // Out of reach from the ask on, though the toolkit has not moved it yet.
    expect(sheet().props.inert).toBe(true);
    // The close is still pending when the opening reports that it has started, so the sheet
    // repeats it and does not count itself open. Arriving at index 0 repeats it once more, for
    // three calls in all.
    await act(() => lastProps().onAnimate(-1, 0));
    expect(close).toHaveBeenCalledTimes(2);
    expect(sheet().props.inert).toBe(true);
    await act(() => lastProps().onChange(0, 320, 1));
    expect(close).toHaveBeenCalledTimes(3);
    // A movement to -1 settles the pending close. If it stayed marked, the next opening would be
    // shut again as soon as it began.
    await act(() => lastProps().onAnimate(0, -1));
    await act(() => lastProps().onChange(-1, 844, 1));
    // Opened again: the close done is no reason to shut it.
    ref.current?.expand();
    await act(() => lastProps().onAnimate(-1, 0));
    await act(() => lastProps().onChange(0, 320, 1));
    expect(close).toHaveBeenCalledTimes(3);
    // `inert` is false only when the sheet counts as open and no close is pending, so this checks
    // that both states were reset.
    expect(sheet().props.inert).toBe(false);
  });

  it('passes the registered backdrop settings after its own', async () => {
    // The toolkit's backdrop draws nothing here, but its calls are recorded, so the merged props
    // can be read from the spy.
    const backdrop = jest.spyOn(toolkit, 'BottomSheetBackdrop').mockReturnValue(null);
    const animatedIndex = { value: 0 } as never;
    const animatedPosition = { value: 0 } as never;
    // The backdrop is placed inside the sheet by hand because it needs the sheet's registry, where
    // `BottomSheet.Backdrop` leaves its settings.
    await renderWithProviders(
      <BottomSheet index={0}>
        <BottomSheet.Backdrop pressBehavior="none" />
        <BottomSheetBackdrop animatedIndex={animatedIndex} animatedPosition={animatedPosition} />
      </BottomSheet>,
    );
    // The last call is the one to read: an earlier render may have happened before the settings
    // were registered.
    const props = backdrop.mock.calls[backdrop.mock.calls.length - 1][0];
    expect(props).toMatchObject({
      appearsOnIndex: 0,
      disappearsOnIndex: -1,
      pressBehavior: 'none',
      accessible: false,
    });
    expect(StyleSheet.flatten(props.style)).toMatchObject({
      backgroundColor: darkTheme.colors.overlayBackground,
    });
  });

  it('with inPortal is drawn in the portal host, and in place when there is no host', async () => {
    await renderWithProviders(
      <BottomSheetPortalHost>
        <NativeText testID="screen">Screen</NativeText>
        <BottomSheet inPortal index={0}>
          <BottomSheet.Content testID="body">
            <NativeText>In the portal</NativeText>
          </BottomSheet.Content>
        </BottomSheet>
      </BottomSheetPortalHost>,
    );
    const inPortal = screen.getByText('In the portal');
    expect(screen.getByTestId('screen').parent).not.toBe(inPortal.parent);

    await screen.rerender(
      <BottomSheet inPortal index={0}>
        <BottomSheet.Content testID="body">
          <NativeText>In place</NativeText>
        </BottomSheet.Content>
      </BottomSheet>,
    );
    expect(screen.getByText('In place')).toBeOnTheScreen();
  });
});

describe('BottomSheet when the window grows', () => {
  it('puts a closed sheet below the new edge without telling the caller it closed', async () => {
    jest.useFakeTimers();
    try {
      // `SheetProps` does not declare `onClose`, so the cast adds it for this test.
      const lastProps = captureToolkitSheet() as () => SheetProps & { onClose: () => void };
      // The replaced `close` reports back at once through the newest `onClose`. Without that
      // report there would be nothing for the sheet to hold back from its caller.
      const close = jest
        .spyOn(ToolkitSheet.prototype, 'close')
        .mockImplementation(() => lastProps().onClose());
      const onClose = jest.fn();
      await renderWithProviders(
        <BottomSheet onClose={onClose}>
          <BottomSheet.Content />
        </BottomSheet>,
      );
      const { width, height } = Dimensions.get('window');
      // Only a height greater than the last one seen plans the repositioning, so 200 is added
      // while the width stays the same.
      await act(() => Dimensions.set({ window: { width, height: height + 200, scale: 2, fontScale: 1 } }));
      // The closes are planned 100, 500 and 1500 ms after the growth. Advancing by 200 ms reaches
      // just the first, hence a single call.
      await act(() => jest.advanceTimersByTime(200));
      expect(close).toHaveBeenCalledTimes(1);
      expect(onClose).not.toHaveBeenCalled();

      // A real closing afterwards still reaches the caller.
      await act(() => lastProps().onAnimate(-1, 0));
      await act(() => lastProps().onClose());
      expect(onClose).toHaveBeenCalledTimes(1);
      // The window size is shared by the whole test run, so it is put back. Shrinking plans no new
      // closes, and the height change clears those still waiting.
      await act(() => Dimensions.set({ window: { width, height, scale: 2, fontScale: 1 } }));
    } finally {
      jest.useRealTimers();
    }
  });
});

describe('open and close helpers', () => {
  it('useVisibility starts hidden without argument and follows open and close', async () => {
    const { result } = await renderHook(() => useVisibility());
    expect(result.current.isVisible).toBe(false);
    await act(() => result.current.open());
    expect(result.current.isVisible).toBe(true);
    await act(() => result.current.close());
    expect(result.current.isVisible).toBe(false);
    const shown = await renderHook(() => useVisibility({ initialIsVisible: true }));
    expect(shown.result.current.isVisible).toBe(true);
  });

  it.each([
    [undefined, undefined],
    [[], undefined],
    [['30%'], ['30%']],
    [
      ['80', ' 50 ', 300, '12.5'],
      ['80%', '50%', 300, '12.5%'],
    ],
  ])('snap points %j become %j', (input, expected) => {
    // An empty list has to become `undefined`, just like no list: the sheet sizes by its content
    // when there are no points, and an empty array would count as having some. Strings are trimmed
    // and get a percent sign if they lack one, while numbers such as 300 pass unchanged.
    expect(normalizeSnapPoints(input)).toEqual(expected);
  });
});

describe('BottomSheet mounted on its first opening', () => {
  // The last column is the index of the expanded position. Two snap points without dynamic sizing
  // give 2 + 0 - 1 = 1; no points turn dynamic sizing on and give 0 + 1 - 1 = 0.
  it.each([
    ['snap points', { snapPoints: ['40%', '80%'] as const }, 1],
    ['the content height', {}, 0],
  ])(
    'draws nothing until opened, then opens at the expanded index (%s) and stays mounted',
    async (_, props, expected) => {
      const lastProps = captureToolkitSheet();
      const ref = createRef<BottomSheetHandle>();
      await renderWithProviders(
        <BottomSheet ref={ref} mountOnOpen {...props}>
          <BottomSheet.Content>
            <NativeText>inside</NativeText>
          </BottomSheet.Content>
        </BottomSheet>,
      );
      // A starting index of -1 keeps the sheet body from being rendered at all, unlike a normal
      // closed sheet, whose content is mounted but hidden.
      expect(screen.queryByText('inside')).toBeNull();

      await act(() => ref.current?.expand());
      expect(screen.getByText('inside')).toBeTruthy();
      // The first `expand` makes no toolkit call: it stores the index, and the sheet is mounted
      // already set to it.
      expect(lastProps().index).toBe(expected);

      // Closing keeps it: the next opening goes through the toolkit's own expand.
      const expand = jest.spyOn(ToolkitSheet.prototype, 'expand').mockImplementation(() => undefined);
      await act(() => ref.current?.close());
      await act(() => ref.current?.expand());
      expect(expand).toHaveBeenCalledTimes(1);
      // The lookup skips hidden content, so it also shows that the new `expand` took back the
      // out-of-reach state set by the close.
      expect(screen.getByText('inside')).toBeTruthy();
    },
  );
});
