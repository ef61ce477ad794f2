/**
 * Pairs a title and description for each place that shows the banner. The openShopLabel text goes
 * before the title in the accessibility label, as in "Open QuentaShop: No more manual expenses".
 */
export const QuentaShopBannerDictionary = Object.freeze({
  payrollBanner: { title: 'Restock at the best price', description: 'Your inventory and expenses auto-update with every order.' },
  expenses: { title: 'No more manual expenses', description: 'Save time with auto-uploaded expenses with every order.' },
  inventory: { title: 'No more manual tracking', description: 'Shop and your inventory auto-updates with every order.' },
  inventoryAdd: { title: 'Shop and auto-upload', description: 'Products auto-upload to your inventory & expenses.' },
  openShopLabel: 'Open QuentaShop',
} as const);
