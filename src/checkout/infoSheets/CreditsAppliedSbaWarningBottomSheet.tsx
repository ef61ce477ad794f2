/*
 * Draws a warning with two answers and leaves acting on them to the caller. The Cancel button
 * shares onClose with the sheet's own closing, so declining and dismissing mean the same. Going on
 * is reported through onContinue alone, whose handler must also close the sheet, since nothing
 * here does.
 */
import type { Ref } from 'react';

import { type BottomSheetHandle, ZinniaBottomSheet } from '@/zinniaDesign';

import { creditsAppliedSbaWarningBottomSheetDictionary as texts } from './infoSheetsDictionary';

export type CreditsAppliedSbaWarningBottomSheetProps = { bottomSheetRef: Ref<BottomSheetHandle>; onClose: () => void; onContinue: () => void };

/** Asks before a checkout with prepaid items goes on to a provider paid into their own account. */
export function CreditsAppliedSbaWarningBottomSheet({ bottomSheetRef, onClose, onContinue }: CreditsAppliedSbaWarningBottomSheetProps) {
  return (
    <ZinniaBottomSheet
      refBottomSheet={bottomSheetRef}
      index={0}
      title={texts.title}
      contentText={texts.content}
      enableDynamicSizing
      onClose={onClose}
      primaryButton={{ title: texts.continue, onPress: onContinue, testID: 'credits-warning-continue' }}
      secondaryButton={{ title: texts.cancel, onPress: onClose, testID: 'credits-warning-cancel' }}
      testID="credits-warning-sheet"
    />
  );
}
