/**
 * Holds the English texts of the price search and the price comparison, grouped by the part of the
 * screens that shows them. Fixed texts are plain strings, and texts with a value in them are
 * functions. Some price functions add the dollar sign themselves while others expect finished
 * money text, so callers must pass the matching form.
 */
export const ProductSearchDictionary = Object.freeze({
  searchTitle: 'Price compare',
  searchDescription: 'Compare prices across suppliers and save by shopping the best price.',
  findBestSuppliers: 'Find the best prices from multiple suppliers',
  step1: 'Search a product',
  step2: 'Select a product to view the best price',
  step3: 'Shop the best price on QuentaShop',
  searchOrSelectBrand: 'Search or select a brand',
  searchProducts: 'Select products',
  errorToastMessage: 'Oops! Something went wrong while adding your products. Please try again. ',
  // The limit is inserted as given, so a limit of 5 reads "the 5 product limit".
  maxProductsToastMessage: (limit: number) => `You've reached the ${limit} product limit. Please add them first before selecting more.`,
  searchPlaceholder: 'Search a product to compare',
  clearSearch: 'Clear search',
  searchError: 'Error',
  // Takes the bare amount: "86.00" becomes "From $86.00". Text that already has a currency sign
  // would show it twice.
  resultPrice: (price: string) => `From $${price}`,
  comparableTag: 'Compare',
  // Read out by screen readers as the label of a result row.
  openComparison: (name: string) => `Compare prices of ${name}`,
} as const);

export const EmptyPriceSearchResultsDictionary = Object.freeze({
  // The searched text appears unchanged between the quotation marks.
  noResults: (text: string) => `No results for "${text}".`,
  primaryDescription: 'Oops, we weren’t able to find your search in our database. Try searching another product to price compare.',
} as const);

/**
 * The three opening phrases end in a space because the title draws the coloured word after them as
 * a separate text.
 */
export const PriceComparisonDictionary = Object.freeze({
  title: 'Price comparison',
  youAreGettingTheBestPrice: "You're getting the ",
  thisPriceIsTypically: 'This price is ',
  thisPriceIsHigh: 'This price is ',
  bestPrice: 'best price',
  typical: 'typical',
  high: 'high',
  // usualPrice arrives formatted, sign included: 16 and "$100.00" give "It's 16% lower than usual.
  // This product usually costs $100.00."
  lowPrice: (percentage: number, usualPrice: string) => `It's ${percentage}% lower than usual. This product usually costs ${usualPrice}.`,
  typicalPrice: (usualPrice: string) => `The price is typical. This product usually costs ${usualPrice}.`,
  highPrice: (usualPrice: string) => `The price is high. This product usually costs ${usualPrice}.`,
  tooltipLow: 'is low',
  tooltipTypical: 'is typical',
  tooltipHigh: 'is high',
  alert: 'Get price drop alert',
  toastTitle: "We'll notify you of price drops",
  noProductFound: "We couldn’t lookup this product's prices. Please try a different product.",
  offers: 'Offers',
  noHistory: 'There is no price history for this product yet.',
  loading: 'Looking up prices',
  closeShop: 'Close',
  shopBack: 'Back',
  shopWebView: 'QuentaShop offer',
} as const);

export const PriceComparisonVariantRowDictionary = Object.freeze({
  bestPrice: 'Best price',
  viewOnQuentaShop: 'View on QuentaShop',
  // Expects a percentage and not a fraction: 16 gives "16% less".
  less: (percentage: number) => `${percentage}% less`,
  // Like resultPrice, this adds the sign to a bare amount.
  price: (price: string) => `$${price}`,
} as const);
