/**
 * Holds the sheet's fixed English texts; the title is also its accessibility label, and the test
 * finds the controls by these words.
 */
export const MfaDisabledConfirmationBottomSheetDictionary = Object.freeze({
  title: 'Disable two-step authentication',
  warningMessage:
    'Disabling two-step authentication significantly increases your risk of account take overs. We highly recommend keeping it enabled.',
  consentLabel: 'I consent to turn off two-step authentication',
  verifyButton: 'Verify to disable',
  cancelButton: 'Go back',
} as const);
