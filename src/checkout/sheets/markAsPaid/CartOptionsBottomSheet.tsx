/*
 * Asks for confirmation before an order is marked as paid, in a ready-made sheet with one primary
 * button. The sheet's own props are split from the action's input, which goes whole to the shared
 * hook; the hook gives back the press and the busy flag that drives the button.
 */
import type { Ref } from 'react';

import { type BottomSheetHandle, useZinniaThemedStyleContext, ZinniaBottomSheet } from '@/zinniaDesign';

import { CartOptionsBottomSheetDictionary as texts } from './MarkAsPaidSheetsDictionary';
import { getThemedStyle } from './MarkAsPaidSheetsStyles';
import { type MarkAsPaidSheetInput, useMarkAsPaidSheetAction } from './useMarkAsPaidSheetAction';

/**
 * Both mark-as-paid sheets take these props. onClose belongs to the sheet closing, while
 * trackCloseEvent runs only after a successful operation.
 */
export type MarkAsPaidSheetProps = MarkAsPaidSheetInput & { bottomSheetRef: Ref<BottomSheetHandle>; onClose?: () => void };

/** The cart's options: marking the order as paid. */
export function CartOptionsBottomSheet({ bottomSheetRef, onClose, ...input }: MarkAsPaidSheetProps) {
  const styles = useZinniaThemedStyleContext(getThemedStyle);
  const { isBusy, markAsPaid } = useMarkAsPaidSheetAction(input);
  return (
    <ZinniaBottomSheet
      refBottomSheet={bottomSheetRef}
      index={0}
      title={texts.title}
      contentText={texts.markAsPaidDescription}
      showCloseIcon
      onClose={onClose}
      styles={styles.options}
      testID="cart-options-sheet"
      primaryButton={{ title: texts.markAsPaidButton, size: 'large', disabled: isBusy, loading: isBusy, onPress: () => void markAsPaid(), testID: 'mark-as-paid-confirm' }}
    />
  );
}
