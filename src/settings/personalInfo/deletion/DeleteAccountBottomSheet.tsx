/*
 * Shows the confirmation sheet that stands between the delete row and the deletion request. The
 * parent owns the sheet's ref and the close function, and supplies the request and its label.
 */
import type { Ref } from 'react';

import { SegmentEvent, trackEvent } from '@/core/analytics';
import { type BottomSheetHandle, ZinniaBottomSheet } from '@/zinniaDesign/bottomSheets';

import { personalInfoDictionary as texts } from '../PersonalInfoDictionary';

type Props = {
  refBottomSheet: Ref<BottomSheetHandle>;
  closeBottomSheet: () => void;
  /**
   * The result is ignored, so an async function fits; it has to report its own failures.
   */
  deleteAccount: () => unknown;
  deleteButtonText: string;
};

/** "Are you sure?": keeping the account closes the sheet; the delete button only starts the request. */
export function DeleteAccountBottomSheet({ refBottomSheet, closeBottomSheet, deleteAccount, deleteButtonText }: Props) {
  return (
    <ZinniaBottomSheet
      refBottomSheet={refBottomSheet}
      title={texts.deleteBottomSheet.title}
      contentText={texts.deleteBottomSheet.contentText}
      onClose={closeBottomSheet}
      enableDynamicSizing
      secondaryButton={{
        title: texts.deleteBottomSheet.keepAccountButton,
        // Tracking is not awaited and its rejection is swallowed, so the sheet closes whether or
        // not the event could be sent.
        onPress: () => {
          void trackEvent(SegmentEvent.USER_SELECTS_KEEP_ACCOUNT).catch(() => undefined);
          closeBottomSheet();
        },
      }}
      destructiveButton={{ title: deleteButtonText, onPress: () => void deleteAccount() }}
      testID="delete-account-sheet"
    />
  );
}
