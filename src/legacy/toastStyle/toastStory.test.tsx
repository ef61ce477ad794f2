/*
 * Presses the story's toggle and watches the toast's content come and go. The state lives in
 * ToggledToast, so the tests need no outer state.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { renderWithProviders } from '@/test/render';

import { ToggledToast } from './Toast.stories';

test('"Toggle Toast" hides the toast on the first press and shows it again on the second', async () => {
  await renderWithProviders(<ToggledToast isVisible />);
  expect(screen.getByText('Toast content')).toBeOnTheScreen();
  await fireEvent.press(screen.getByText('Toggle Toast'));
  expect(screen.queryByText('Toast content')).toBeNull();
  await fireEvent.press(screen.getByText('Toggle Toast'));
  expect(screen.getByText('Toast content')).toBeOnTheScreen();
});

test('the story starts from its isVisible arg', async () => {
  // Starting hidden shows that the arg seeds the state; the first press then flips false to true.
  await renderWithProviders(<ToggledToast isVisible={false} />);
  expect(screen.queryByText('Toast content')).toBeNull();
  await fireEvent.press(screen.getByText('Toggle Toast'));
  expect(screen.getByText('Toast content')).toBeOnTheScreen();
});
