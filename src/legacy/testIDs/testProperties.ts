import type { TestID } from './testIDs';

export type TestProperties = { testID: TestID; accessibilityLabel?: TestID };

/**
 * The properties that let UI automation find an element. Pass `withAccessibilityLabel` only on
 * elements with no spoken label of their own: a screen reader would read the identifier.
 */
export function testProperties(id: TestID, withAccessibilityLabel = false): TestProperties {
  return withAccessibilityLabel ? { testID: id, accessibilityLabel: id } : { testID: id };
}
