/*
 * Checks the older indicator in two layers: first the functions that choose its texts and images,
 * then the rendered component that combines them.
 */
import { screen } from '@testing-library/react-native';

import { renderWithProviders } from '@/test/render';

import { TerminalIndicator as OlderTerminalIndicator } from './OlderTerminalIndicator';
import { getIconName, getTextByStatus, olderBatteryText, shouldShowOlderUpdatingRow } from './olderTerminalIndicator';

describe('older indicator', () => {
  // 32 and 33 lie on either side of one limit and 85 is the first level of the top image; "80%"
  // shows that a text is read by its leading digits.
  test.each([
    [9, 'battery0'],
    [33, 'battery2'],
    [32, 'battery1'],
    [85, 'battery3'],
    ['80%', 'battery2'],
  ])('level %p shows %s', (level, icon) => expect(getIconName(level)).toBe(icon));

  // Zero and the text "null" count as an unknown level even when connected, so no text comes back.
  test.each([
    ['connected', 9, '9%'],
    ['notConnected', 60, '–'],
    ['connected', 0, undefined],
    ['connected', 'null', undefined],
  ])('status %s, level %p: battery text %p', (status, level, text) => expect(olderBatteryText(status, level)).toBe(text));

  test('texts and the updating row', () => {
    // notSetup has no case of its own and reaches the default text.
    expect(['connecting', 'connected', 'notConnected', 'notSetup'].map(getTextByStatus)).toEqual([
      'Connecting',
      'Connected',
      'Disconnected',
      'Set Up Now',
    ]);
    expect(shouldShowOlderUpdatingRow('connecting', true)).toBe(true);
    expect(shouldShowOlderUpdatingRow('notConnected', true)).toBe(false);
  });
});

describe('older indicator component', () => {
  test('connected with a battery shows the battery row; not connected shows a dash; updating shows its row', async () => {
    const { rerender } = await renderWithProviders(<OlderTerminalIndicator status="connected" batteryLevel={9} />);
    expect(screen.getByText('Battery: 9%')).toBeOnTheScreen();
    await rerender(<OlderTerminalIndicator status="notConnected" batteryLevel={60} />);
    expect(screen.getByText('Disconnected')).toBeOnTheScreen();
    expect(screen.getByText('Battery: –')).toBeOnTheScreen();
    // Rerendering replaces the props as a whole, so the earlier level 60 is gone and the battery
    // row must vanish.
    await rerender(<OlderTerminalIndicator status="connecting" isUpdating />);
    expect(screen.getByText('Updating!')).toBeOnTheScreen();
    expect(screen.queryByText(/^Battery/)).toBeNull();
  });
});
