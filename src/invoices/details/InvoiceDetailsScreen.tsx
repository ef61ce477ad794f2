/*
 * Lays out one invoice from its view model and routes presses back to it. Guards run in a fixed
 * order: access still unknown, access refused, load failed, still loading; only past them is the
 * invoice known to exist. A press in the actions sheet either starts a refund or replaces the
 * sheet with a question. Confirming that question runs the action and closes the sheet when its
 * promise resolves.
 */
import { ScrollView, View } from 'react-native';

import { useRootRoute } from '@/app/navigation';
import { Button, EmptyState, ErrorToast, LoadingIndicator, NavBar, Screen, Toast, useZinniaThemedStyles } from '@/zinniaDesign';

import type { InvoicesRouterScreens } from '../InvoicesRouterScreens';
import { InvoicesNoAccessView } from '../shared/InvoicesNoAccessView';
import { CancelInvoiceSheetDictionary, InvoiceDetailsDictionary as texts, MarkAsPaidSheetDictionary } from './InvoiceDetailsDictionary';
import {
  ClientDetailsBlock,
  ConfirmActionSheet,
  InvoiceActionsSheet,
  InvoiceBottomButtonContainer,
  InvoiceContentDetails,
  InvoicePaymentHistory,
} from './InvoiceDetailsParts';
import { getInvoiceDetailsStyles } from './InvoiceDetailsStyles';
import type { InvoiceAction } from './invoiceDetailsModel';
import { useInvoiceDetailsViewModel } from './useInvoiceDetailsViewModel';

/** One invoice: its client and standing, payments, content, and the actions its state allows. */
export default function InvoiceDetailsScreen() {
  const { params } = useRootRoute<typeof InvoicesRouterScreens.INVOICE_DETAILS>();
  // Hooks stay above the early returns, since React needs the same hooks in the same order on each
  // render.
  const styles = useZinniaThemedStyles(getInvoiceDetailsStyles);
  // Absent route params become an empty token, so the view model receives a string either way.
  const vm = useInvoiceDetailsViewModel({ targetToken: params?.targetToken ?? '', requestId: params?.requestId });

  // Waiting here keeps the no-access view from flashing up before the permissions have arrived.
  if (vm.checkingAccess) {
    return (
      <Screen>
        <NavBar title={texts.title} showBack />
        <LoadingIndicator />
      </Screen>
    );
  }
  if (!vm.allowed) return <InvoicesNoAccessView title={texts.title} />;
  // Must precede the loading check: a failed load can also leave no invoice, and the spinner would
  // then hide the retry button.
  if (vm.loadFailed) {
    return (
      <Screen testID="invoice-details">
        <NavBar title={texts.title} showBack onBackPress={vm.goBack} />
        <EmptyState variant="negative" title={texts.failedToLoad} />
        <Button appearance="secondary" onPress={vm.retry}>
          {texts.tryAgain}
        </Button>
      </Screen>
    );
  }
  // The second half also narrows the type, so the code below can read the invoice without a null
  // check.
  if (vm.loading || !vm.invoice) {
    return (
      <Screen testID="invoice-details">
        <NavBar title={texts.title} showBack onBackPress={vm.goBack} />
        <View style={styles.loading}>
          <LoadingIndicator />
        </View>
      </Screen>
    );
  }

  const onAction = (action: InvoiceAction) => {
    // A refund gets no question on this screen; the view model takes over directly.
    if (action.key === 'refund') {
      vm.refundInvoice();
      vm.actionsSheet.closeBottomSheet();
      return;
    }
    // The actions sheet gives way to the question; the question stays until the action has finished.
    vm.actionsSheet.closeBottomSheet();
    // Whatever is neither refund nor cancel lands in mark as paid, so a new action key needs its
    // own branch before this one.
    if (action.key === 'cancel') vm.cancelSheet.openBottomSheet();
    else vm.markAsPaidSheet.openBottomSheet();
  };

  // The message text is the only toast state: an empty string hides the toast, a request to show
  // is ignored and a request to hide clears the text. Sheets are mounted only while open. Each
  // question closes through `then`, so it stays up if the promise rejects, and its spinner follows
  // its own action through `running`, while `disabled` covers the bar and the action rows.
  return (
    <Screen styles={styles.root} testID="invoice-details">
      <NavBar title={texts.title} showBack onBackPress={vm.goBack} />
      {/* Reachable by keyboard: the body holds nothing else to focus. */}
      <ScrollView style={styles.scroll} contentContainerStyle={styles.content} focusable accessibilityLabel={texts.title}>
        <ClientDetailsBlock client={vm.client} invoiceNumber={vm.invoice.invoice_number} details={vm.clientDetails} />
        {vm.history.length > 0 ? <InvoicePaymentHistory payments={vm.history} /> : null}
        <InvoiceContentDetails client={vm.client} invoice={vm.invoice} order={vm.order} provider={vm.provider} />
      </ScrollView>
      <InvoiceBottomButtonContainer
        resendInvoicePress={() => void vm.resendInvoice()}
        sendReceiptPress={() => void vm.sendReceipt()}
        triggerInvoiceActions={vm.actionsSheet.openBottomSheet}
        disabled={vm.disabled}
        shouldDisplayResendInvoice={vm.shouldDisplayResendInvoice}
        showMore={vm.showMore}
      />
      <Toast
        isVisible={vm.successToast !== ''}
        setIsVisible={(visible) => (visible ? undefined : vm.clearSuccessToast())}
        title={vm.successToast}
        absoluteTop
        autoDismiss
        showCloseButton
        testID="invoice-details-toast"
      />
      <ErrorToast error={vm.errorMessage} isErrorVisible={vm.errorMessage !== ''} setIsErrorVisible={(visible) => (visible ? undefined : vm.clearError())} />
      {vm.actionsSheet.isOpen ? (
        <InvoiceActionsSheet
          bottomSheetRef={vm.actionsSheet.bottomSheetRef}
          actions={vm.invoiceActions}
          disabled={vm.disabled}
          onAction={onAction}
          onClose={vm.actionsSheet.closeBottomSheet}
        />
      ) : null}
      {vm.cancelSheet.isOpen ? (
        <ConfirmActionSheet
          bottomSheetRef={vm.cancelSheet.bottomSheetRef}
          texts={CancelInvoiceSheetDictionary}
          running={vm.running === 'cancel'}
          onConfirm={() => void vm.handleCancelInvoice().then(vm.cancelSheet.closeBottomSheet)}
          onClose={vm.cancelSheet.closeBottomSheet}
          testID="invoice-cancel-sheet"
        />
      ) : null}
      {vm.markAsPaidSheet.isOpen ? (
        <ConfirmActionSheet
          bottomSheetRef={vm.markAsPaidSheet.bottomSheetRef}
          texts={MarkAsPaidSheetDictionary}
          running={vm.running === 'markAsPaid'}
          onConfirm={() => void vm.handleMarkAsPaidInvoice().then(vm.markAsPaidSheet.closeBottomSheet)}
          onClose={vm.markAsPaidSheet.closeBottomSheet}
          testID="invoice-mark-as-paid-sheet"
        />
      ) : null}
    </Screen>
  );
}
