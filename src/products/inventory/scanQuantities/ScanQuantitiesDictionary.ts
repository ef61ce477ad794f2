/**
 * Texts for the camera part of scan quantities, kept apart from those of the sheet below it.
 */
export const ScanQuantitiesDictionary = Object.freeze({
  title: 'Scan Quantities',
  done: 'Done',
  operatorLabel: 'Add or deduct',
  noCamera: 'Scanning needs the camera. Allow camera access in Settings, then come back.',
} as const);

/**
 * Texts of the sheet that lists the counted products; some are functions because they depend on
 * numbers.
 */
export const ScanQuantitiesBottomSheetDictionary = Object.freeze({
  title: 'Products scanned',
  subtitle: 'Below are the quantities that will be added or deducted from inventory.',
  updateInventory: 'Update inventory',
  helpText: 'Continue to scan the next item...',
  // A plus sign is added by hand, as a negative number brings its own: 2 gives "+2", -2 gives
  // "-2".
  change: (change: number) => (change > 0 ? `+${change}` : `${change}`),
  stock: (from: number, to: number) => `In stock: ${from} → ${to}`,
  // Counts products, not units.
  updated: (count: number) => (count === 1 ? 'Inventory updated for 1 product.' : `Inventory updated for ${count} products.`),
  failed: 'Some quantities could not be updated. Check your connection and press Update inventory again.',
  noRight: 'You need the permission to manage inventory to update quantities.',
} as const);
