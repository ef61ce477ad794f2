/*
 * Draws the sheet for a transaction that was interrupted. The body text comes from the transaction
 * record's own message, while the title and the button label come from a fixed dictionary. No
 * state is kept here: pressing the button and closing the sheet both go to the caller, which
 * decides how long the sheet stays mounted.
 */
import type { Ref } from 'react';

import { type BottomSheetHandle, useZinniaThemedStyles, ZinniaBottomSheet } from '@/zinniaDesign';

import { CancelPendingTransactionBottomSheetDictionary as texts } from '../blockers/CancelPendingTransactionBottomSheetDictionary';
import type { InterruptedTransaction } from '../blockers/interruptedTransaction';
import { getInterruptedTransactionStyles } from './infoSheetsStyles';

export type CancelPendingTransactionBottomSheetProps = {
  bottomSheetRef: Ref<BottomSheetHandle>;
  cancelPendingTransaction: InterruptedTransaction;
  handleCancelPendingTransaction: () => void;
  /**
   * Puts the button in its loading look while a cancel runs; a caller that leaves it out gets
   * false.
   */
  isCancelling?: boolean;
  onClose: () => void;
};

/** A payment started and never finished, with the one way out: cancelling it. */
export function CancelPendingTransactionBottomSheet({
  bottomSheetRef,
  cancelPendingTransaction,
  handleCancelPendingTransaction,
  isCancelling = false,
  onClose,
}: CancelPendingTransactionBottomSheetProps) {
  const styles = useZinniaThemedStyles(getInterruptedTransactionStyles);
  return (
    <ZinniaBottomSheet
      refBottomSheet={bottomSheetRef}
      index={0}
      title={texts.title}
      showCloseIcon
      enableDynamicSizing
      contentText={cancelPendingTransaction.displayMessage}
      onClose={onClose}
      styles={styles.sheet}
      primaryButton={{ title: texts.buttonCTA, onPress: handleCancelPendingTransaction, loading: isCancelling, testID: 'cancel-pending-transaction' }}
      testID="interrupted-transaction-sheet"
    />
  );
}
