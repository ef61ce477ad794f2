/*
 * Lays out the form for creating or editing a draft invoice and connects it to its view model,
 * which owns the values, the validation marks and the actions. Until the form can be used, one of
 * several early returns is drawn: access check, no access, load failure or loading. The screen
 * itself keeps the scroll position of the fields and whether the due-date sheet is open. Field
 * positions are recorded as the form is laid out, and the view model receives a function that
 * scrolls to a field by name. The sheets are mounted while they are wanted, because they open on
 * mounting.
 */
import { useCallback, useMemo, useRef, useState } from 'react';
import { type LayoutChangeEvent, ScrollView, type ScrollViewInstance, View } from 'react-native';

import { useRootRoute } from '@/app/navigation';
import { AddMoreBottomSheet } from '@/checkout';
import { showAlert } from '@/core/alerts';
import { Button, EmptyState, ErrorToast, Input, LoadingIndicator, NavBar, Screen, useZinniaThemedStyles } from '@/zinniaDesign';

import { convertToSafeTimeZone } from '../records/invoiceHelpers';
import type { InvoicesRouterScreens } from '../InvoicesRouterScreens';
import { InvoicesNoAccessView } from '../shared/InvoicesNoAccessView';
import { CreateInvoiceDictionary as texts, InvoiceDetailsSectionDictionary as detailTexts } from './CreateInvoiceDictionary';
import { DetailSection, DueDateSheet, LineItemSection, PickerField, SelectedClient, UnsavedChangesBottomSheet } from './CreateInvoiceParts';
import { getCreateInvoiceStyles } from './CreateInvoiceStyles';
import { FORM_FIELDS, type FormField } from './invoiceForm';
import { useCreateInvoiceViewModel } from './useCreateInvoiceViewModel';

/** The create and edit form of a draft invoice: client, title, provider, memo, due date and lines. */
export default function CreateInvoiceScreen() {
  const { params } = useRootRoute<typeof InvoicesRouterScreens.CREATE_INVOICE>();
  const styles = useZinniaThemedStyles(getCreateInvoiceStyles);
  const scroll = useRef<ScrollViewInstance>(null);
  // Last reported top of each field. It is a ref and not state, so recording a position does not
  // cause another draw.
  const fieldTops = useRef<Partial<Record<FormField, number>>>({});
  // Leaves 16 points above the field and never goes below zero: a top of 300 scrolls to 284, a top
  // of 10 to 0. A field without a recorded position scrolls to the top. Positions are read at the
  // time of the call, so the function can stay the same across draws.
  const scrollToField = useCallback((field: FormField) => {
    scroll.current?.scrollTo({ y: Math.max(0, (fieldTops.current[field] ?? 0) - 16), animated: true });
  }, []);
  // Builds one layout handler per form field, once, so the views keep the same handler between
  // draws. Object.fromEntries loses the key names, hence the cast. A field used below must be in
  // FORM_FIELDS, or its handler is undefined and its position is never recorded.
  const layoutHandlers = useMemo(
    () =>
      Object.fromEntries(
        FORM_FIELDS.map((field) => [
          field,
          (event: LayoutChangeEvent) => {
            // Layout events come again when a field moves, for example when an error text appears
            // above it, so the stored top follows.
            fieldTops.current[field] = event.nativeEvent.layout.y;
          },
        ]),
      ) as Record<FormField, (event: LayoutChangeEvent) => void>,
    [],
  );
  // Called before every early return, as is the state below, because hooks must run in the same
  // order on each draw. The params may be absent, in which case both values are passed as
  // undefined.
  const vm = useCreateInvoiceViewModel({ targetToken: params?.targetToken, requestId: params?.requestId, scrollToField });
  const [dueDateOpen, setDueDateOpen] = useState(false);
  const title = vm.isEditing ? texts.editTitle : texts.title;

  // Comes first so that neither the form nor the no-access view flashes up while access is still
  // being decided.
  if (vm.checkingAccess) {
    return (
      <Screen>
        <NavBar title={title} showBack />
        <LoadingIndicator />
      </Screen>
    );
  }
  if (!vm.allowed) return <InvoicesNoAccessView title={title} />;
  // Tested before loading, so a failure is shown even if the loading flag is still set. When both
  // flags are set, the message about the invoice not being a draft wins.
  if (vm.loadFailed || vm.notADraft) {
    return (
      <Screen testID="create-invoice">
        <NavBar title={title} showBack />
        <EmptyState variant="negative" title={vm.notADraft ? texts.notADraft : texts.failedToLoadInvoice} />
      </Screen>
    );
  }
  if (vm.loading) {
    return (
      <Screen testID="create-invoice">
        <NavBar title={title} showBack />
        <View style={styles.loading}>
          <LoadingIndicator />
        </View>
      </Screen>
    );
  }

  // The marks are absent while nothing is invalid; the empty object lets each field read its own
  // mark without a check.
  const invalid = vm.invalidInputs ?? {};
  // Deletion starts from the destructive button alone; going back just closes the alert. The
  // promise is discarded with void because a button handler has no use for it.
  const confirmDelete = () =>
    showAlert({
      title: texts.deleteTitle,
      message: texts.deleteDescription,
      buttons: [
        { text: texts.goBack, style: 'cancel' },
        { text: texts.deleteAction, style: 'destructive', onPress: () => void vm.triggerDeleteInvoice() },
      ],
    });

  // Taps are handled while the keyboard is up, so the first press on a button acts instead of
  // merely closing the keyboard. While submitting, review, save, delete and the line actions are
  // disabled together, so a second request cannot be started from them. The toast has no flag of
  // its own: it is visible while there is an error message, and hiding it clears that message. A
  // sum above the limit is not passed to the line section, which finds it from the lines.
  return (
    <Screen styles={styles.root} testID="create-invoice">
      <NavBar title={title} showBack />
      <ScrollView ref={scroll} style={styles.scroll} contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
        <DetailSection
          showSpacer
          content={
            <View style={styles.section}>
              <View onLayout={layoutHandlers['client']}>
                {vm.selectedClient ? (
                  <SelectedClient selectedClient={vm.selectedClient} editClient={vm.openClientPicker} removeClient={vm.removeClient} />
                ) : (
                  <PickerField
                    placeholder={detailTexts.addClientPlaceholder}
                    onPress={vm.openClientPicker}
                    invalid={invalid.client}
                    errorText={texts.clientError}
                    icon="person-add-outline"
                    testID="invoice-add-client"
                  />
                )}
              </View>
              <View onLayout={layoutHandlers['title']}>
                <Input
                  text={vm.invoiceTitle}
                  setText={vm.setInvoiceTitle}
                  label={detailTexts.invoiceTitlePlaceholder}
                  invalid={invalid.title}
                  helperText={invalid.title ? texts.invoiceTitleError : undefined}
                  testID="invoice-title-input"
                />
              </View>
              <View onLayout={layoutHandlers['provider']}>
                <PickerField
                  placeholder={detailTexts.providerPlaceholder}
                  value={vm.selectedProvider?.full_name}
                  onPress={vm.openProviderPicker}
                  invalid={invalid.provider}
                  errorText={texts.providerError}
                  testID="invoice-provider"
                />
              </View>
              <View onLayout={layoutHandlers['memo']}>
                <Input
                  text={vm.invoiceMemo}
                  setText={vm.setInvoiceMemo}
                  label={detailTexts.memoLabel}
                  multiline
                  invalid={invalid.memo}
                  helperText={invalid.memo ? texts.memoLengthError : undefined}
                  testID="invoice-memo-input"
                />
              </View>
            </View>
          }
        />
        <View onLayout={layoutHandlers['dueDate']}>
          <DetailSection
            title={texts.paymentScheduleTitle}
            showSpacer
            content={
              <PickerField
                placeholder={texts.paymentSchedulePlaceholder}
                value={vm.selectedPaymentScheduleDate ? convertToSafeTimeZone(vm.selectedPaymentScheduleDate, 'MMM D, YYYY') : undefined}
                onPress={() => setDueDateOpen(true)}
                icon="calendar-outline"
                testID="invoice-due-date"
              />
            }
          />
        </View>
        <View onLayout={layoutHandlers['lineItems']}>
          <LineItemSection
            lineItems={vm.lineItems}
            invalid={invalid.lineItems === true}
            onAdd={vm.addMoreSheet.openBottomSheet}
            onRemove={vm.removeLineItem}
            onEdit={vm.editLineItem}
            disabled={vm.submitting}
          />
        </View>
        <View style={styles.buttons}>
          <Button appearance="primary-brand" size="large" onPress={vm.handleReviewPress} disabled={vm.submitting} loading={vm.submitting} testID="invoice-review">
            {texts.reviewCta}
          </Button>
          <Button appearance="secondary" size="large" onPress={vm.handleSaveDraftPress} disabled={vm.submitting} testID="invoice-save-draft">
            {texts.saveCta}
          </Button>
          {vm.isEditing ? (
            <Button appearance="transparent-destructive" size="large" onPress={confirmDelete} disabled={vm.submitting} testID="invoice-delete-draft">
              {texts.deleteCta}
            </Button>
          ) : null}
        </View>
      </ScrollView>
      <ErrorToast error={vm.errorMessage} isErrorVisible={vm.errorMessage !== ''} setIsErrorVisible={(visible) => (visible ? undefined : vm.clearError())} />
      {vm.addMoreSheet.isOpen ? (
        <AddMoreBottomSheet
          bottomSheetRef={vm.addMoreSheet.bottomSheetRef}
          onSheetClosed={vm.addMoreSheet.onSheetClosed}
          onAddServicePressed={() => void vm.addItems.navigateToAddService()}
          onAddProductPressed={vm.addItems.navigateToAddProduct}
          onAddPackagePressed={vm.addItems.navigateToAddPackage}
          onBarcodeScanningPressed={vm.addItems.navigateToBarcodeScan}
          onAddCustomChargePressed={vm.addItems.navigateToAddCustomCharge}
        />
      ) : null}
      {dueDateOpen ? (
        <DueDateSheet
          selectedDate={vm.selectedPaymentScheduleDate}
          onChoose={(date) => {
            // The date may be null, which clears the due date. Closing has to follow here because
            // the sheet reports the choice without closing itself; closing without a choice leaves
            // the date as it was.
            vm.setSelectedPaymentScheduleDate(date);
            setDueDateOpen(false);
          }}
          onClose={() => setDueDateOpen(false)}
        />
      ) : null}
      {vm.unsavedSheetOpen ? <UnsavedChangesBottomSheet closeBottomSheet={vm.closeUnsavedSheet} onLeaveUnsaved={vm.onLeaveUnsaved} /> : null}
    </Screen>
  );
}
