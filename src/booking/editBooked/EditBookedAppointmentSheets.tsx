/*
 * Draws the four sheets of the booked-appointment editor on one shared frame, MessageSheet. They
 * keep no state of their own: the caller opens them through bottomSheetRef and passes in the
 * actions, the flags and the button appearance. While a refund runs, the two refund sheets show
 * their refund button as loading and disable the other footer buttons, so that no second choice is
 * made on top of it.
 */
import type { ReactNode, RefObject } from 'react';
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
/**
 * Null until the sheet has mounted, hence the optional call where a sheet closes itself through
 * it.
 */
type SheetRef = RefObject<BottomSheetHandle | null>;

/** A sheet of the booked appointment's: its title, its message (and what goes under it), its buttons. */
function MessageSheet({
  bottomSheetRef,
  onClose,
  title,
  message,
  underMessage,
  testID,
  children,
}: {
  bottomSheetRef: SheetRef;
  /**
   * The cancellation and provider sheets leave this out, so closing them from the header or by
   * panning down calls nothing of the caller's.
   */
  onClose?: () => void;
  /**
   * Serves as the header and also as the sheet's accessibility label.
   */
  title: string;
  message: string;
  /**
   * Drawn in the sheet's body after the text; the cancellation sheet puts its checkbox here.
   */
  underMessage?: ReactNode;
  testID: string;
  /** The sheet's buttons. */
  children: ReactNode;
}) {
  const styles = useZinniaThemedStyleContext(getEditBookedAppointmentStyles);
  return (
    <BottomSheet ref={bottomSheetRef} enablePanDownToClose onClose={onClose} accessibilityLabel={title} testID={testID}>
      <BottomSheet.Header title={title} closeButton />
      <BottomSheet.Content viewType="view">
        <View style={styles.sheetBody}>
          <Text>{message}</Text>
          {underMessage}
        </View>
      </BottomSheet.Content>
      <BottomSheet.Footer>{children}</BottomSheet.Footer>
    </BottomSheet>
  );
}

/**
 * Confirms a cancellation and asks whether to notify the client. The checkbox is controlled by the
 * caller, so the answer is already in the caller's state when cancelAppointment is called without
 * arguments.
 */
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
  /**
   * May return a promise or nothing; the button wraps the result in Promise.resolve, so both work.
   */
  cancelAppointment: () => Promise<void> | void;
  notifyClient: boolean;
  setNotifyClient: (notify: boolean) => void;
  primaryAppearance: PrimaryAppearance;
}) {
  return (
    <MessageSheet
      bottomSheetRef={bottomSheetRef}
      title={cancelTexts.title}
      message={cancelTexts.message}
      underMessage={
        <Checkbox
          label={cancelTexts.notifyClient}
          checked={notifyClient ? 'checked' : 'unchecked'}
          toggleState={() => setNotifyClient(!notifyClient)}
          testID="cancellation-notify-client"
        />
      }
      testID="cancellation-sheet"
    >
      <Button
        appearance={primaryAppearance}
        onPress={() => {
          // The sheet stays open while the cancellation runs, and finally closes it whether the
          // promise resolves or rejects. With no promise returned, it closes right away.
          void Promise.resolve(cancelAppointment()).finally(closeBottomSheet);
        }}
        testID="cancellation-confirm"
      >
        {cancelTexts.cancelAppointment}
      </Button>
      <Button
        appearance="secondary"
        onPress={() => {
          // Unticks the checkbox before closing, so that a tick made before going back isn't
          // carried into the next opening.
          setNotifyClient(false);
          closeBottomSheet();
        }}
        testID="cancellation-go-back"
      >
        {cancelTexts.goBack}
      </Button>
    </MessageSheet>
  );
}

/**
 * Explains that the collected deposit is above the total and, where allowed, offers the refund.
 * "Back to editing" closes the sheet through the ref, so the caller needs no separate callback for
 * that button.
 */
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
  /**
   * Must stay true for the whole refund: it keeps the refund button loading and "Back to editing"
   * disabled.
   */
  refunding: boolean;
  /** Without the refund right the sheet only explains; it offers no refund. */
  isRefundAllowed: boolean;
  primaryAppearance: PrimaryAppearance;
}) {
  return (
    <MessageSheet
      bottomSheetRef={bottomSheetRef}
      onClose={onClose}
      title={collectedTexts.title}
      message={collectedTexts.message}
      testID="refund-collected-deposit-sheet"
    >
      {isRefundAllowed ? (
        <Button appearance={primaryAppearance} onPress={onRefund} loading={refunding} testID="refund-collected-deposit">
          {collectedTexts.refund}
        </Button>
      ) : null}
      <Button appearance="transparent" onPress={() => bottomSheetRef.current?.close()} disabled={refunding}>
        {collectedTexts.backToEditing}
      </Button>
    </MessageSheet>
  );
}

/**
 * Puts the deposit question that precedes a cancellation. Each button calls its own callback and
 * none closes the sheet here, so the caller has to do that where it is wanted.
 */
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
  /**
   * The edit screen passes none, so closing this sheet without pressing a button starts neither a
   * refund nor a cancellation.
   */
  onClose?: () => void;
  onRefund: () => void;
  onDoNotRefund: () => void;
  onBackToEditing: () => void;
  refunding: boolean;
  primaryAppearance: PrimaryAppearance;
}) {
  return (
    <MessageSheet
      bottomSheetRef={bottomSheetRef}
      onClose={onClose}
      title={beforeCancelTexts.title}
      message={beforeCancelTexts.message}
      testID="refund-before-cancellation-sheet"
    >
      <Button appearance={primaryAppearance} onPress={onRefund} loading={refunding} testID="refund-before-cancellation">
        {beforeCancelTexts.refund}
      </Button>
      <Button appearance="secondary" onPress={onDoNotRefund} disabled={refunding} testID="keep-deposit">
        {beforeCancelTexts.keep}
      </Button>
      <Button appearance="transparent" onPress={onBackToEditing} disabled={refunding} testID="refund-back-to-editing">
        {beforeCancelTexts.backToEditing}
      </Button>
    </MessageSheet>
  );
}

/**
 * Tells the member that the provider can't be changed while a deposit is held. The button relies
 * on onClose to close the sheet, so the caller must pass a function that does so.
 */
export function ProviderChangeRestrictedBottomSheet({
  bottomSheetRef,
  onClose,
  primaryAppearance,
}: {
  bottomSheetRef: SheetRef;
  /**
   * Called by the button alone; it isn't handed on to the frame.
   */
  onClose: () => void;
  primaryAppearance: PrimaryAppearance;
}) {
  return (
    <MessageSheet
      bottomSheetRef={bottomSheetRef}
      title={providerTexts.title}
      message={providerTexts.message}
      testID="provider-change-restricted-sheet"
    >
      <Button appearance={primaryAppearance} onPress={onClose} testID="provider-change-got-it">
        {providerTexts.gotIt}
      </Button>
    </MessageSheet>
  );
}
