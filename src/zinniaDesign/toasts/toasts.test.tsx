/*
 * Checks the toasts through rendered output and mock callbacks: when they hide themselves, what
 * changes under UI automation, what the card draws and where it floats. The tests pass visibility
 * as a fixed prop, so a toast stays on screen after asking to be hidden, and the request is read
 * from the callback instead. Time moves only through the advance helper, on fake timers installed
 * before each test. The style functions are also called directly where nothing needs rendering.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { SlideInDown, SlideInUp } from 'react-native-reanimated';

import { setLocalFeatureFlags } from '@/core/featureFlags/useFeatureFlag';
import * as launchArguments from '@/core/launchArguments';
import { renderWithProviders } from '@/test/render';

import { darkTheme, darkThemeV2, lightTheme, lightThemeV2 } from '../theme/themes';
import { ErrorToast } from './ErrorToast';
import { NonAnimatedToast } from './NonAnimatedToast';
import { Toast } from './Toast';
import { getToastContentStyles, getToastContentStylesForAppearance } from './ToastStyles';
import { TOAST_AUTO_DISMISS_MS } from './useToast';

/**
 * Unequal top and bottom values, so an offset built from the wrong inset gives a different number
 * in the placement tests.
 */
const insets = { top: 47, right: 0, bottom: 34, left: 0 };
/**
 * Initial metrics give the provider its insets at once; without them it waits for a native
 * measurement before drawing its children.
 */
function WithInsets({ children }: { children: React.ReactNode }) {
  return (
    <SafeAreaProvider initialMetrics={{ insets, frame: { x: 0, y: 0, width: 390, height: 844 } }}>
      {children}
    </SafeAreaProvider>
  );
}

beforeEach(() => {
  jest.useFakeTimers();
  // Clears local flag overrides, so each test starts from the same flag state.
  setLocalFeatureFlags({});
});
afterEach(() => {
  jest.useRealTimers();
  // Undoes the isMaestroE2E spy, which would otherwise keep auto-dismiss off in the tests that
  // follow.
  jest.restoreAllMocks();
});

/**
 * Wrapped in act so that state changes and effects set off by a timer are finished before the test
 * goes on.
 */
const advance = (ms: number) => act(() => jest.advanceTimersByTime(ms));

describe.each([
  ['Toast', Toast],
  ['NonAnimatedToast', NonAnimatedToast],
])('%s auto-dismiss', (_, Component) => {
  // Stops at 4999 ms to show that nothing fires early, then adds the last millisecond. Jest
  // numbers calls across all mocks, so comparing the two call orders proves which callback ran
  // first.
  it('hides itself after 5000 ms, setting visibility before calling onDismiss', async () => {
    const setIsVisible = jest.fn();
    const onDismiss = jest.fn();
    await renderWithProviders(
      <Component isVisible setIsVisible={setIsVisible} onDismiss={onDismiss} title="Saved" autoDismiss />,
    );
    await advance(TOAST_AUTO_DISMISS_MS - 1);
    expect(setIsVisible).not.toHaveBeenCalled();
    await advance(1);
    expect(setIsVisible).toHaveBeenCalledWith(false);
    expect(onDismiss).toHaveBeenCalledTimes(1);
    expect(setIsVisible.mock.invocationCallOrder[0]).toBeLessThan(onDismiss.mock.invocationCallOrder[0]);
  });

  // Five steps of 1000 ms, each followed by a redraw with new closures, reach exactly 5000 ms. A
  // countdown restarted by changed callbacks would last have begun at 4000 ms and would not have
  // fired yet. The exact list also rules out a second dismissal.
  it('is not held up by a screen that passes new callbacks on every draw', async () => {
    const calls: string[] = [];
    const draw = () => (
      <Component
        isVisible
        setIsVisible={(value) => calls.push(`visible:${value}`)}
        onDismiss={() => calls.push('dismissed')}
        title="Saved"
        autoDismiss
      />
    );
    const { rerender } = await renderWithProviders(draw());
    for (let elapsed = 0; elapsed < TOAST_AUTO_DISMISS_MS; elapsed += 1000) {
      await advance(1000);
      await rerender(draw());
    }
    expect(calls).toEqual(['visible:false', 'dismissed']);
  });

  // Hiding at 3000 ms must drop the first countdown. After 3000 ms more, 6000 ms have passed since
  // the first showing but only 3000 ms since the second, so nothing may fire; the final 2000 ms
  // complete the new 5000 ms.
  it('starts a fresh countdown when it is shown again', async () => {
    const setIsVisible = jest.fn();
    const { rerender } = await renderWithProviders(
      <Component isVisible setIsVisible={setIsVisible} title="Saved" autoDismiss />,
    );
    await advance(3000);
    await rerender(<Component isVisible={false} setIsVisible={setIsVisible} title="Saved" autoDismiss />);
    await rerender(<Component isVisible setIsVisible={setIsVisible} title="Saved" autoDismiss />);
    await advance(3000);
    expect(setIsVisible).not.toHaveBeenCalled();
    await advance(2000);
    expect(setIsVisible).toHaveBeenCalledWith(false);
  });

  it('stays without autoDismiss', async () => {
    const setIsVisible = jest.fn();
    await renderWithProviders(<Component isVisible setIsVisible={setIsVisible} title="Refund in progress" />);
    // Twelve times the countdown length, so a timer started by mistake would have fired by now.
    await advance(60_000);
    expect(setIsVisible).not.toHaveBeenCalled();
    expect(screen.getByText('Refund in progress')).toBeOnTheScreen();
  });
});

describe('under UI automation', () => {
  beforeEach(() => {
    // The toast asks isMaestroE2E while rendering, so the spy has to be in place before each test
    // draws.
    jest.spyOn(launchArguments, 'isMaestroE2E').mockReturnValue(true);
  });

  it('the animated toast stays until closed', async () => {
    const setIsVisible = jest.fn();
    await renderWithProviders(<Toast isVisible setIsVisible={setIsVisible} title="Saved" autoDismiss />);
    // Twice the countdown, to tell a timer that is off from one that is merely late.
    await advance(TOAST_AUTO_DISMISS_MS * 2);
    expect(setIsVisible).not.toHaveBeenCalled();
  });

  // Only the animated toast is held open under automation, so a flow that meets the plain one has
  // the usual 5000 ms to read it.
  it('the plain toast still dismisses itself', async () => {
    const setIsVisible = jest.fn();
    await renderWithProviders(
      <NonAnimatedToast isVisible setIsVisible={setIsVisible} title="Saved" autoDismiss />,
    );
    await advance(TOAST_AUTO_DISMISS_MS);
    expect(setIsVisible).toHaveBeenCalledWith(false);
  });
});

describe('ToastContent', () => {
  it('draws nothing while hidden', async () => {
    await renderWithProviders(<Toast isVisible={false} setIsVisible={jest.fn()} title="Saved" />);
    expect(screen.queryByText('Saved')).toBeNull();
  });

  // The fixed isVisible keeps the card on screen, so the action and the close control can be
  // pressed in turn. Finding both by role and name also checks what a screen reader is offered.
  it('announces the message and offers its action and close control', async () => {
    const onPress = jest.fn();
    const setIsVisible = jest.fn();
    const onDismiss = jest.fn();
    await renderWithProviders(
      <Toast
        isVisible
        setIsVisible={setIsVisible}
        onDismiss={onDismiss}
        title="Card declined"
        appearance="error"
        button={{ title: 'Retry', onPress }}
        showCloseButton
      />,
    );
    // No theme option is passed here, and the colour is expected from the dark theme.
    expect(screen.getByText('Card declined')).toHaveStyle({ color: darkTheme.colors.alertErrorContent });
    await fireEvent.press(screen.getByRole('button', { name: 'Retry' }));
    expect(onPress).toHaveBeenCalledTimes(1);
    await fireEvent.press(screen.getByRole('button', { name: 'Close message' }));
    expect(setIsVisible).toHaveBeenCalledWith(false);
    expect(onDismiss).toHaveBeenCalledTimes(1);
  });

  // Without an action or a close control the card must hold no button at all, so the query needs
  // no name.
  it('has no close control unless asked', async () => {
    await renderWithProviders(<Toast isVisible setIsVisible={jest.fn()} title="Saved" />);
    expect(screen.queryByRole('button')).toBeNull();
  });

  test.each([
    ['dark v1', darkTheme],
    ['light v1', lightTheme],
    ['dark v2', darkThemeV2],
    ['light v2', lightThemeV2],
  ])('%s: appearance colours and icons', (_, { colors }) => {
    expect(getToastContentStylesForAppearance('warning', colors)).toEqual({
      backgroundColor: colors.toastBackgroundWarning,
      contentColor: colors.toastContentWarning,
      iconName: 'alert-circle',
    });
    expect(getToastContentStylesForAppearance('error', colors)).toEqual({
      backgroundColor: colors.alertErrorBackground,
      contentColor: colors.alertErrorContent,
      iconName: 'alert-circle',
    });
    // A name outside the known appearances must get the default look, which guards the switch's
    // fallback.
    expect(getToastContentStylesForAppearance('celebration', colors)).toEqual({
      backgroundColor: colors.toastBackground,
      contentColor: colors.toastContent,
      iconName: 'checkmark-circle',
    });
  });

  // The theme test above calls the style function directly; this one checks that the chosen theme
  // reaches the drawn text.
  it.each([
    ['light', lightTheme],
    ['dark', darkTheme],
  ] as const)('draws the %s theme colours', async (mode, theme) => {
    await renderWithProviders(<Toast isVisible setIsVisible={jest.fn()} title="Saved" testID="toast" />, {
      theme: mode,
    });
    expect(screen.getByText('Saved')).toHaveStyle({ color: theme.colors.toastContent });
  });
});

describe('placement', () => {
  // The top inset of 47 plus 64 gives 111.
  it('floats 64 points below the top inset', async () => {
    await renderWithProviders(
      <Toast isVisible setIsVisible={jest.fn()} title="Saved" absoluteTop testID="toast" />,
      {
        wrapper: WithInsets,
      },
    );
    const frame = screen.getByTestId('toast');
    expect(frame).toHaveStyle({
      position: 'absolute',
      top: 111,
      left: 16,
      right: 16,
    });
    // A floating frame spans the width between its side margins, so it must let touches beside the
    // card reach the screen.
    expect(frame.props.pointerEvents).toBe('box-none');
    expect(frame.props.entering).toBe(SlideInUp);
  });

  // Without the top offset the frame must still float, so both the missing 111 and the absolute
  // position are checked.
  it('has no top offset with omitTopPadding', async () => {
    await renderWithProviders(
      <Toast isVisible setIsVisible={jest.fn()} title="Saved" absoluteTop omitTopPadding testID="toast" />,
      { wrapper: WithInsets },
    );
    expect(screen.getByTestId('toast')).not.toHaveStyle({ top: 111 });
    expect(screen.getByTestId('toast')).toHaveStyle({ position: 'absolute' });
  });

  // The bottom inset of 34 plus 20 gives 54, and the slide has to start from the same edge.
  it('slides in from the bottom and sits 20 points above the bottom inset', async () => {
    await renderWithProviders(
      <Toast isVisible setIsVisible={jest.fn()} title="Saved" absoluteBottom testID="toast" />,
      { wrapper: WithInsets },
    );
    const frame = screen.getByTestId('toast');
    expect(frame).toHaveStyle({ position: 'absolute', bottom: 54 });
    expect(frame.props.entering).toBe(SlideInDown);
  });

  // The cap depends on isPhone alone, not on a measured width, so calling the style function is
  // enough.
  it('keeps a readable width on tablets', () => {
    expect(getToastContentStyles(darkTheme, insets, { isPhone: false }).rootWithShadow.maxWidth).toBe(495);
    expect(
      getToastContentStyles(darkTheme, insets, { isPhone: true }).rootWithShadow.maxWidth,
    ).toBeUndefined();
  });

  // With neither absoluteTop nor absoluteBottom set, the toast takes up space like any other view.
  it('stays in the flow of the screen without a floating flag', async () => {
    await renderWithProviders(
      <NonAnimatedToast isVisible setIsVisible={jest.fn()} title="Saved" testID="toast" />,
    );
    expect(screen.getByTestId('toast')).not.toHaveStyle({ position: 'absolute' });
  });
});

describe('ErrorToast', () => {
  // Checks the whole tree, not just the text, so an empty card or frame left behind would fail
  // too.
  it('shows nothing for an empty error even when asked to be visible', async () => {
    await renderWithProviders(<ErrorToast error="" isErrorVisible setIsErrorVisible={jest.fn()} />);
    expect(screen.toJSON()).toBeNull();
  });

  // Only the error and its visibility are passed in, so the warning colours, the close control and
  // the countdown must come from ErrorToast itself.
  it('shows the error as a warning that closes itself', async () => {
    const setIsErrorVisible = jest.fn();
    await renderWithProviders(
      <ErrorToast error="Could not save the client" isErrorVisible setIsErrorVisible={setIsErrorVisible} />,
    );
    expect(screen.getByText('Could not save the client')).toHaveStyle({
      color: darkTheme.colors.toastContentWarning,
    });
    expect(screen.getByRole('button', { name: 'Close message' })).toBeOnTheScreen();
    await advance(TOAST_AUTO_DISMISS_MS);
    expect(setIsErrorVisible).toHaveBeenCalledWith(false);
  });
});
