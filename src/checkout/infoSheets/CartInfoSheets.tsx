/*
 * Turns the state object built by useCartInfoSheets into mounted sheets and sends their closings
 * and button presses back to that same object. The conditions are independent of one another, so
 * two sheets can be mounted at once. Prior payments and the credits warning follow their own
 * isOpen flag, whereas the other two follow values derived from the cart's data.
 */
import type { PriorPaymentRow } from '../order/cartMapping';
import { CancelPendingTransactionBottomSheet } from './CancelPendingTransactionBottomSheet';
import { ClientIsDeletedBottomSheet } from './ClientIsDeletedBottomSheet';
import { CreditsAppliedSbaWarningBottomSheet } from './CreditsAppliedSbaWarningBottomSheet';
import { PriorPaymentBottomSheet } from './PriorPaymentBottomSheet';
import type { CartInfoSheetsState } from './useCartInfoSheets';

/** The cart's information and warning sheets, each drawn only while it is open. */
export function CartInfoSheets({ info, payments }: { info: CartInfoSheetsState; payments: PriorPaymentRow[] }) {
  // The hook already sets `interrupted` to undefined once that transaction is dismissed, so its
  // presence alone decides the drawing; interruptedSheet lends only its ref here.
  const { priorPaymentsSheet, creditsWarningSheet, interruptedSheet, interrupted } = info;
  return (
    <>
      {priorPaymentsSheet.isOpen ? (
        <PriorPaymentBottomSheet bottomSheetRef={priorPaymentsSheet.bottomSheetRef} onClose={priorPaymentsSheet.onSheetClosed} payments={payments} />
      ) : null}
      {creditsWarningSheet.isOpen ? (
        <CreditsAppliedSbaWarningBottomSheet
          bottomSheetRef={creditsWarningSheet.bottomSheetRef}
          onClose={creditsWarningSheet.onSheetClosed}
          onContinue={info.continueCharge}
        />
      ) : null}
      {info.isClientDeletedShown ? <ClientIsDeletedBottomSheet bottomSheetRef={info.clientDeletedSheet.bottomSheetRef} onClose={info.closeClientDeleted} /> : null}
      {interrupted ? (
        <CancelPendingTransactionBottomSheet
          bottomSheetRef={interruptedSheet.bottomSheetRef}
          cancelPendingTransaction={interrupted}
          isCancelling={info.isCancelling}
          handleCancelPendingTransaction={() => void info.handleCancelPendingTransaction()}
          onClose={info.dismissInterrupted}
        />
      ) : null}
    </>
  );
}
