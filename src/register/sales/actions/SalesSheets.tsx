/*
 * Draws the three bottom sheets of a sale: the transaction actions, the choice of receipt channel
 * and an explanatory text. Each one is controlled from outside through a ref to its handle and
 * reports a close through an optional callback. The sheets hold no state: props decide which rows
 * appear, and a press goes straight to the caller's callback.
 */
import type { Ref } from 'react';

import { type BottomSheetHandle, FlatListItem, Icon, Text, useZinniaTheme, useZinniaThemedStyles, ZinniaBottomSheet } from '@/zinniaDesign';

import {
  ActionsBottomSheetDictionary,
  type SendReceiptBottomSheetType,
  SendReceiptBottomSheetDictionary,
  SendReceiptBottomSheetTypes,
} from './SalesActionsDictionary';
import { getActionsBottomSheetStyle, getSendReceiptBottomSheetStyles, getTooltipBottomSheetStyle } from './SalesSheetStyles';

const ROW_ICON_SIZE = 20;

/**
 * Takes the icon colour from the current theme, so the row follows a theme change; the suffix is
 * switched off, leaving icon and label.
 */
function SheetRow({ icon, label, onPress, testID }: { icon: string; label: string; onPress: () => void; testID: string }) {
  const { theme } = useZinniaTheme();
  return (
    <FlatListItem
      label={label}
      prefix={<Icon name={icon} size={ROW_ICON_SIZE} color={theme.colors.contentPrimary} />}
      withSuffix={false}
      onPress={onPress}
      testID={testID}
    />
  );
}

type ActionsProps = {
  bottomSheetRef: Ref<BottomSheetHandle>;
  /** Absent for a member who may not refund: the row is not offered. */
  refundPayment?: () => void;
  bookAgain: () => void;
  onClose?: () => void;
};

/**
 * The presence of `refundPayment` is itself the permission switch: without it the sheet holds the
 * book-again row alone. Nothing here calls the sheet's handle after a press, so closing is up to
 * the callbacks' owner.
 */
export function ActionsBottomSheet({ bottomSheetRef, refundPayment, bookAgain, onClose }: ActionsProps) {
  const styles = useZinniaThemedStyles(getActionsBottomSheetStyle);
  return (
    <ZinniaBottomSheet
      refBottomSheet={bottomSheetRef}
      enableDynamicSizing
      index={0}
      scrollEnabled={false}
      styles={styles.sheet}
      title={ActionsBottomSheetDictionary.title}
      showCloseIcon
      onClose={onClose}
      testID="sales-actions-sheet"
    >
      {refundPayment ? (
        <SheetRow icon="refresh" label={ActionsBottomSheetDictionary.refundPayment} onPress={refundPayment} testID="sales-action-refund" />
      ) : null}
      <SheetRow icon="calendar-outline" label={ActionsBottomSheetDictionary.bookAgain} onPress={bookAgain} testID="sales-action-book-again" />
    </ZinniaBottomSheet>
  );
}

type SendReceiptProps = {
  sendReceiptBottomSheetRef: Ref<BottomSheetHandle>;
  /**
   * This flag and the next one work independently: both true gives two rows, both false leaves the
   * title with no row beneath it.
   */
  hasPhone: boolean;
  hasEmail: boolean;
  sendReceiptTo: (kind: SendReceiptBottomSheetType) => void;
  onClose?: () => void;
};

/**
 * Both rows share one callback and differ only in the kind they pass: the text row sends 'phone',
 * the email row sends 'email'. The handler must therefore branch on the kind, not on the label.
 */
export function SendReceiptBottomSheet({ sendReceiptBottomSheetRef, hasPhone, hasEmail, sendReceiptTo, onClose }: SendReceiptProps) {
  const styles = useZinniaThemedStyles(getSendReceiptBottomSheetStyles);
  return (
    <ZinniaBottomSheet
      refBottomSheet={sendReceiptBottomSheetRef}
      enableDynamicSizing
      index={0}
      scrollEnabled={false}
      styles={styles.sheet}
      title={SendReceiptBottomSheetDictionary.title}
      showCloseIcon
      onClose={onClose}
      testID="sales-send-receipt-sheet"
    >
      {hasPhone ? (
        <SheetRow
          icon="chat-4-line"
          label={SendReceiptBottomSheetDictionary.text}
          onPress={() => sendReceiptTo(SendReceiptBottomSheetTypes.PHONE)}
          testID="sales-receipt-text"
        />
      ) : null}
      {hasEmail ? (
        <SheetRow
          icon="mail-line"
          label={SendReceiptBottomSheetDictionary.email}
          onPress={() => sendReceiptTo(SendReceiptBottomSheetTypes.EMAIL)}
          testID="sales-receipt-email"
        />
      ) : null}
    </ZinniaBottomSheet>
  );
}

type TooltipProps = { tooltipBottomSheetRef: Ref<BottomSheetHandle>; title: string; description: string; onClose?: () => void };

/**
 * Title and description come from the caller, so one sheet can serve several explanations.
 */
export function TooltipBottomSheet({ tooltipBottomSheetRef, title, description, onClose }: TooltipProps) {
  const styles = useZinniaThemedStyles(getTooltipBottomSheetStyle);
  return (
    <ZinniaBottomSheet
      refBottomSheet={tooltipBottomSheetRef}
      enableDynamicSizing
      index={0}
      scrollEnabled={false}
      styles={styles.sheet}
      title={title}
      showCloseIcon
      onClose={onClose}
      testID="sales-tooltip-sheet"
    >
      <Text>{description}</Text>
    </ZinniaBottomSheet>
  );
}
