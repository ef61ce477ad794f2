/*
 * Connects four bottom sheets to the handles and callbacks it is given, and decides nothing about
 * the order itself. The add-more sheet turns each choice into a navigation call, the tax sheet
 * edits through a state hook held here, and the two payment sheets share one mark-as-paid handler
 * and one close tracker. A sheet is mounted while its handle reports isOpen, and its own closed
 * callback is what leads to the unmount.
 */
import { AddMoreBottomSheet } from '../addItems/AddMoreBottomSheet';
import { CartOptionsBottomSheet } from '../sheets/markAsPaid/CartOptionsBottomSheet';
import { CompletePaymentBottomSheet } from '../sheets/markAsPaid/CompletePaymentBottomSheet';
import { EditTaxBottomSheet } from '../sheets/taxSheet/EditTaxBottomSheet';
import { useEditTaxBottomSheet } from '../sheets/taxSheet/useEditTaxBottomSheet';
import type { CheckoutCartHandlers } from './useCheckoutCart';

/** The cart's sheets, over the cart; each is opened through its handle by the cart's handlers and drawn while open. */
export function CartSheets({ sheets }: { sheets: CheckoutCartHandlers['sheets'] }) {
  const { addItems, addMoreSheet, taxSheet, optionsSheet, completeSheet } = sheets;
  // The tax sheet's state outlives the sheet, so a dismissal is still told 300 ms after it closed.
  const taxSheetState = useEditTaxBottomSheet({ orderToken: sheets.orderToken, onClose: sheets.closeEditTaxBottomSheet, onSubmit: sheets.handleUpdateTax });
  // Each sheet needs both its ref and its closed callback. With a handle from useCartSheet,
  // closeBottomSheet only calls close() on a mounted sheet, and isOpen turns false when
  // onSheetClosed runs, so a sheet without that callback would stay mounted after sliding away.
  return (
    <>
      {addMoreSheet.isOpen ? (
        <AddMoreBottomSheet
          bottomSheetRef={addMoreSheet.bottomSheetRef}
          onSheetClosed={addMoreSheet.onSheetClosed}
          onAddServicePressed={() => void addItems.navigateToAddService()}
          onAddProductPressed={addItems.navigateToAddProduct}
          onAddPackagePressed={addItems.navigateToAddPackage}
          onBarcodeScanningPressed={addItems.navigateToBarcodeScan}
          onAddCustomChargePressed={addItems.navigateToAddCustomCharge}
          onAddGiftCardPressed={sheets.navigateToAddGiftCard}
          onAddMembershipPressed={sheets.navigateToAddMembership}
        />
      ) : null}
      {taxSheet.isOpen ? (
        <EditTaxBottomSheet
          bottomSheetRef={taxSheet.bottomSheetRef}
          taxSheetState={taxSheetState}
          onCancelPressed={taxSheet.closeBottomSheet}
          onSheetClosed={taxSheet.onSheetClosed}
        />
      ) : null}
      {optionsSheet.isOpen ? (
        <CartOptionsBottomSheet
          bottomSheetRef={optionsSheet.bottomSheetRef}
          onClose={optionsSheet.onSheetClosed}
          handleMarkAsPaid={sheets.markAsPaid}
          trackCloseEvent={sheets.trackMarkAsPaidClosed}
        />
      ) : null}
      {completeSheet.isOpen ? (
        <CompletePaymentBottomSheet
          bottomSheetRef={completeSheet.bottomSheetRef}
          onClose={completeSheet.onSheetClosed}
          handleMarkAsPaid={sheets.markAsPaid}
          trackCloseEvent={sheets.trackMarkAsPaidClosed}
        />
      ) : null}
    </>
  );
}
