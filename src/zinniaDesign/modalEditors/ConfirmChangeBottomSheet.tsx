/*
 * Wraps the bottom sheet as a confirm-or-cancel question. The caller controls the sheet through
 * the ref it passes. Cancelling and closing the sheet call the same onClose, so a caller cannot
 * tell them apart, and onConfirm has to close the sheet itself if it should go away.
 */
import type { Ref } from 'react';

import type { BottomSheetHandle } from '../bottomSheets/BottomSheet';
import { ZinniaBottomSheet } from '../bottomSheets/ZinniaBottomSheet';
import { useZinniaTheme } from '../theme/useZinniaTheme';
import { ConfirmChangeBottomSheetDictionary } from './KickoversDictionary';

export type ConfirmChangeBottomSheetProps = {
  refBottomSheet: Ref<BottomSheetHandle>;
  /**
   * Null is accepted so that callers can pass an unset text on; the sheet receives undefined
   * instead.
   */
  title?: string | null;
  contentText?: string | null;
  onConfirm: () => void;
  onClose: () => void;
};

/** Asks the user to confirm a change before the editor saves it. */
export function ConfirmChangeBottomSheet({
  refBottomSheet,
  title,
  contentText,
  onConfirm,
  onClose,
}: ConfirmChangeBottomSheetProps) {
  const { theme } = useZinniaTheme();
  return (
    <ZinniaBottomSheet
      refBottomSheet={refBottomSheet}
      title={title ?? undefined}
      contentText={contentText ?? undefined}
      styles={{ paddingBottom: theme.sizesAndShapes.space4x }}
      onClose={onClose}
      primaryButton={{ title: ConfirmChangeBottomSheetDictionary.confirmButton, onPress: onConfirm }}
      secondaryButton={{ title: ConfirmChangeBottomSheetDictionary.cancelButton, onPress: onClose }}
    />
  );
}
