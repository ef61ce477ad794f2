import { clearLegacyKeys } from '@/core/featureFlags/legacyKeys';

/**
 * Sign-out steps owned by other features (push registration, onboarding, website import, the
 * data-transfer help prompt). Each feature registers its own when it loads; a step that is not
 * registered is skipped. The older flag keys are cleared unless another step is registered for them.
 */
/** Who is signing out, read before the caches are cleared ("" when nobody was known). */
export type SignedOutUser = { userGuid: string };

export type SignOutSteps = {
  /** Tells the back end to stop sending pushes to this device. */
  resetPushNotificationToken?: () => Promise<void>;
  /** Resets the per-device onboarding, website-import and data-transfer-help flags. */
  resetDeviceFlags?: ((signedOut: SignedOutUser) => void | Promise<void>)[];
  /** Clears the flag values kept under the older flag keys. */
  clearLegacyFlagKeys?: () => void | Promise<void>;
};

const steps: Required<SignOutSteps> = {
  resetPushNotificationToken: async () => undefined,
  resetDeviceFlags: [],
  clearLegacyFlagKeys: clearLegacyKeys,
};

export function registerSignOutSteps(next: SignOutSteps): void {
  if (next.resetPushNotificationToken) steps.resetPushNotificationToken = next.resetPushNotificationToken;
  if (next.resetDeviceFlags) steps.resetDeviceFlags = [...steps.resetDeviceFlags, ...next.resetDeviceFlags];
  if (next.clearLegacyFlagKeys) steps.clearLegacyFlagKeys = next.clearLegacyFlagKeys;
}

export function getSignOutSteps(): Readonly<Required<SignOutSteps>> {
  return steps;
}
