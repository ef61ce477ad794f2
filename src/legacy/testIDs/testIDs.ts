// Stable element identifiers that UI automation looks for. Values never change once released.
export const testIDs = Object.freeze({
  zinniaUpLoadingSpinner: 'zinniaup-loading-spinner',
  zeroScreenAddButton: 'zero-screen-add-button',
});

export type TestID = (typeof testIDs)[keyof typeof testIDs];
