import { VendorKeys } from '@/core/env/vendorKeys';

import type { StripeSdk } from './StripeTypes';

let loaded: StripeSdk | null | undefined;

function loadStripe(): StripeSdk {
  // eslint-disable-next-line @typescript-eslint/no-require-imports -- the SDK reaches its native side as soon as it is loaded, so it is loaded only with a key
  return require('@stripe/stripe-react-native') as StripeSdk;
}

/**
 * Stripe's SDK, started once with the build's publishable key; null in a build without one, where the
 * card forms keep the app's stand-in.
 */
export function stripeSdk(publishableKey: string = VendorKeys.STRIPE_PUBLISHABLE_KEY): StripeSdk | null {
  if (loaded !== undefined) return loaded;
  if (!publishableKey) {
    loaded = null;
    return loaded;
  }
  const sdk = loadStripe();
  // A failed start shows as a failed token, which the forms report to the member.
  sdk.initStripe({ publishableKey }).catch(() => undefined);
  loaded = sdk;
  return loaded;
}
