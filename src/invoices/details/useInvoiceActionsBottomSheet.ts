import { useCallback } from 'react';

import { useCartSheet } from '@/checkout';

import { invoiceActionsOf } from './invoiceDetailsModel';

/**
 * The actions sheet's rows for the invoice's state and what each does: "Cancel invoice" closes this
 * sheet and asks again in its own; "Mark as paid" closes it once done; "Refund" starts the refund.
 */
export function useInvoiceActionsBottomSheet({
  cancelInvoice,
  markAsPaidInvoice,
  refundInvoice,
  onClose,
  invoiceState,
}: {
  cancelInvoice: () => unknown;
  markAsPaidInvoice: () => unknown;
  refundInvoice: () => unknown;
  onClose: () => void;
  invoiceState: string | undefined;
}) {
  const cancelSheet = useCartSheet();
  const { openBottomSheet, closeBottomSheet } = cancelSheet;
  const handleCancel = useCallback(() => {
    onClose();
    openBottomSheet();
  }, [onClose, openBottomSheet]);
  const handleMarkAsPaid = useCallback(async () => {
    await markAsPaidInvoice();
    onClose();
  }, [markAsPaidInvoice, onClose]);
  const handleRefund = useCallback(() => {
    refundInvoice();
    onClose();
  }, [refundInvoice, onClose]);
  const triggerCancelAction = useCallback(async () => {
    await cancelInvoice();
    closeBottomSheet();
  }, [cancelInvoice, closeBottomSheet]);
  return {
    invoiceActions: invoiceActionsOf(invoiceState),
    handleCancel,
    handleMarkAsPaid,
    handleRefund,
    triggerCancelAction,
    closeCancelInvoiceBottomSheet: closeBottomSheet,
    cancelInvoiceRef: cancelSheet.bottomSheetRef,
    cancelSheet,
  };
}
