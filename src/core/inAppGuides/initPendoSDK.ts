import { inAppGuides } from '@/core/platform/inAppGuides/InAppGuides';

// A build setting: without a key the guides stay off.
const PENDO_API_KEY = process.env.EXPO_PUBLIC_PENDO_API_KEY ?? '';

/** Starts the in-app guides service once, before the first screen; never fails start-up. */
export function initPendoSDK(): void {
  try {
    inAppGuides.init({ apiKey: PENDO_API_KEY });
  } catch {
    // Guides are optional; the app starts without them.
  }
}
