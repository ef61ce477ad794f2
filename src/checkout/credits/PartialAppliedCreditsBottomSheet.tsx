/*
 * Warns that a credit runs out before the line does, and asks whether to go on.
 * `partialCoverageRuns` builds the sentence as pieces of text, and the sheet nests them in one
 * outer text so that bold and plain parts flow as a single paragraph. The decision goes back to
 * the parent through `onApply` or `onClose`.
 */
import type { Ref } from 'react';

import { type BottomSheetHandle, Text, useZinniaThemedStyles, ZinniaBottomSheet } from '@/zinniaDesign';

import type { CartPackage } from '../order/orderCredits';
import { NoMembershipToken, NoPackageToken } from '../order/orderRecords';
import { partialAppliedCreditBottomSheetDictionary as texts } from './creditSheetsDictionary';
import { getPartialCoverageStyles } from './creditSheetsStyles';

export type PartialAppliedCreditsBottomSheetProps = {
  bottomSheetRef: Ref<BottomSheetHandle>;
  /**
   * Serves both the sheet's own closing and the button that goes back to editing.
   */
  onClose: () => void;
  onApply: () => void;
  appliedPackage: CartPackage;
  /**
   * The number of items on the line, expected to be above the package's available quantity, since
   * the text speaks of items left over.
   */
  quantity: number;
  lineItemName: string;
};

/** The four runs of the warning, the first and third in bold. */
export function partialCoverageRuns(appliedPackage: CartPackage, quantity: number, lineItemName: string) {
  const type = appliedPackage.packageType;
  // Used only when the credit has no name; any type other than a client membership gets the
  // package wording.
  const fallback = type === 'CLIENT_MEMBERSHIP' ? NoMembershipToken : NoPackageToken;
  // With 5 items and 3 units available, the second run receives 3 and 5 and the last receives 2.
  // The order is fixed, which is why the index can serve as the key.
  return [
    { text: texts.bodyName(appliedPackage.name || fallback), bold: true },
    { text: texts.bodyAvailableQuantity(appliedPackage.availableQuantity, quantity), bold: false },
    { text: texts.bodyLineItemName(lineItemName), bold: true },
    { text: texts.bodyRemainingItems(quantity - appliedPackage.availableQuantity, type), bold: false },
  ];
}

/** Warns that the chosen credit covers fewer items than the line holds. */
export function PartialAppliedCreditsBottomSheet({ bottomSheetRef, onClose, onApply, appliedPackage, quantity, lineItemName }: PartialAppliedCreditsBottomSheetProps) {
  const styles = useZinniaThemedStyles(getPartialCoverageStyles);
  return (
    <ZinniaBottomSheet
      refBottomSheet={bottomSheetRef}
      index={0}
      title={texts.title(appliedPackage.packageType)}
      enableDynamicSizing
      onClose={onClose}
      primaryButton={{ title: texts.continueToCart, onPress: onApply, testID: 'partial-coverage-continue' }}
      secondaryButton={{ title: texts.backToEdit, onPress: onClose, testID: 'partial-coverage-back' }}
      testID="partial-coverage-sheet"
    >
      <Text style={styles.body}>
        {partialCoverageRuns(appliedPackage, quantity, lineItemName).map((run, index) => (
          <Text key={index} bold={run.bold}>
            {run.text}
          </Text>
        ))}
      </Text>
    </ZinniaBottomSheet>
  );
}
