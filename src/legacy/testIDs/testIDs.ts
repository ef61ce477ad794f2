// Stable element identifiers that UI automation looks for. Values never change once released.
export const testIDs = Object.freeze({
  zinniaUpLoadingSpinner: 'zinniaup-loading-spinner',
  zeroScreenAddButton: 'zero-screen-add-button',
});

export type TestID = (typeof testIDs)[keyof typeof testIDs];

export type TestProperties = { testID: string; accessible?: boolean };

/**
 * The properties that let UI automation find an element. `isAccessible` also makes the element
 * one accessibility node, for automation that walks the accessibility tree.
 */
export function testProperties(id: string, isAccessible = false): TestProperties {
  return isAccessible ? { testID: id, accessible: true } : { testID: id };
}
