/*
 * Checks the swipeable rows from the pure colour and style helpers up to rendered rows, the shared
 * context and the browser key handling. The rendered tests replace the gesture library's row with
 * a mock that records its props and methods in mockRows. A test then plays the library's part by
 * calling a recorded callback such as onSwipeableWillOpen, and reads the result from the screen or
 * from the recorded close mock. The list is emptied after each test, so lookups by test id see
 * only the current test's rows.
 */
import { act, fireEvent, renderHook, screen } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { Platform, StyleSheet, Text as NativeText } from 'react-native';

import { renderWithProviders } from '@/test/render';

import { darkTheme, lightTheme } from '../theme/themes';
import { swipeableActionTypeBackground, swipeableActionTypeForegroundColor } from './swipeableActionColors';
import { useSwipeKeyboard as useWebKeyboard } from './swipeableKeyboard.web';
import { SwipeableProvider, useSwipeableContext } from './SwipeableProvider';
import { getListCardSwipeSettings, getSwipeableStyles } from './SwipeableStyles';
import { SwipeableView } from './SwipeableView';

type RowProps = Record<string, unknown> & {
  children?: ReactNode;
  renderRightActions: () => ReactNode;
  onSwipeableWillOpen: () => void;
  onSwipeableClose: () => void;
};
type RowMethods = { close: jest.Mock; openRight: jest.Mock };

// The gesture kit's row needs a touch system; a stand-in draws what it is given and records it.
const mockRows: { props: RowProps; methods: RowMethods }[] = [];
// Jest hoists this call above the imports, so the factory loads React through require and may
// refer to an outer variable only because its name starts with "mock". mockRows is touched when a
// row renders, by which time it has been initialised.
jest.mock('react-native-gesture-handler/ReanimatedSwipeable', () => {
  const { useImperativeHandle, useRef } = require('react');
  const { View } = require('react-native');
  function Row(props: RowProps & { ref?: unknown }) {
    // The ref keeps one pair of mocks for as long as the row is mounted, so call counts add up
    // across re-renders.
    const methods = useRef({ close: jest.fn(), openRight: jest.fn() }).current;
    useImperativeHandle(props.ref, () => methods, [methods]);
    // Runs on each render, so one row leaves several entries, the newest last.
    mockRows.push({ props, methods });
    return (
      <View testID={props.testID as string}>
        {props.renderRightActions()}
        {props.children}
      </View>
    );
  }
  // The __esModule flag makes a default import resolve to Row instead of to the whole object.
  return { __esModule: true, default: Row };
});

afterEach(() => {
  mockRows.length = 0;
});

/**
 * Finds the newest render of a row, whose callbacks belong to its current state. The array is
 * copied first because reverse() works in place and would upset the recorded order.
 */
const lastRow = (testID: string) => [...mockRows].reverse().find((row) => row.props.testID === testID)!;
/**
 * The position in this list matters: Checkout becomes action-0 and Edit action-1. Edit has no icon
 * and, being last, is the one expected to lose its right border.
 */
const actions = (onCheckout = jest.fn(), onEdit = jest.fn()) => [
  { type: 'primary-button', label: 'Checkout', icon: 'card-outline', onPress: onCheckout },
  { type: 'secondary', label: 'Edit', onPress: onEdit },
];

describe('action colours', () => {
  // The "archive" and undefined cases exercise the fallback; both expect the primary button's
  // pair.
  it.each([
    ['destructive', 'buttonPrimaryBackgroundDestructive', 'contentPrimary'],
    ['primary-button', 'buttonPrimaryBackground', 'contentInverted'],
    ['secondary', 'buttonSecondaryBackground', 'contentPrimary'],
    ['archive', 'buttonPrimaryBackground', 'contentInverted'],
    [undefined, 'buttonPrimaryBackground', 'contentInverted'],
  ] as const)('%s draws on %s with %s', (type, background, foreground) => {
    expect(swipeableActionTypeBackground(lightTheme, type)).toBe(lightTheme.colors[background]);
    expect(swipeableActionTypeForegroundColor(lightTheme, type)).toBe(lightTheme.colors[foreground]);
  });
});

describe('button styles and gesture settings', () => {
  const original = Platform.OS;
  // Platform.OS is shared by the whole test file, so the changed value must not leak into later
  // tests.
  afterEach(() => {
    Platform.OS = original;
  });

  it.each([
    ['ios', 16],
    ['android', 18],
  ] as const)('on %s the last box rounds its outer corners by %d', (os, radius) => {
    // Set before getSwipeableStyles runs, so that the styles are worked out for this platform.
    Platform.OS = os;
    const styles = getSwipeableStyles(darkTheme);
    expect(styles.lastQuickContainer).toMatchObject({ borderTopRightRadius: radius, borderBottomRightRadius: radius, borderRightWidth: 0 });
    expect(styles.quickContainer).toMatchObject({ width: 80, borderRightWidth: 1, borderRightColor: darkTheme.colors.borderDefault });
  });

  // Both distances grow with the number of actions, 40 and 20 for each: two actions give a
  // threshold of 80 and a drag offset of 40.
  it.each([
    [1, 40, 20],
    [2, 80, 40],
  ])('the list card with %d actions opens past %d and swipes after %d', (count, threshold, dragOffset) => {
    expect(getListCardSwipeSettings(count)).toEqual({ overshootRight: false, friction: 1, rightThreshold: threshold, dragOffsetFromRightEdge: dragOffset });
  });
});

describe('SwipeableView', () => {
  it('hands the gesture settings to the row, the drag offset measured leftwards', async () => {
    await renderWithProviders(
      <SwipeableView testID="row" actions={actions()} {...getListCardSwipeSettings(2)} containerStyle={{ borderRadius: 16 }}>
        <NativeText>Anna · 10:00</NativeText>
      </SwipeableView>,
    );
    expect(lastRow('row').props).toMatchObject({
      overshootRight: false,
      friction: 1,
      rightThreshold: 80,
      dragOffsetFromRight: -40,
      containerStyle: { borderRadius: 16 },
    });
  });

  it('draws each action in its type colours and hides them until the row opens', async () => {
    await renderWithProviders(
      <SwipeableView testID="row" actions={actions()}>
        <NativeText>Anna · 10:00</NativeText>
      </SwipeableView>,
    );
    // The mock calls renderRightActions on every render, open or not, so a button missing here is
    // the doing of SwipeableView.
    expect(screen.queryByRole('button', { name: 'Checkout' })).toBeNull();
    // Wrapped in act so that the state change has been rendered before the next queries.
    await act(() => lastRow('row').props.onSwipeableWillOpen());
    const checkout = screen.getByRole('button', { name: 'Checkout' });
    const edit = screen.getByRole('button', { name: 'Edit' });
    // The colour sits on the button's parent, not on the button itself.
    expect(StyleSheet.flatten(checkout.parent?.props.style)).toMatchObject({ backgroundColor: darkTheme.colors.buttonPrimaryBackground });
    expect(StyleSheet.flatten(edit.parent?.props.style)).toMatchObject({
      backgroundColor: darkTheme.colors.buttonSecondaryBackground,
      borderRightWidth: 0,
    });
  });

  it('runs an action from its button or from the accessibility actions, closing the row', async () => {
    const onCheckout = jest.fn();
    const onEdit = jest.fn();
    await renderWithProviders(
      <SwipeableView testID="row" actions={actions(onCheckout, onEdit)}>
        <NativeText>Anna · 10:00</NativeText>
      </SwipeableView>,
    );
    const content = screen.getByText('Anna · 10:00').parent!;
    expect(content.props.accessibilityActions).toEqual([
      { name: 'action-0', label: 'Checkout' },
      { name: 'action-1', label: 'Edit' },
    ]);
    // Fired while the row is still closed: the accessibility route needs no opening first, and
    // still calls close once.
    await fireEvent(content, 'accessibilityAction', { nativeEvent: { actionName: 'action-1' } });
    expect(onEdit).toHaveBeenCalledTimes(1);
    expect(lastRow('row').methods.close).toHaveBeenCalledTimes(1);

    // The row has to open before the press, since the role query finds the button only then.
    await act(() => lastRow('row').props.onSwipeableWillOpen());
    await fireEvent.press(screen.getByRole('button', { name: 'Checkout' }));
    expect(onCheckout).toHaveBeenCalledTimes(1);
  });

  it('in a provider, opening a second row closes the first; reopening the same row closes nothing', async () => {
    await renderWithProviders(
      <SwipeableProvider>
        <SwipeableView testID="first" actions={actions()}>
          <NativeText>First</NativeText>
        </SwipeableView>
        <SwipeableView testID="second" actions={actions()}>
          <NativeText>Second</NativeText>
        </SwipeableView>
      </SwipeableProvider>,
    );
    // This entry stays usable after re-renders because its methods object is the one the mounted
    // row keeps.
    const first = lastRow('first');
    await act(() => first.props.onSwipeableWillOpen());
    await act(() => first.props.onSwipeableWillOpen());
    // Announcing the same row twice must not make the provider close the row that is just opening.
    expect(first.methods.close).not.toHaveBeenCalled();
    await act(() => lastRow('second').props.onSwipeableWillOpen());
    expect(first.methods.close).toHaveBeenCalledTimes(1);
  });

  it('outside a provider mockRows never close one another', async () => {
    await renderWithProviders(
      <>
        <SwipeableView testID="first" actions={actions()}>
          <NativeText>First</NativeText>
        </SwipeableView>
        <SwipeableView testID="second" actions={actions()}>
          <NativeText>Second</NativeText>
        </SwipeableView>
      </>,
    );
    await act(() => lastRow('first').props.onSwipeableWillOpen());
    await act(() => lastRow('second').props.onSwipeableWillOpen());
    expect(lastRow('first').methods.close).not.toHaveBeenCalled();
  });
});

describe('swipeable context', () => {
  it('outside a provider holds nothing and its setter does nothing', async () => {
    const { result } = await renderHook(() => useSwipeableContext());
    // The call must not throw without a provider, and the next line shows that the row was not
    // stored.
    result.current.setActiveSwipeable({ close: jest.fn() });
    expect(result.current.activeSwipeable.current).toBeNull();
  });

  it('keeps the given row, and clears it when given nothing', async () => {
    const { result } = await renderHook(() => useSwipeableContext(), { wrapper: SwipeableProvider });
    const row = { close: jest.fn() };
    result.current.setActiveSwipeable(row);
    expect(result.current.activeSwipeable.current).toBe(row);
    // Calling the setter with no row does two things: it closes the row being held and then holds
    // null.
    result.current.setActiveSwipeable();
    expect(row.close).toHaveBeenCalledTimes(1);
    expect(result.current.activeSwipeable.current).toBeNull();
  });
});

describe('keys in the browser', () => {
  // Builds just the parts of an event that the handler reads and returns the preventDefault mock,
  // which tells whether the key was acted on.
  const press = (props: { onKeyDown?: (event: never) => void }, key: string) => {
    const event = { nativeEvent: { key }, preventDefault: jest.fn() };
    props.onKeyDown?.(event as never);
    return event.preventDefault;
  };

  it('the left arrow opens a closed row; the right arrow or Escape closes an open one', async () => {
    const row = { current: { openRight: jest.fn(), close: jest.fn(), openLeft: jest.fn(), reset: jest.fn() } };
    const { result, rerender } = await renderHook(({ isOpen }: { isOpen: boolean }) => useWebKeyboard(isOpen, row), { initialProps: { isOpen: false } });
    // Nothing is attached to the content ref here, so no inner control is found and the wrapper
    // stays focusable.
    expect(result.current.contentProps.focusable).toBe(true);
    expect(press(result.current.contentProps, 'ArrowLeft')).toHaveBeenCalled();
    // Escape on a closed row leaves the handler early, so the browser keeps its default behaviour
    // for the key.
    expect(press(result.current.contentProps, 'Escape')).not.toHaveBeenCalled();
    // The mocked openRight changes no state, so the open state has to be passed in by hand.
    await rerender({ isOpen: true });
    press(result.current.contentProps, 'ArrowRight');
    press(result.current.actionsProps, 'Escape');
    press(result.current.contentProps, 'ArrowLeft');
    expect(row.current.openRight).toHaveBeenCalledTimes(1);
    // One close comes from ArrowRight and one from Escape, as isOpen stays true between them. The
    // last ArrowLeft meets an open row and adds no second openRight.
    expect(row.current.close).toHaveBeenCalledTimes(2);
  });
});
