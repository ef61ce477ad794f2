/*
 * Asks in a `SignUpSheet` whether the user is a professional or a client, and reports the answer
 * through `onConfirm` or `onDecline`. It keeps no state: the owner opens and closes it through
 * `sheetRef`, and neither button closes it by itself.
 */
import type { Ref } from 'react';

import { Button } from '@/zinniaDesign/buttons';

import { SignUpConfirmationBottomSheetDictionary as texts } from './SignUpDictionary';
import { SignUpSheet, type SignUpSheetHandle } from './SignUpSheet';

export type SignUpConfirmationBottomSheetProps = {
  sheetRef: Ref<SignUpSheetHandle>;
  onConfirm: () => void;
  onDecline: () => void;
  /**
   * Runs whenever the open sheet closes, also when the owner closes it after an answer, so it does
   * not by itself mean a refusal.
   */
  onDismiss?: () => void;
  kelvraAppearance?: boolean;
};

export function SignUpConfirmationBottomSheet({
  sheetRef,
  onConfirm,
  onDecline,
  onDismiss,
  kelvraAppearance = false,
}: SignUpConfirmationBottomSheetProps) {
  return (
    <SignUpSheet
      sheetRef={sheetRef}
      title={texts.title}
      onDismiss={onDismiss}
      testID="sign-up-confirmation-sheet"
    >
      <Button appearance={kelvraAppearance ? 'primary' : 'primary-brand'} onPress={onConfirm}>
        {texts.professionalLabel}
      </Button>
      <Button appearance="secondary" onPress={onDecline}>
        {texts.clientLabel}
      </Button>
    </SignUpSheet>
  );
}
