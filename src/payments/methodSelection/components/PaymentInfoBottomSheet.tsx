/*
 * Draws a bottom sheet with a title, a description and, when asked, one button below them. The
 * parent opens and closes it through the ref it passes in; the component keeps no open state of
 * its own.
 */
import type { Ref } from 'react';

import { Text, useZinniaThemedStyles, ZinniaBottomSheet, type BottomSheetHandle } from '@/zinniaDesign';

import { PaymentInfoBottomSheetDictionary as texts } from './MethodScreenPiecesDictionary';
import { getMethodScreenPiecesStyles } from './MethodScreenPiecesStyles';

export type PaymentInfoBottomSheetProps = {
  bottomSheetRef: Ref<BottomSheetHandle>;
  onClose?: () => void;
  handleMarkAsPaid?: () => void;
  /**
   * Alone decides whether the button is drawn: true without handleMarkAsPaid still shows a button,
   * whose press then has no handler.
   */
  showCTA: boolean;
  title: string;
  description: string;
  /**
   * Left out or empty, no colour is set and the text keeps its default.
   */
  contentColor?: string;
  /** -1 (the default) starts closed; 0 opens it as it mounts. */
  index?: number;
};

/** An explanation in a sheet, with an optional confirming button. */
export function PaymentInfoBottomSheet({ bottomSheetRef, onClose, handleMarkAsPaid, showCTA, title, description, contentColor, index = -1 }: PaymentInfoBottomSheetProps) {
  const styles = useZinniaThemedStyles(getMethodScreenPiecesStyles);
  return (
    <ZinniaBottomSheet
      refBottomSheet={bottomSheetRef}
      index={index}
      enableDynamicSizing
      scrollEnabled={false}
      title={title}
      showCloseIcon
      onClose={onClose}
      styles={styles.sheet}
      primaryButton={showCTA ? { title: texts.ctaTitle, onPress: handleMarkAsPaid, size: 'large' } : undefined}
      testID="payment-info-sheet"
    >
      <Text size="Sm" style={contentColor ? { color: contentColor } : undefined}>
        {description}
      </Text>
    </ZinniaBottomSheet>
  );
}
