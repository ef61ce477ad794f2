/*
 * Checks both shapes testProperties can return: the test ID alone, or the same identifier repeated
 * as the accessibility label.
 */
import { testIDs, testProperties } from '.';

test.each([
  [testIDs.zinniaUpLoadingSpinner, false, { testID: 'zinniaup-loading-spinner' }],
  [
    testIDs.zeroScreenAddButton,
    true,
    { testID: 'zero-screen-add-button', accessibilityLabel: 'zero-screen-add-button' },
  ],
])('testProperties(%p, %p)', (id, withAccessibilityLabel, expected) => {
  expect(testProperties(id, withAccessibilityLabel)).toEqual(expected);
});
