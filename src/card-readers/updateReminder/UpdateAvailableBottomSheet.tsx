/*
 * Maps the reminder's texts and two callbacks onto the design system's bottom sheet, keeping no
 * state of its own; the caller decides when it is mounted.
 */
import type { Ref } from 'react';

import { type BottomSheetHandle, ZinniaBottomSheet } from '@/zinniaDesign';

import { updateAvailableBottomSheetDictionary as texts } from './updateAvailableBottomSheetDictionary';

export type UpdateAvailableBottomSheetProps = {
  bottomSheetRef: Ref<BottomSheetHandle>;
  /**
   * Wired to both the "Cancel" button and the sheet's onClose, so one showing may call it twice,
   * or once after onUpdatePressed. The caller has to handle only the first.
   */
  onCloseBottomSheet: () => void;
  onUpdatePressed: () => void;
  index?: number;
};

/** The reminder of a reader update: "Update Now" or "Cancel"; the sheet's own close counts as "Cancel". */
export function UpdateAvailableBottomSheet({ bottomSheetRef, onCloseBottomSheet, onUpdatePressed, index }: UpdateAvailableBottomSheetProps) {
  return (
    <ZinniaBottomSheet
      testID="reader-update-reminder"
      refBottomSheet={bottomSheetRef}
      index={index}
      enableDynamicSizing
      showCloseIcon
      title={texts.title}
      contentText={texts.contentText}
      primaryButton={{ title: texts.mainCta, onPress: onUpdatePressed }}
      secondaryButton={{ title: texts.secondaryCta, onPress: onCloseBottomSheet }}
      onClose={onCloseBottomSheet}
    />
  );
}
