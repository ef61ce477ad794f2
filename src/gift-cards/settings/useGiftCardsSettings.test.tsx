/*
 * Checks the guard on leaving the settings page: messages from the page set its state, and going
 * back either leaves at once or raises an alert. The tests read the alert from the shared store
 * and press its buttons by index.
 */
import { act } from '@testing-library/react-native';

import { alertStore } from '@/core/alerts';
import { createNavigationRecorder } from '@/test/featureEntries';
import { renderHookWithProviders } from '@/test/render';

import { useGiftCardsSettings } from './useGiftCardsSettings';

/**
 * The name must start with "mock": Jest hoists the jest.mock call above this line and lets its
 * factory refer only to outer variables named so. It is read lazily, when useNavigation is called.
 */
const mockNavigation = createNavigationRecorder();
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => mockNavigation,
}));

// The recorder and the alert store outlive a test, so calls and open alerts are cleared before
// each one.
beforeEach(() => {
  mockNavigation.goBack.mockClear();
  alertStore.clear();
});

describe('leaving the gift card settings page', () => {
  // Without an argument the payload key is left out altogether, which the hook treats as clean.
  const unsaved = (payload?: object) => ({ message: 'UNSAVED_CHANGES', ...(payload ? { payload } : {}) }) as never;

  it('asks while the page has unsaved changes: Cancel stays, Leave leaves', async () => {
    const { result } = await renderHookWithProviders(() => useGiftCardsSettings());
    await act(async () => result.current.onEventReceived(unsaved({ hasUnsavedChanges: true })));
    await act(async () => result.current.handleGoBack());
    const alert = alertStore.current();
    expect(alert).toMatchObject({ title: 'Unsaved Changes', message: 'Are you sure you want to leave? Your changes will be lost.' });
    expect(alert?.buttons.map((button) => [button.text, button.style])).toEqual([
      ['Cancel', 'cancel'],
      ['Leave', 'destructive'],
    ]);
    // Button 0 is Cancel: it closes the alert without navigating and the page stays dirty, so the
    // next attempt to leave asks again. Button 1 is Leave.
    await act(async () => alertStore.press(alert!.id, 0));
    expect(mockNavigation.goBack).not.toHaveBeenCalled();
    await act(async () => result.current.handleGoBack());
    await act(async () => alertStore.press(alertStore.current()!.id, 1));
    expect(mockNavigation.goBack).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['without payload', unsaved()],
    ['saying it is clean', unsaved({ hasUnsavedChanges: false })],
  ])('leaves at once after a message %s', async (_, event) => {
    const { result } = await renderHookWithProviders(() => useGiftCardsSettings());
    // The page is made dirty first, so leaving without an alert proves that the second message
    // reset the state.
    await act(async () => result.current.onEventReceived(unsaved({ hasUnsavedChanges: true })));
    await act(async () => result.current.onEventReceived(event));
    await act(async () => result.current.handleGoBack());
    expect(alertStore.current()).toBeUndefined();
    expect(mockNavigation.goBack).toHaveBeenCalledTimes(1);
  });
});
