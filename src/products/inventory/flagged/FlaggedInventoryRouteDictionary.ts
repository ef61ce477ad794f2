/**
 * Frozen texts for the flagged inventory routes: three titles and one notice.
 */
export const FlaggedInventoryRouteDictionary = Object.freeze({
  comingSoon: 'This screen is on its way.',
  bulkSearchTitle: 'Bulk add',
  productSearchTitle: 'Product Search',
  priceComparisonTitle: 'Price Comparison',
});
