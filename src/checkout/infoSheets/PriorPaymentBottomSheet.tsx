/*
 * Lists rows that are ready to print under a fixed note about processing fees. Amount, date and
 * method are drawn as the texts the rows carry, so formatting and order are settled before they
 * get here. The sheet scrolls, since the number of rows has no limit.
 */
import type { Ref } from 'react';
import { View } from 'react-native';

import { type BottomSheetHandle, Text, useZinniaThemedStyles, ZinniaBottomSheet } from '@/zinniaDesign';

import type { PriorPaymentRow } from '../order/cartMapping';
import { PriorPaymentBottomSheetDictionary as texts } from './infoSheetsDictionary';
import { getPriorPaymentStyles } from './infoSheetsStyles';

export type PriorPaymentBottomSheetProps = { bottomSheetRef: Ref<BottomSheetHandle>; onClose: () => void; payments: PriorPaymentRow[] };

/** The payments and refunds already taken on the order, processing fees included. */
export function PriorPaymentBottomSheet({ bottomSheetRef, onClose, payments }: PriorPaymentBottomSheetProps) {
  const styles = useZinniaThemedStyles(getPriorPaymentStyles);
  // An empty list skips the rows' container and leaves the title and the note. The index is part
  // of each row's key because titles may repeat: two rows called Deposit get Deposit-0 and
  // Deposit-1, where the title alone would give React duplicate keys.
  return (
    <ZinniaBottomSheet
      refBottomSheet={bottomSheetRef}
      index={0}
      title={texts.title}
      showCloseIcon
      scrollEnabled
      enableDynamicSizing
      onClose={onClose}
      styles={styles.sheet}
      testID="prior-payments-sheet"
    >
      <Text size="Sm" style={styles.note}>
        {texts.desc}
      </Text>
      {payments.length > 0 ? (
        <View>
          {payments.map((row, index) => (
            <View key={`${row.title}-${index}`} style={styles.row} testID="prior-payment-row">
              <View style={styles.marker} />
              <View style={styles.rowTexts}>
                <Text bold>{row.title}</Text>
                <Text size="Sm">{row.created}</Text>
              </View>
              <View style={styles.trailing}>
                <Text style={styles.rightText}>{row.amount}</Text>
                <Text size="Sm" style={styles.rightText}>
                  {row.paymentMethod}
                </Text>
              </View>
            </View>
          ))}
        </View>
      ) : null}
    </ZinniaBottomSheet>
  );
}
