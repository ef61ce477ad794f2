/** Labels of the older More grid. */
export const moreDictionary = Object.freeze({
  productsLabel: 'Products',
  inventoryLabel: 'Inventory',
  packagesLabel: 'Packages',
  resourcesLabel: 'Resources',
} as const);

export const NoAccessViewDictionary = Object.freeze({
  // Without a stored first name the sentence starts on its own rather than with a stray comma.
  title: (firstName: string) =>
    firstName
      ? `${firstName}, you need permission for this \u{1F603}`
      : 'You need permission for this \u{1F603}',
  avatarPlaceholderText: (firstName: string, lastName: string) => `${firstName} ${lastName}`,
} as const);
