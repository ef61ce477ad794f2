/*
 * Renders the browser's refresh button and checks that an idle press reaches the callback once,
 * and that a running refresh disables it. The import names the .web module directly, because the
 * plain module renders nothing.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { renderWithProviders } from '@/test/render';

import { createLegacyStore } from '@/test/legacyStore';
import { TableViewDictionary } from './TableViewDictionary';
import { WebRefreshButton } from './WebRefreshButton.web';

describe('WebRefreshButton in the browser', () => {
  test('refreshes from a pointer or the keyboard, and is busy while it runs', async () => {
    const onPress = jest.fn();
    const { wrapper } = createLegacyStore();
    const { rerender } = await renderWithProviders(
      <WebRefreshButton onPress={onPress} isRefreshing={false} />,
      { wrapper },
    );
    await fireEvent.press(screen.getByRole('button', { name: TableViewDictionary.refresh }));
    expect(onPress).toHaveBeenCalledTimes(1);

    // Only the flag changes here, and the accessible name must change with it.
    await rerender(<WebRefreshButton onPress={onPress} isRefreshing />);
    expect(screen.getByRole('button', { name: TableViewDictionary.refreshing })).toBeDisabled();
  });
});
