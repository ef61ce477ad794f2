/*
 * Shows a saved draft for a last check and lets the member change its discount and taxes or send
 * it. The view model holds the data, the access check, the sheets and the actions; the screen
 * picks one of several states and passes values down. Access is settled first, then failure, then
 * loading, and only then is the full review drawn. One updating flag locks sending and both
 * editing rows while a change is running.
 */
import { View } from 'react-native';

import { useRootRoute } from '@/app/navigation';
import { CartDiscountSheet, EditTaxBottomSheet, useEditTaxBottomSheet } from '@/checkout';
import { Button, EmptyState, ErrorToast, LoadingIndicator, NavBar, Screen, useZinniaThemedStyles } from '@/zinniaDesign';

import type { InvoicesRouterScreens } from '../InvoicesRouterScreens';
import { InvoicesNoAccessView } from '../shared/InvoicesNoAccessView';
import { InvoiceHeader, LineItemsContainer } from './ReviewInvoiceParts';
import { ReviewInvoiceDictionary as texts } from './ReviewInvoiceDictionary';
import { getReviewInvoiceStyles } from './ReviewInvoiceStyles';
import { SetupInvoiceBottomSheet } from './SetupInvoiceBottomSheet';
import { useReviewInvoiceViewModel } from './useReviewInvoiceViewModel';

/** A saved draft as the client will get it, with its discount and taxes, before "Send". */
export default function ReviewInvoiceScreen() {
  // A route opened without parameters gives an empty token, which the view model receives in place
  // of undefined.
  const { params } = useRootRoute<typeof InvoicesRouterScreens.REVIEW_INVOICE>();
  const styles = useZinniaThemedStyles(getReviewInvoiceStyles);
  const vm = useReviewInvoiceViewModel({ targetToken: params?.targetToken ?? '' });
  // The ref is split off because the discount sheet component takes it as a prop of its own, next
  // to the remaining sheet state.
  const { bottomSheetRef: discountSheetRef, ...discountSheet } = vm.discountSheet;
  // Kept by the screen so that a close is still judged after the sheet has gone.
  const taxSheetState = useEditTaxBottomSheet({ orderToken: vm.orderToken, onClose: vm.taxSheet.closeBottomSheet, onSubmit: vm.updateTaxes });

  // The early returns start below the last hook; one placed higher would change the number of
  // hooks between renders, which React does not allow.
  if (vm.checkingAccess) {
    return (
      <Screen>
        <NavBar title={texts.title} showBack />
        <LoadingIndicator />
      </Screen>
    );
  }
  if (!vm.allowed) return <InvoicesNoAccessView title={texts.title} />;
  // Must come before the loading branch: a failed read leaves no invoice, and the test there would
  // show the spinner without end. When both flags are set, the text about an invoice already sent
  // wins.
  if (vm.loadFailed || vm.notADraft) {
    return (
      <Screen testID="review-invoice">
        <NavBar title={texts.title} showBack />
        <EmptyState variant="negative" title={vm.notADraft ? texts.notADraft : texts.failedToLoadInvoice} />
      </Screen>
    );
  }
  // Also waits when loading has ended but there is still no invoice.
  if (vm.loading || !vm.invoice) {
    return (
      <Screen testID="review-invoice">
        <NavBar title={texts.title} showBack />
        <View style={styles.loading}>
          <LoadingIndicator />
        </View>
      </Screen>
    );
  }

  // The tax and set-up sheets are mounted only while open, whereas the discount sheet stays
  // mounted and is opened through its own state. The toast has no visibility state here: it
  // follows the error message, so hiding it means clearing that message.
  return (
    <Screen styles={styles.root} testID="review-invoice">
      <NavBar title={texts.title} showBack />
      <LineItemsContainer
        header={<InvoiceHeader {...vm.header} showSpacer />}
        lineItems={vm.lineItems}
        subtotal={vm.amounts.subtotal}
        invoiceDiscount={vm.amounts.invoiceDiscount}
        tax={vm.amounts.tax}
        total={vm.amounts.total}
        onTaxPressed={vm.taxSheet.openBottomSheet}
        navigateToInvoiceDiscount={discountSheet.open}
        transactionFeeDisclaimer={vm.feeDisclaimer}
        disabled={vm.updating}
      />
      <View style={styles.footer}>
        <Button appearance="primary-brand" size="large" onPress={vm.send} disabled={vm.updating} loading={vm.updating} testID="invoice-review-send">
          {texts.buttonCTA}
        </Button>
      </View>
      <ErrorToast error={vm.errorMessage} isErrorVisible={vm.errorMessage !== ''} setIsErrorVisible={(visible) => (visible ? undefined : vm.clearError())} />
      <CartDiscountSheet bottomSheetRef={discountSheetRef} sheet={discountSheet} isEditingDisabled={vm.updating} />
      {vm.taxSheet.isOpen ? (
        <EditTaxBottomSheet
          bottomSheetRef={vm.taxSheet.bottomSheetRef}
          taxSheetState={taxSheetState}
          onCancelPressed={vm.taxSheet.closeBottomSheet}
          onSheetClosed={vm.taxSheet.onSheetClosed}
          title={texts.taxBottomSheetTitle}
        />
      ) : null}
      {vm.setupSheet.isOpen ? <SetupInvoiceBottomSheet bottomSheetRef={vm.setupSheet.bottomSheetRef} onClose={vm.setupSheet.closeBottomSheet} /> : null}
    </Screen>
  );
}
