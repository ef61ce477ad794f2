/*
 * Shows a bottom sheet driven by the isVisible prop: an effect opens or closes the sheet through
 * its ref, and both buttons as well as the sheet's own close report back through onClose. Only the
 * exit button also calls onConfirmExit.
 */
import { useEffect, useRef } from 'react';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { trackCTAClicked, useTrackDrawerViewed } from '@/core/tracking';
import { type BottomSheetHandle, ZinniaBottomSheet } from '@/zinniaDesign';

import { ExitConfirmationDictionary as texts } from './paymentsWizardRecords';

const PAGE = { screenPageName: 'payout_account_setup' } as const;

export type ExitConfirmationProps = { isVisible: boolean; onClose: () => void; onConfirmExit: () => void };

/** "Are you sure?" before leaving the payout account step: stay and finish it, or exit. */
export function ExitConfirmation({ isVisible, onClose, onConfirmExit }: ExitConfirmationProps) {
  const sheet = useRef<BottomSheetHandle | null>(null);
  const { bottom } = useSafeAreaInsets();
  useTrackDrawerViewed(isVisible, 'exit_screen_confirmation', PAGE);
  // The ref is not filled until the sheet has mounted, so the sheet is moved in an effect and not
  // during render.
  useEffect(() => {
    if (isVisible) sheet.current?.expand();
    else sheet.current?.close();
  }, [isVisible]);

  return (
    <ZinniaBottomSheet
      refBottomSheet={sheet}
      title={texts.title}
      contentText={texts.description}
      showCloseIcon
      enableDynamicSizing
      styles={{ marginTop: 0, marginBottom: bottom }}
      onClose={onClose}
      testID="payments-exit-confirmation"
      primaryButton={{
        title: texts.completeSetup,
        onPress: () => {
          void trackCTAClicked('complete_payout_setup', PAGE);
          sheet.current?.close();
          // The parent has to set isVisible back to false here: if it stayed true, the next
          // request to show the sheet would change nothing and the effect would not run.
          onClose();
        },
      }}
      secondaryButton={{
        title: texts.exit,
        onPress: () => {
          void trackCTAClicked('exit_screen', PAGE);
          onConfirmExit();
          sheet.current?.close();
          onClose();
        },
      }}
    />
  );
}
