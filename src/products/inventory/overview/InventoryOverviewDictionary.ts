/*
 * Supplies the inventory overview's wording, from titles and labels to the messages about stock
 * saves. Most entries are plain strings; the help link is worked out on each read, and the two
 * stock messages are functions that take the product's name.
 */
import { EnvConstants } from '@/core/env/EnvConstants';

/**
 * Starts with a slash, which the link below relies on when it joins this to the base address.
 */
export const LEARN_MORE_ARTICLE_PATH = '/en/articles/118-how-to-manage-your-product-inventory';

/**
 * Freezing stops entries from being replaced, yet the getter still runs on each read and so
 * follows the current environment value.
 */
export const InventoryOverviewDictionary = Object.freeze({
  title: 'Inventory',
  searchPlaceholder: 'Search by product name or brand',
  addButtonLabel: 'Add',
  scanProductLabel: 'Scan product',
  chooseProduct: 'Choose a product to see and edit its details.',
  plusButtonLabel: 'Add product options',
  bulkAddInventoryTitle: 'Add products for real-time tracking',
  bulkAddInventoryDescription: 'Keep supplies stocked with bulk re-ordering. Get inventory reports without spreadsheets.',
  bulkAddInventoryButtonLabel: 'Add products',
  bulkAddInventoryLearnMoreButtonLabel: 'Learn more',
  /** The help centre's inventory article; read when used, as the build's help-centre address may be set late. */
  get learnMoreLink() {
    // Drops one trailing slash from the base, so a base with or without it gives a single slash
    // before "en".
    return `${EnvConstants.HELP_CENTER_URL.replace(/\/$/, '')}${LEARN_MORE_ARTICLE_PATH}`;
  },
  growProfitsTitle: 'Grow profits with less work',
  growProfitsDescription:
    'Business habits that track inventory earn 3x more. Built-in expense and sales reports give you insights to make smarter decisions.',
  powerfulCustomizableTitle: 'Powerful & customizable',
  powerfulCustomizableDescription: 'Inventory updates automatically with POS, package sales, and split commissions.',
  neverMissASaleTitle: 'Never miss a sale',
  neverMissASaleDescription: 'Barcode scanning and low-stock alerts help you avoid running out of products.',
  emptyStateImageAlt: 'Empty state image',
  compareLabel: 'Compare prices & save',
  loadFailedTitle: "We couldn't load your products",
  loadFailedSubtitle: 'Check your connection and try again.',
  retryLabel: 'Try again',
  noSearchResults: 'No products match your search',
  noAccessHint: 'You can see the inventory, but only members who manage retail items can change it.',
  // count is the quantity now stored, not the one the user tried to set: a sale down to 7 during
  // an edit to 8 reads "now 7".
  stockConflict: (name: string, count: number) => `${name} was changed elsewhere: its quantity is now ${count}.`,
  stockSaveFailed: (name: string) => `The quantity of ${name} could not be saved. Please try again.`,
});
