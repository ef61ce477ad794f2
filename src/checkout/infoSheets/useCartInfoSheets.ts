import { useCallback, useMemo, useRef, useState } from 'react';

import { CancelPendingTransactionBottomSheetDictionary as blockerTexts } from '../blockers/CancelPendingTransactionBottomSheetDictionary';
import { useCancelOpenPaymentSchedule } from '../blockers/useCancelOpenPaymentSchedule';
import { useCancelPendingTransaction } from '../blockers/useCancelPendingTransaction';
import { useCartSheet } from '../cartActions/useCartSheet';
import type { Order } from '../order/orderRecords';

/** Whether any catalog credit (a package or a membership) pays for a unit of the order. */
export const orderHasCatalogCredits = (order: Order | undefined) =>
  (order?.credits ?? []).some(
    (credit) =>
      credit.type === 'CATALOG_ITEM_CREDIT' &&
      (credit.line_item_rules ?? []).some((rule) => 'line_item_token' in rule && (rule.max_redemption_amount?.quantity ?? 0) > 0),
  );

export type CartInfoSheetsInput = {
  orderToken?: string;
  order?: Order;
  providerGuid?: string;
  teamMembersWithSBA: string[];
  /** The back end's codes of the cart's current refusals, each a ","-joined text. */
  errorCodes?: string[];
};

const CLIENT_NOT_FOUND = 'CLIENT_NOT_FOUND';

/**
 * The cart's information and warning sheets: prior payments, an interrupted transaction (a pending
 * card payment first, else an open payment-link schedule) and the credits warning before a charge
 * to a provider paid into a separate bank account.
 */
export function useCartInfoSheets({ orderToken, order, providerGuid, teamMembersWithSBA, errorCodes = [] }: CartInfoSheetsInput) {
  const priorPaymentsSheet = useCartSheet();
  const creditsWarningSheet = useCartSheet();
  const interruptedSheet = useCartSheet();
  const { cancelPendingTransaction, cancelTransactionError } = useCancelPendingTransaction({ orderToken });
  const { hasBlockers, cancelPendingPaymentSchedule, cancelPaymentScheduleError } = useCancelOpenPaymentSchedule({ orderToken });
  const [dismissed, setDismissed] = useState<object | undefined>(undefined);
  const [isCancelling, setIsCancelling] = useState(false);
  const [cancelFailure, setCancelFailure] = useState<string | undefined>(undefined);

  const interrupted = cancelPendingTransaction ?? (hasBlockers.length > 0 ? cancelPendingPaymentSchedule : undefined);
  const isInterruptedShown = Boolean(interrupted) && interrupted !== dismissed;

  // A second tap before the first is drawn as busy sends nothing: it would be refused once the first went through.
  const cancelling = useRef(false);
  const handleCancelPendingTransaction = useCallback(async () => {
    if (!interrupted || isCancelling || cancelling.current) return;
    cancelling.current = true;
    setIsCancelling(true);
    setCancelFailure(undefined);
    try {
      await interrupted.cancelTransaction();
    } catch {
      setCancelFailure(interrupted === cancelPendingTransaction ? blockerTexts.cancelFailureErrorMessage : blockerTexts.cancelPaymentScheduleError);
    } finally {
      cancelling.current = false;
      setIsCancelling(false);
      // Gone whatever the answer: a failure is told in the cart's banners.
      setDismissed(interrupted);
    }
  }, [cancelPendingTransaction, interrupted, isCancelling]);

  const [pendingCharge, setPendingCharge] = useState<(() => void) | undefined>(undefined);
  const needsCreditsWarning = Boolean(providerGuid && teamMembersWithSBA.includes(providerGuid)) && orderHasCatalogCredits(order);
  const guardCharge = useCallback(
    (charge: () => void) => () => {
      if (!needsCreditsWarning) return charge();
      setPendingCharge(() => charge);
      creditsWarningSheet.openBottomSheet();
    },
    [creditsWarningSheet, needsCreditsWarning],
  );
  const continueCharge = useCallback(() => {
    creditsWarningSheet.closeBottomSheet();
    pendingCharge?.();
    setPendingCharge(undefined);
  }, [creditsWarningSheet, pendingCharge]);

  // The order's client was deleted: said once, until the user has read it.
  const [isClientDeletedRead, setIsClientDeletedRead] = useState(false);
  const isClientDeleted = errorCodes.some((codes) => codes.split(',').includes(CLIENT_NOT_FOUND));
  const isClientDeletedShown = isClientDeleted && !isClientDeletedRead;
  const clientDeletedSheet = useCartSheet();
  const closeClientDeleted = useCallback(() => setIsClientDeletedRead(true), []);

  const errorMessage = cancelFailure ?? cancelTransactionError ?? cancelPaymentScheduleError;
  return useMemo(
    () => ({
      priorPaymentsSheet,
      creditsWarningSheet,
      interruptedSheet,
      interrupted: isInterruptedShown ? interrupted : undefined,
      isCancelling,
      dismissInterrupted: () => setDismissed(interrupted),
      handleCancelPendingTransaction,
      guardCharge,
      continueCharge,
      errorMessage,
      clientDeletedSheet,
      isClientDeletedShown,
      closeClientDeleted,
    }),
    [
      clientDeletedSheet,
      isClientDeletedShown,
      closeClientDeleted,
      priorPaymentsSheet,
      creditsWarningSheet,
      interruptedSheet,
      isInterruptedShown,
      interrupted,
      isCancelling,
      handleCancelPendingTransaction,
      guardCharge,
      continueCharge,
      errorMessage,
    ],
  );
}

export type CartInfoSheetsState = ReturnType<typeof useCartInfoSheets>;
