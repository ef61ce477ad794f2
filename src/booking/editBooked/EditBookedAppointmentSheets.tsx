import type { RefObject } from 'react';
import { View } from 'react-native';

import {
  BottomSheet,
  type BottomSheetHandle,
  Button,
  Checkbox,
  Text,
  useZinniaThemedStyleContext,
} from '@/zinniaDesign';

import {
  BookCancellationBottomSheetDictionary as cancelTexts,
  ProviderChangeRestrictedBottomSheetDictionary as providerTexts,
  RefundCollectedDepositBottomSheetDictionary as collectedTexts,
  RefundDepositBeforeCancellationBottomSheetDictionary as beforeCancelTexts,
} from './EditBookedAppointmentDictionary';
import { getEditBookedAppointmentStyles } from './EditBookedAppointmentStyles';

type PrimaryAppearance = 'primary' | 'primary-brand';
type SheetRef = RefObject<BottomSheetHandle | null>;

function SheetBody({ message }: { message: string }) {
  const styles = useZinniaThemedStyleContext(getEditBookedAppointmentStyles);
  return (
    <View style={styles.sheetBody}>
      <Text>{message}</Text>
    </View>
  );
}

export function BookCancellationBottomSheet({
  bottomSheetRef,
  closeBottomSheet,
  cancelAppointment,
  notifyClient,
  setNotifyClient,
  primaryAppearance,
}: {
  bottomSheetRef: SheetRef;
  closeBottomSheet: () => void;
  cancelAppointment: () => Promise<void> | void;
  notifyClient: boolean;
  setNotifyClient: (notify: boolean) => void;
  primaryAppearance: PrimaryAppearance;
}) {
  const styles = useZinniaThemedStyleContext(getEditBookedAppointmentStyles);
  return (
    <BottomSheet ref={bottomSheetRef} enablePanDownToClose accessibilityLabel={cancelTexts.title} testID="cancellation-sheet">
      <BottomSheet.Header title={cancelTexts.title} closeButton />
      <BottomSheet.Content viewType="view">
        <View style={styles.sheetBody}>
          <Text>{cancelTexts.message}</Text>
          <Checkbox
            label={cancelTexts.notifyClient}
            checked={notifyClient ? 'checked' : 'unchecked'}
            toggleState={() => setNotifyClient(!notifyClient)}
            testID="cancellation-notify-client"
          />
        </View>
      </BottomSheet.Content>
      <BottomSheet.Footer>
        <Button
          appearance={primaryAppearance}
          onPress={() => {
            void Promise.resolve(cancelAppointment()).finally(closeBottomSheet);
          }}
          testID="cancellation-confirm"
        >
          {cancelTexts.cancelAppointment}
        </Button>
        <Button
          appearance="secondary"
          onPress={() => {
            setNotifyClient(false);
            closeBottomSheet();
          }}
          testID="cancellation-go-back"
        >
          {cancelTexts.goBack}
        </Button>
      </BottomSheet.Footer>
    </BottomSheet>
  );
}

export function RefundCollectedDepositBottomSheet({
  bottomSheetRef,
  onClose,
  onRefund,
  refunding,
  isRefundAllowed,
  primaryAppearance,
}: {
  bottomSheetRef: SheetRef;
  onClose: () => void;
  onRefund: () => void;
  refunding: boolean;
  /** Without the refund right the sheet only explains; it offers no refund. */
  isRefundAllowed: boolean;
  primaryAppearance: PrimaryAppearance;
}) {
  return (
    <BottomSheet
      ref={bottomSheetRef}
      enablePanDownToClose
      onClose={onClose}
      accessibilityLabel={collectedTexts.title}
      testID="refund-collected-deposit-sheet"
    >
      <BottomSheet.Header title={collectedTexts.title} closeButton />
      <BottomSheet.Content viewType="view">
        <SheetBody message={collectedTexts.message} />
      </BottomSheet.Content>
      <BottomSheet.Footer>
        {isRefundAllowed ? (
          <Button appearance={primaryAppearance} onPress={onRefund} loading={refunding} testID="refund-collected-deposit">
            {collectedTexts.refund}
          </Button>
        ) : null}
        <Button appearance="transparent" onPress={() => bottomSheetRef.current?.close()} disabled={refunding}>
          {collectedTexts.backToEditing}
        </Button>
      </BottomSheet.Footer>
    </BottomSheet>
  );
}

export function RefundDepositBeforeCancellationBottomSheet({
  bottomSheetRef,
  onClose,
  onRefund,
  onDoNotRefund,
  onBackToEditing,
  refunding,
  primaryAppearance,
}: {
  bottomSheetRef: SheetRef;
  onClose?: () => void;
  onRefund: () => void;
  onDoNotRefund: () => void;
  onBackToEditing: () => void;
  refunding: boolean;
  primaryAppearance: PrimaryAppearance;
}) {
  return (
    <BottomSheet
      ref={bottomSheetRef}
      enablePanDownToClose
      onClose={onClose}
      accessibilityLabel={beforeCancelTexts.title}
      testID="refund-before-cancellation-sheet"
    >
      <BottomSheet.Header title={beforeCancelTexts.title} closeButton />
      <BottomSheet.Content viewType="view">
        <SheetBody message={beforeCancelTexts.message} />
      </BottomSheet.Content>
      <BottomSheet.Footer>
        <Button appearance={primaryAppearance} onPress={onRefund} loading={refunding} testID="refund-before-cancellation">
          {beforeCancelTexts.refund}
        </Button>
        <Button appearance="secondary" onPress={onDoNotRefund} disabled={refunding} testID="keep-deposit">
          {beforeCancelTexts.keep}
        </Button>
        <Button appearance="transparent" onPress={onBackToEditing} disabled={refunding} testID="refund-back-to-editing">
          {beforeCancelTexts.backToEditing}
        </Button>
      </BottomSheet.Footer>
    </BottomSheet>
  );
}

export function ProviderChangeRestrictedBottomSheet({
  bottomSheetRef,
  onClose,
  primaryAppearance,
}: {
  bottomSheetRef: SheetRef;
  onClose: () => void;
  primaryAppearance: PrimaryAppearance;
}) {
  return (
    <BottomSheet
      ref={bottomSheetRef}
      enablePanDownToClose
      accessibilityLabel={providerTexts.title}
      testID="provider-change-restricted-sheet"
    >
      <BottomSheet.Header title={providerTexts.title} closeButton />
      <BottomSheet.Content viewType="view">
        <SheetBody message={providerTexts.message} />
      </BottomSheet.Content>
      <BottomSheet.Footer>
        <Button appearance={primaryAppearance} onPress={onClose} testID="provider-change-got-it">
          {providerTexts.gotIt}
        </Button>
      </BottomSheet.Footer>
    </BottomSheet>
  );
}
