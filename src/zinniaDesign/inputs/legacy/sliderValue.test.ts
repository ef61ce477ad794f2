/*
 * Checks that values and touch points land on the slider's step grid within its bounds.
 */
import { sliderValueAt, snapSliderValue } from './sliderValue';

const bounds = { minimumValue: 0, maximumValue: 60, step: 5 };

// 32 is 6.4 steps from 0 and rounds down to 30; 33 is 6.6 steps and rounds up to 35.
test.each([
  [32, 30],
  [33, 35],
  [-10, 0],
  [90, 60],
])('%p snaps to %p', (value, snapped) => {
  expect(snapSliderValue(value, bounds)).toBe(snapped);
});

test('floating steps stay clean', () => {
  expect(snapSliderValue(0.3, { minimumValue: 0, maximumValue: 1, step: 0.1 })).toBe(0.3);
});

test.each([
  [0, 0],
  [150, 30],
  [300, 60],
  [400, 60],
])('a touch at %p of a 300-point track gives %p', (x, value) => {
  expect(sliderValueAt(x, 300, bounds)).toBe(value);
});
