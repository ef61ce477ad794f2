/*
 * Draws a warning, a consent box and two buttons, and turns every way of leaving the sheet into
 * one answer: `onConfirm` or `onClose`. The sheet's own closing event also follows a button press,
 * so a ref marks closings that a button has already answered, and the closing handler cancels only
 * when the mark is missing. Consent lives in local state and is cleared by either answer.
 */
import { type RefObject, useCallback, useRef, useState } from 'react';

import { Banner } from '@/zinniaDesign/banners';
import { BottomSheet, type BottomSheetHandle } from '@/zinniaDesign/bottomSheets';
import { Button } from '@/zinniaDesign/buttons';
import { Checkbox, type CheckboxState, CheckboxStateValue } from '@/zinniaDesign/selectionControls';
import { useZinniaThemedStyles } from '@/zinniaDesign/theme';

import { MfaDisabledConfirmationBottomSheetDictionary as texts } from './MfaDisabledConfirmationBottomSheetDictionary';
import { getMfaDisabledConfirmationBottomSheetStyles } from './MfaDisabledConfirmationBottomSheetStyles';

export const MFA_DISABLED_CONFIRMATION_SHEET_TEST_ID = 'mfa-disabled-confirmation-sheet';

/**
 * Neither button closes the sheet by itself; the owner of `refBottomSheet` is expected to do that
 * inside the two callbacks.
 */
export type MfaDisabledConfirmationBottomSheetProps = {
  refBottomSheet: RefObject<BottomSheetHandle | null>;
  onConfirm: () => void;
  onClose: () => void;
};

/** Asks for consent before two-step sign-in is turned off; every closing but "Verify" is a cancel. */
export function MfaDisabledConfirmationBottomSheet({
  refBottomSheet,
  onConfirm,
  onClose,
}: MfaDisabledConfirmationBottomSheetProps) {
  const styles = useZinniaThemedStyles(getMfaDisabledConfirmationBottomSheetStyles);
  const [hasConsent, setHasConsent] = useState(false);
  // The closing that follows either button has been answered already.
  const isClosingAnswered = useRef(false);

  // `shown` is the box's state before the press: CHECKED turns consent off, any other state turns
  // it on.
  const toggleConsent = useCallback(
    (shown: CheckboxState) => setHasConsent(shown !== CheckboxStateValue.CHECKED),
    [],
  );

  // The mark is set before `onConfirm`, which may close the sheet at once; set later, that closing
  // could be taken for a cancel and undo the confirmation.
  const confirm = useCallback(() => {
    isClosingAnswered.current = true;
    onConfirm();
    setHasConsent(false);
  }, [onConfirm]);

  const cancel = useCallback(() => {
    setHasConsent(false);
    onClose();
  }, [onClose]);

  const pressCancel = useCallback(() => {
    isClosingAnswered.current = true;
    cancel();
  }, [cancel]);

  // Any other closing (Escape, the backdrop) is a cancel.
  const handleSheetClosed = useCallback(() => {
    // A marked closing uses up the mark and ends here, so "Go back" calls `onClose` once, not
    // twice. An unmarked one, such as a backdrop press, goes on to `cancel`.
    if (isClosingAnswered.current) {
      isClosingAnswered.current = false;
      return;
    }
    cancel();
  }, [cancel]);

  const handleChange = useCallback((index: number) => {
    // An index of 0 or more clears the mark; one left over from an earlier press would make the
    // next backdrop closing go unanswered.
    if (index >= 0) isClosingAnswered.current = false;
  }, []);

  return (
    <BottomSheet
      ref={refBottomSheet}
      enablePanDownToClose={false}
      onClose={handleSheetClosed}
      onChange={handleChange}
      accessibilityLabel={texts.title}
      testID={MFA_DISABLED_CONFIRMATION_SHEET_TEST_ID}
    >
      <BottomSheet.Header title={texts.title} />
      <BottomSheet.Content contentContainerStyle={styles.content}>
        <Banner appearance="error" showDefaultIcon description={texts.warningMessage} />
        <Checkbox
          label={texts.consentLabel}
          checked={hasConsent ? CheckboxStateValue.CHECKED : CheckboxStateValue.UNCHECKED}
          toggleState={toggleConsent}
        />
      </BottomSheet.Content>
      <BottomSheet.Footer>
        <Button appearance="primary" disabled={!hasConsent} onPress={confirm}>
          {texts.verifyButton}
        </Button>
        <Button appearance="secondary" onPress={pressCancel}>
          {texts.cancelButton}
        </Button>
      </BottomSheet.Footer>
    </BottomSheet>
  );
}
