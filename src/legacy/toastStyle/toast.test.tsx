/*
 * Checks that a visible toast is laid over the screen and a hidden one is absent.
 */
import { screen } from '@testing-library/react-native';

import { renderWithProviders } from '@/test/render';

import { Toast } from './Toast';

test('the toast shows its content over the top of the screen only while visible', async () => {
  // Null content still gives a frame, since only isVisible decides.
  const view = await renderWithProviders(
    <Toast isVisible testID="toast">
      {null}
    </Toast>,
  );
  expect(screen.getByTestId('toast')).toHaveStyle({ position: 'absolute', left: 0, width: '100%' });
  await view.rerender(<Toast isVisible={false} testID="toast" />);
  expect(screen.queryByTestId('toast')).toBeNull();
});
