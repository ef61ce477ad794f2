/**
 * Frozen labels for checking out, collecting a deposit and viewing.
 */
export const OpenOrdersDictionary = Object.freeze({
  checkout: 'Checkout',
  collectDeposit: 'Collect deposit',
  view: 'View',
} as const);
