/*
 * Checks that only the exact texts "true" and "1" turn a launch flag on, and that automation reads
 * as off without a build setting.
 */
import { getLaunchArguments, isMaestroE2E } from './launchArguments';
import { parseLaunchFlag } from './launchArgumentsTypes';

test.each([
  ['true', true],
  ['1', true],
  ['false', false],
  ['', false],
  [undefined, false],
  ['TRUE ', false],
])('launch flag %p reads as %p', (value, expected) => {
  expect(parseLaunchFlag(value)).toBe(expected);
});

test('UI automation is off unless the build sets it', () => {
  expect(getLaunchArguments()).toEqual({ IS_MAESTRO_E2E: false });
  expect(isMaestroE2E()).toBe(false);
});
