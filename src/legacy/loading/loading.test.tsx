/*
 * Checks the loading covers, the draw of a success text, the hook that holds the success modal's
 * state, and the modal itself. Views and hooks are rendered through `legacyWrapper`, which
 * supplies a legacy store and fixed safe-area metrics. Randomness is controlled in two ways: a
 * draw function is passed in directly, or `Math.random` is spied on where the hook makes the draw
 * itself. Expected random texts are read from the dictionary, so rewording one doesn't break these
 * tests.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { renderHookWithProviders, renderWithProviders } from '@/test/render';
import { darkTheme, lightTheme } from '@/zinniaDesign/theme';

import { createLegacyStore } from '@/test/legacyStore';
import { getRandomSuccessMessage } from './getRandomSuccessMessage';
import { LegacyLoadingView } from './LoadingView';
import { SuccessModal } from './SuccessModal';
import { SuccessModalDictionary } from './SuccessModalDictionary';
import { LoadingView } from './ThemedLoadingView';
import { useSuccessModal } from './useSuccessModal';

const { successMessages } = SuccessModalDictionary;

/**
 * `initialMetrics` gives the provider its insets at the first render, with no native measurement
 * to wait for. The store is made once per call, outside `Wrapper`, so a rerender keeps the same
 * store.
 */
function legacyWrapper(topInset = 0) {
  const { wrapper: StoreWrapper } = createLegacyStore({ organization_accent_color: '#00E1DC' });
  const metrics = {
    frame: { x: 0, y: 0, width: 390, height: 844 },
    insets: { top: topInset, left: 0, right: 0, bottom: 0 },
  };
  return function Wrapper({ children }: { children: ReactNode }) {
    return (
      <SafeAreaProvider initialMetrics={metrics}>
        <StoreWrapper>{children}</StoreWrapper>
      </SafeAreaProvider>
    );
  };
}

describe('loading views', () => {
  test('the legacy cover shows the large spinner only while loading', async () => {
    const { rerender } = await renderWithProviders(<LegacyLoadingView loading={false} />, {
      wrapper: legacyWrapper(),
    });
    expect(screen.queryByTestId('loadingView')).toBeNull();
    expect(screen.queryByRole('progressbar')).toBeNull();

    await rerender(<LegacyLoadingView loading />);
    expect(screen.getByTestId('loadingView')).toHaveStyle({ backgroundColor: 'rgba(27,29,33,0.5)' });
    expect(screen.getByTestId('zinniaup-loading-spinner').props.size).toBe('large');
  });

  test.each([
    ['dark', darkTheme],
    ['light', lightTheme],
  ] as const)(
    'the themed cover uses the %s smoked background and can leave the header uncovered',
    async (mode, theme) => {
      const { rerender } = await renderWithProviders(<LoadingView loading />, {
        wrapper: legacyWrapper(47),
        theme: mode,
      });
      expect(screen.getByTestId('loadingView')).toHaveStyle({
        top: 0,
        backgroundColor: theme.colors.smokedBackground,
      });

      // The cover now starts at 107, which is the top inset of 47 plus 60; a nonzero inset is
      // needed to show that it is counted in.
      await rerender(<LoadingView loading avoidHeaderOverlap />);
      expect(screen.getByTestId('loadingView')).toHaveStyle({ top: 107 });

      await rerender(<LoadingView />);
      expect(screen.queryByTestId('loadingView')).toBeNull();
    },
  );
});

describe('getRandomSuccessMessage', () => {
  // The middle row works out its position from the number of texts, so it holds when texts are
  // added. With 10 texts, a draw of 0.9999 gives floor(9.999) = 9, the last one.
  test.each([
    [0, 0],
    [0.5, Math.floor(0.5 * successMessages.length)],
    [0.9999, successMessages.length - 1],
  ])('a draw of %p picks text number %p', (draw, position) => {
    expect(getRandomSuccessMessage(() => draw)).toBe(successMessages[position]);
  });
});

describe('useSuccessModal', () => {
  // Puts the real `Math.random` back, so a fixed draw doesn't leak into later tests.
  afterEach(() => jest.restoreAllMocks());

  test('an empty message shows a random text, then the answer, then a fresh random text', async () => {
    // The spy must be in place before the first render, because the hook draws in its state
    // initializer. It takes effect since the default parameter `random = Math.random` is evaluated
    // at each call.
    const random = jest.spyOn(Math, 'random').mockReturnValue(0);
    const { result, rerender } = await renderHookWithProviders(
      (props: { initialMessage?: string }) => useSuccessModal(props),
      { initialProps: { initialMessage: '' }, wrapper: legacyWrapper() },
    );
    expect(result.current.successMessage).toBe(successMessages[0]);

    // A changed message replaces the shown text during the render itself, and its newlines are
    // kept as they are.
    await rerender({ initialMessage: '\nCharge Refunded\n\nWe sent a receipt.\n' });
    expect(result.current.successMessage).toBe('\nCharge Refunded\n\nWe sent a receipt.\n');

    // The empty message differs from the one before it, so the hook draws again. With 10 texts,
    // 0.99 gives floor(9.9) = 9, the last.
    random.mockReturnValue(0.99);
    await rerender({ initialMessage: '' });
    expect(result.current.successMessage).toBe(successMessages[successMessages.length - 1]);
  });

  test('closing hides, remembers it was shown and tells the screen; a custom button does not', async () => {
    const onClose = jest.fn();
    const action = jest.fn();
    const { result } = await renderHookWithProviders(
      () => useSuccessModal({ initialMessage: 'Done', onClose }),
      {
        wrapper: legacyWrapper(),
      },
    );
    await act(() => result.current.makeModalVisible());
    expect(result.current.isVisible).toBe(true);

    // The custom button hides the modal before it runs the action, and it neither calls `onClose`
    // nor sets `alreadyShownOnce`.
    await act(() => result.current.onCustomButtonPress(action));
    expect(action).toHaveBeenCalledTimes(1);
    expect(result.current.isVisible).toBe(false);
    expect(onClose).not.toHaveBeenCalled();

    // The modal is already hidden here, yet `closeModal` still marks it as shown and calls
    // `onClose`, which brings the count to one.
    await act(() => result.current.closeModal());
    expect(result.current).toMatchObject({ isVisible: false, alreadyShownOnce: true });
    expect(onClose).toHaveBeenCalledTimes(1);
  });

  test('closing without a handler only hides', async () => {
    const { result } = await renderHookWithProviders(() => useSuccessModal({ initialMessage: 'Done' }), {
      wrapper: legacyWrapper(),
    });
    await act(() => result.current.closeModal());
    expect(result.current).toMatchObject({ isVisible: false, alreadyShownOnce: true });
  });
});

describe('SuccessModal', () => {
  test('shows the message once visible and reports its close', async () => {
    const onClose = jest.fn();
    const message = "\nCharge Refunded\n\nWe've sent a receipt to your client!\n";
    const { rerender } = await renderWithProviders(<SuccessModal message={message} onClose={onClose} />, {
      wrapper: legacyWrapper(),
    });
    expect(screen.queryByTestId('success-modal')).toBeNull();

    await rerender(<SuccessModal visible message={message} onClose={onClose} />);
    expect(screen.getByLabelText('Success Gradient Modal')).toBeOnTheScreen();
    // The accessible name lacks the outer newlines of `message` but keeps the blank line inside.
    expect(
      screen.getByRole('alert', { name: "Charge Refunded\n\nWe've sent a receipt to your client!" }),
    ).toBeOnTheScreen();

    await fireEvent.press(screen.getByRole('button', { name: SuccessModalDictionary.close }));
    expect(onClose).toHaveBeenCalledTimes(1);
    // `visible` is still true in the props, so hiding doesn't wait for the parent to change it.
    expect(screen.queryByTestId('success-modal')).toBeNull();
  });

  test('a custom button runs its action and hides the modal without reporting a close', async () => {
    const onClose = jest.fn();
    const viewReceipt = jest.fn();
    await renderWithProviders(
      <SuccessModal
        visible
        message="Saved"
        onClose={onClose}
        customButtons={[{ label: 'VIEW RECEIPT', onPress: viewReceipt }]}
      />,
      { wrapper: legacyWrapper() },
    );
    await fireEvent.press(screen.getByRole('button', { name: 'VIEW RECEIPT' }));
    expect(viewReceipt).toHaveBeenCalledTimes(1);
    expect(onClose).not.toHaveBeenCalled();
    expect(screen.queryByTestId('success-modal')).toBeNull();
  });
});
