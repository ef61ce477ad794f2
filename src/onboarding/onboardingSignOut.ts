/*
 * Hands the onboarding reset steps to the accounts module, once per load of this module, to be run
 * for the user who signs out.
 */
import { registerSignOutSteps, type SignedOutUser } from '@/accounts';

import { resetOnboardingLocalStorage } from './progress/onboardingKeys';
import { resetTandrelFor } from './tandrel/useTandrelRepository';
import { resetWebsiteImportLocalStorage } from './websiteImport/websiteImportKeys';

/** At sign-out: the device's onboarding flags, then website import, then the user's help prompt. */
export const onboardingSignOutSteps = Object.freeze([
  () => resetOnboardingLocalStorage(),
  () => resetWebsiteImportLocalStorage(),
  ({ userGuid }: SignedOutUser) => resetTandrelFor(userGuid),
]);

let isRegistered = false;

export function registerOnboardingSignOutSteps(): void {
  if (isRegistered) return;
  // Set before the call, so a second call returns early and the steps are not registered twice.
  isRegistered = true;
  registerSignOutSteps({ resetDeviceFlags: [...onboardingSignOutSteps] });
}
