import type { StripeSdk } from './StripeTypes';

/** The browser keeps the app's stand-in card forms: Stripe's SDK has no browser body here. */
export function stripeSdk(): StripeSdk | null {
  return null;
}
