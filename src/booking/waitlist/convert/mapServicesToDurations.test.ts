/*
 * Checks the summing of service durations part by part: starts 30 + 45 + 20 give 95, a null or
 * absent part adds nothing, and an empty list gives all zeros.
 */
import { mapServicesToDurations } from './mapServicesToDurations';

test('sums each part of the chosen services, a missing part counting 0', () => {
  expect(
    mapServicesToDurations([
      { duration: { start: 30, processing: 15, end: 10, trailingPadding: 5 } },
      { duration: { start: 45 } },
      { duration: { start: 20, processing: null, end: 5 } },
    ]),
  ).toEqual({ start: 95, processing: 15, end: 15, trailingPadding: 5 });
  expect(mapServicesToDurations([])).toEqual({ start: 0, processing: 0, end: 0, trailingPadding: 0 });
});
