/*
 * Tells a client in a `SignUpSheet` that no account is needed, with one button that calls
 * `onAcknowledge`. The press alone does not close the sheet; the owner does that through
 * `sheetRef`.
 */
import type { Ref } from 'react';

import { Button } from '@/zinniaDesign/buttons';

import { SignUpNoNeededBottomSheetDictionary as texts } from './SignUpDictionary';
import { SignUpSheet, type SignUpSheetHandle } from './SignUpSheet';

export type SignUpNoNeededBottomSheetProps = {
  sheetRef: Ref<SignUpSheetHandle>;
  onAcknowledge: () => void;
  /**
   * Also runs when the user leaves by the dimmed part or the system's back request, where
   * `onAcknowledge` does not.
   */
  onDismiss?: () => void;
  kelvraAppearance?: boolean;
};

export function SignUpNoNeededBottomSheet({
  sheetRef,
  onAcknowledge,
  onDismiss,
  kelvraAppearance = false,
}: SignUpNoNeededBottomSheetProps) {
  return (
    <SignUpSheet
      sheetRef={sheetRef}
      title={texts.title}
      description={texts.description}
      onDismiss={onDismiss}
      testID="sign-up-no-needed-sheet"
    >
      <Button appearance={kelvraAppearance ? 'primary' : 'primary-brand'} onPress={onAcknowledge}>
        {texts.acknowledgeLabel}
      </Button>
    </SignUpSheet>
  );
}
