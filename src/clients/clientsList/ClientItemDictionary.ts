export const ClientItemDictionary = Object.freeze({
  rowA11YLabel: (name?: string) => `Client: ${name || 'Unnamed client'}`,
  /** Shown in place of a missing name, so the row is never blank. */
  unnamedClient: 'Unnamed client',
});
