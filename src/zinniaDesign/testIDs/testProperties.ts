export type TestProperties = { testID?: string; accessibilityLabel?: string };

/**
 * The properties that let UI automation find an element. Pass `withAccessibilityLabel` only on
 * elements with no spoken label of their own: a screen reader would read the identifier. An
 * identifier that no table defines gives an element without one.
 */
export function testProperties(id: string | undefined, withAccessibilityLabel = false): TestProperties {
  if (!id) return {};
  return withAccessibilityLabel ? { testID: id, accessibilityLabel: id } : { testID: id };
}
