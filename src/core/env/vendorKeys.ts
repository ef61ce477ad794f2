// Keys of outside services whose phone SDKs start only when the build carries them. Only phone bodies
// read this module, so the browser build never holds them.
export const VendorKeys = Object.freeze({
  /** Branch's live or test key; the native side reads the same key from the app's configuration. */
  BRANCH_KEY: process.env.EXPO_PUBLIC_BRANCH_KEY ?? '',
  /** Stripe's publishable key ("pk_live_…" or "pk_test_…"): typed cards go to Stripe's card field. */
  STRIPE_PUBLISHABLE_KEY: process.env.EXPO_PUBLIC_STRIPE_PUBLISHABLE_KEY ?? '',
});
