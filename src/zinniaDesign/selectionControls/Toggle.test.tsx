/*
 * Sends key events to a Toggle and checks that Space flips it once per fresh key press, and that a
 * disabled one ignores it.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { renderWithProviders } from '@/test/render';

import { Toggle } from './Toggle';

/**
 * Returns the handler's mock so that each test counts flips on a fresh one.
 */
async function renderToggle(disabled = false) {
  const toggleState = jest.fn();
  await renderWithProviders(
    <Toggle label="Confirm appointment" contentPosition="left" disabled={disabled} toggleState={toggleState} testID="toggle" />,
  );
  return toggleState;
}

describe('Toggle from the keyboard', () => {
  it.each([
    ['Space', 1, { key: ' ' }],
    ['the older Spacebar name', 1, { key: 'Spacebar' }],
    ['a held Space repeating', 0, { key: ' ', repeat: true }],
    ['another key', 0, { key: 'a' }],
  ])('%s flips it %i time(s), and Space does not scroll the page', async (_case, flips, event) => {
    const toggleState = await renderToggle();
    const preventDefault = jest.fn();
    await fireEvent(screen.getByRole('switch', { name: 'Confirm appointment' }), 'keyDown', { ...event, preventDefault });
    expect(toggleState).toHaveBeenCalledTimes(flips);
    // One count serves both checks: the default action is to be stopped exactly when the key flips
    // the switch, so a held Space expects 0 of each.
    expect(preventDefault).toHaveBeenCalledTimes(flips);
  });

  it('leaves a disabled switch as it is', async () => {
    const toggleState = await renderToggle(true);
    await fireEvent(screen.getByTestId('toggle'), 'keyDown', { key: ' ', preventDefault: jest.fn() });
    expect(toggleState).not.toHaveBeenCalled();
  });
});
