/*
 * Checks with fake timers that the number counts up from its previous value, in whole numbers, and
 * ends exactly on the new one.
 */
import { act, screen } from '@testing-library/react-native';

import { renderWithProviders } from '@/test/render';

import { AnimatedNumber } from './AnimatedNumber';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

/**
 * Reads the raw child of the text element, so the component must pass a number, not a formatted
 * string.
 */
const shown = () => screen.getByTestId('number').props.children as number;

test('counts from the old figure to the new one, showing each step rounded down', async () => {
  const view = await renderWithProviders(<AnimatedNumber value={40} duration={700} testID="number" />);
  await act(async () => jest.advanceTimersByTime(1000));
  expect(shown()).toBe(40);

  await view.rerender(<AnimatedNumber value={140} duration={700} testID="number" />);
  const steps: number[] = [];
  // Takes 18 samples 50 ms apart, 900 ms in all, so the 700 ms animation is over before the last
  // one.
  for (let elapsed = 0; elapsed < 900; elapsed += 50) {
    await act(async () => jest.advanceTimersByTime(50));
    steps.push(shown());
  }
  // Up from 40, never from 0, in whole numbers, ending exactly on 140.
  expect(Math.min(...steps)).toBeGreaterThanOrEqual(40);
  expect(steps.every(Number.isInteger)).toBe(true);
  expect(steps.at(-1)).toBe(140);
});
