/*
 * Checks the battery colour scale, the low-battery mark and what the drawn indicators show. The
 * first two groups feed tables of inputs to plain functions; the last one renders the components
 * with the app's providers and looks for their texts on the screen.
 */
import { screen } from '@testing-library/react-native';

import { renderWithProviders } from '@/test/render';

import { getColorFromPercentage } from './batteryColor';
import { CriticalIndicator, isBatteryLevelCritical, TerminalIndicator } from './TerminalIndicator';

describe('battery fill colour', () => {
  // Levels outside 0 to 100 take the colour of the nearer end, so -5 matches 0 and 150 matches
  // 100.
  test.each([
    [0, '#D13438'],
    [-5, '#D13438'],
    [50, '#C98A00'],
    [100, '#1E9E5A'],
    [150, '#1E9E5A'],
    // Halfway from red600 (209, 52, 56) to yellow700 (201, 138, 0).
    [25, '#CD5F1C'],
  ])('%p%% fills %s', (level, colour) => expect(getColorFromPercentage(level)).toBe(colour));
});

describe('low battery', () => {
  // The mark itself counts as low, so 15 is critical and 16 is not. 0 reads as an unknown level,
  // which is why it is not critical while 1 is.
  test.each([
    [15, true],
    ['15', true],
    [16, false],
    [1, true],
    [0, false],
    [undefined, false],
    ['n/a', false],
  ])('%p is critical: %p', (level, critical) => expect(isBatteryLevelCritical(level)).toBe(critical));
});

describe('TerminalIndicator', () => {
  test('a connected reader shows its status, the separator and its battery', async () => {
    await renderWithProviders(<TerminalIndicator status="connected" batteryLevel={80} />);
    expect(screen.getByText('Connected')).toBeOnTheScreen();
    expect(screen.getByText('·')).toBeOnTheScreen();
    expect(screen.getByText('80%')).toBeOnTheScreen();
  });

  // The text '0' is parsed before the zero check, so it hides the battery just like the number.
  test.each([0, undefined, '0'])('battery %p shows no separator and no battery', async (level) => {
    await renderWithProviders(<TerminalIndicator status="connected" batteryLevel={level} />);
    expect(screen.queryByText('·')).toBeNull();
    expect(screen.queryByText(/%$/)).toBeNull();
  });

  // On its own this status would draw a dot and "Not connected", so the test proves that
  // `isUpdating` outranks it.
  test('while updating there is no dot and the updating label, whatever the status', async () => {
    await renderWithProviders(<TerminalIndicator status="notConnected" isUpdating />);
    expect(screen.getByText('Updating…')).toBeOnTheScreen();
    expect(screen.queryByTestId('reader-status-dot')).toBeNull();
  });

  test('a running discovery reads as not connected', async () => {
    await renderWithProviders(<TerminalIndicator status="discovering" />);
    expect(screen.getByText('Not connected')).toBeOnTheScreen();
  });

  test('the low-battery warning', async () => {
    await renderWithProviders(<CriticalIndicator />);
    expect(screen.getByText('Battery low. Charge the reader soon.')).toBeOnTheScreen();
  });
});
