import type { Ref } from 'react';
import { View } from 'react-native';

import { Text, useZinniaThemedStyles, ZinniaBottomSheet, type BottomSheetHandle } from '@/zinniaDesign';

import { TextLineItem } from './TextLineItem';
import { CartPartialPaymentMethodsHeaderDictionary, RemainingBalanceBottomSheetDictionary as texts } from './MethodScreenPiecesDictionary';
import { getMethodScreenPiecesStyles } from './MethodScreenPiecesStyles';

export type RemainingBalanceBottomSheetProps = {
  bottomSheetRef: Ref<BottomSheetHandle>;
  onClose?: () => void;
  /** The amount taken now, as text. */
  partialPaymentAmount: string;
  /** What remains after it, as text. */
  amountDue: string;
  priorPaymentsCount?: number;
  /** The card processing-fee percentage, when the client pays one. */
  processingFeePercentage?: number | string;
  /** -1 (the default) starts closed; 0 opens it as it mounts. */
  index?: number;
};

/** This payment and what remains of the order after it. */
export function RemainingBalanceBottomSheet(props: RemainingBalanceBottomSheetProps) {
  const styles = useZinniaThemedStyles(getMethodScreenPiecesStyles);
  const fee = Number(props.processingFeePercentage ?? 0);
  return (
    <ZinniaBottomSheet
      refBottomSheet={props.bottomSheetRef}
      index={props.index ?? -1}
      enableDynamicSizing
      scrollEnabled={false}
      title={texts.title}
      showCloseIcon
      onClose={props.onClose}
      styles={styles.sheet}
      testID="remaining-balance-sheet"
    >
      {fee > 0 ? (
        <Text size="Sm" style={styles.sheetDescription}>
          {texts.percentageLabel(props.processingFeePercentage ?? 0)}
        </Text>
      ) : null}
      <View style={styles.sheetSummary}>
        <View style={styles.divider} />
        <TextLineItem labelLeft={texts.paymentLineItem(props.priorPaymentsCount)} labelRight={props.partialPaymentAmount} />
        <View style={styles.divider} />
        <TextLineItem bold labelLeft={CartPartialPaymentMethodsHeaderDictionary.remaining_balance} labelRight={props.amountDue} />
      </View>
    </ZinniaBottomSheet>
  );
}
