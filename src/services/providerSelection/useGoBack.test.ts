/*
 * Checks when useGoBack leaves the screen, answering the real alert store in place of a user.
 */
import { act, renderHook } from '@testing-library/react-native';

import { alertStore } from '@/core/alerts';

import { useGoBack } from './useGoBack';

/**
 * Presses a button of the open alert by position: 0 is "No", 1 is "Yes".
 */
const answer = async (index: number) => {
  const alert = alertStore.current();
  if (alert) await act(async () => alertStore.press(alert.id, index));
};

test.each([
  ['nothing changed: back at once', false, undefined, 1],
  ['changed, "No": the screen stays', true, 0, 0],
  ['changed, "Yes": back', true, 1, 1],
])('%s', async (_name, isChanged, buttonIndex, backs) => {
  const navigation = { goBack: jest.fn() };
  const { result } = await renderHook(() => useGoBack({ isChanged, navigation }));
  let leaving: Promise<void> = Promise.resolve();
  await act(async () => {
    // The promise is kept, not awaited, because it stays pending until the alert is answered;
    // awaiting it here would hang the test.
    leaving = result.current();
  });
  if (buttonIndex !== undefined) {
    expect(alertStore.current()).toMatchObject({
      title: 'Are you sure?',
      message: 'If you hit cancel, this service will not be assigned to selected members',
    });
    await answer(buttonIndex);
  }
  await leaving;
  expect(navigation.goBack).toHaveBeenCalledTimes(backs);
});
