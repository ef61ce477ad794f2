import { AddMoreBottomSheet } from '../addItems/AddMoreBottomSheet';
import { CartOptionsBottomSheet } from '../sheets/markAsPaid/CartOptionsBottomSheet';
import { CompletePaymentBottomSheet } from '../sheets/markAsPaid/CompletePaymentBottomSheet';
import { EditTaxBottomSheet } from '../sheets/taxSheet/EditTaxBottomSheet';
import type { CheckoutCartHandlers } from './useCheckoutCart';

/** The cart's sheets, over the cart; each is opened through its handle by the cart's handlers. */
export function CartSheets({ sheets }: { sheets: CheckoutCartHandlers['sheets'] }) {
  const { addItems } = sheets;
  return (
    <>
      <AddMoreBottomSheet
        bottomSheetRef={sheets.addMoreSheet.bottomSheetRef}
        onAddServicePressed={() => void addItems.navigateToAddService()}
        onAddProductPressed={addItems.navigateToAddProduct}
        onAddPackagePressed={addItems.navigateToAddPackage}
        onBarcodeScanningPressed={addItems.navigateToBarcodeScan}
        onAddCustomChargePressed={addItems.navigateToAddCustomCharge}
      />
      {sheets.orderToken ? (
        <EditTaxBottomSheet
          bottomSheetRef={sheets.taxSheet.bottomSheetRef}
          orderToken={sheets.orderToken}
          onClose={sheets.closeEditTaxBottomSheet}
          onSubmit={sheets.handleUpdateTax}
          onCancelPressed={sheets.taxSheet.closeBottomSheet}
        />
      ) : null}
      <CartOptionsBottomSheet
        bottomSheetRef={sheets.optionsSheet.bottomSheetRef}
        handleMarkAsPaid={sheets.markAsPaid}
        trackCloseEvent={sheets.trackMarkAsPaidClosed}
      />
      <CompletePaymentBottomSheet
        bottomSheetRef={sheets.completeSheet.bottomSheetRef}
        handleMarkAsPaid={sheets.markAsPaid}
        trackCloseEvent={sheets.trackMarkAsPaidClosed}
      />
    </>
  );
}
