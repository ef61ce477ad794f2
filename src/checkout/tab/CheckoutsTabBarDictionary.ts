/** The Checkout tab's name in the tab bars and the navigator (its title there is plural). */
export const CheckoutsTabBarDictionary = Object.freeze({
  title: 'Checkouts',
  label: 'Checkout',
} as const);
