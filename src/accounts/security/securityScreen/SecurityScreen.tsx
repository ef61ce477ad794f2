/*
 * Runs both ways of changing two-step sign-in and draws the body of the one the feature flag
 * selects. With the flag on, the password flow supplies a displayed switch state and a
 * confirmation sheet; with it off, the code flow supplies the stored state alone. Each body gets
 * its state and handlers from its own hook.
 */
import { useVerifyPasswordOnMFASettingUpdateFeatureFlag } from '@/core/featureFlags/featureFlagHooks';

import { SecurityScreenUI } from './SecurityScreenUI';
import { SecurityScreenWithPasswordValidationUI } from './SecurityScreenWithPasswordValidationUI';
import { useMfaVerificationScreen } from './useMfaVerificationScreen';
import { useSecurityScreen } from './useSecurityScreen';

/** The member's security settings; the remote flag picks the flow each time the screen draws. */
export function SecurityScreen() {
  // Both hooks run on every draw, whatever the flag says: React needs the same hooks in the same
  // order, and the flag may change while the screen is mounted.
  const codeFlow = useSecurityScreen();
  const passwordFlow = useMfaVerificationScreen();
  const { isEnabled: verifiesPassword } = useVerifyPasswordOnMFASettingUpdateFeatureFlag();

  if (verifiesPassword) {
    return (
      <SecurityScreenWithPasswordValidationUI
        handleBack={passwordFlow.handleBack}
        isMFAEnabled={passwordFlow.isMFAEnabled}
        displayMFAEnabled={passwordFlow.displayMFAEnabled}
        handleToggleMFA={passwordFlow.handleToggleMFA}
        confirmationBottomSheetRef={passwordFlow.confirmationBottomSheetRef}
        handleConfirmDisableMFA={passwordFlow.handleConfirmDisableMFA}
        handleCloseConfirmationSheet={passwordFlow.handleCloseConfirmationSheet}
        canChange={passwordFlow.canChange}
      />
    );
  }
  // The switch's new value is dropped, since the code flow asks for a challenge in either
  // direction.
  return (
    <SecurityScreenUI
      handleBack={codeFlow.handleBack}
      isMFAEnabled={codeFlow.isMFAEnabled}
      handleToggleMFA={() => void codeFlow.handleToggleMFA()}
      canChange={codeFlow.canChange}
    />
  );
}

export default SecurityScreen;
