/*
 * Renders a bottom sheet listing what can be added to an order and passes each tap to the matching
 * callback of its owner. The props are first turned into an ordered array of options, then each
 * option becomes one list row. The component keeps no state, and nothing here closes the sheet on
 * a tap, so that is left to the owner, who holds the ref.
 */
import type { Ref } from 'react';
import { View } from 'react-native';

import { BottomSheet, type BottomSheetHandle, ListItem } from '@/zinniaDesign';

import { AddMoreBottomSheetDictionary as texts } from './AddMoreBottomSheetDictionary';

export type AddMoreOption = { label: string; onPress: () => void; testID: string };

export type AddMoreBottomSheetProps = {
  bottomSheetRef: Ref<BottomSheetHandle>;
  /** Called once the sheet has closed. */
  onSheetClosed?: () => void;
  onAddServicePressed: () => void;
  onAddProductPressed: () => void;
  onAddPackagePressed: () => void;
  onBarcodeScanningPressed: () => void;
  onAddCustomChargePressed: () => void;
  /** Shown only where the cart sells gift cards. */
  onAddGiftCardPressed?: () => void;
  /** Shown only where the cart sells memberships. */
  onAddMembershipPressed?: () => void;
};

/** The kinds of items the member can add to the order; mounted open by its owner. */
export function AddMoreBottomSheet({
  bottomSheetRef,
  onSheetClosed,
  onAddServicePressed,
  onAddProductPressed,
  onAddPackagePressed,
  onBarcodeScanningPressed,
  onAddCustomChargePressed,
  onAddGiftCardPressed,
  onAddMembershipPressed,
}: AddMoreBottomSheetProps) {
  // Array order is the order on screen. Memberships and gift cards are spread in only when their
  // callback exists, so there are five rows with neither and seven with both, and an absent one
  // leaves no gap. The testID doubles as the React key below, so it must stay unique.
  const options: AddMoreOption[] = [
    { label: texts.services, onPress: onAddServicePressed, testID: 'add-more-services' },
    { label: texts.products, onPress: onAddProductPressed, testID: 'add-more-products' },
    { label: texts.packages, onPress: onAddPackagePressed, testID: 'add-more-packages' },
    ...(onAddMembershipPressed ? [{ label: texts.memberships, onPress: onAddMembershipPressed, testID: 'add-more-memberships' }] : []),
    ...(onAddGiftCardPressed ? [{ label: texts.giftCards, onPress: onAddGiftCardPressed, testID: 'add-more-gift-cards' }] : []),
    { label: texts.barcodeScanning, onPress: onBarcodeScanningPressed, testID: 'add-more-barcode' },
    { label: texts.customCharges, onPress: onAddCustomChargePressed, testID: 'add-more-custom-charges' },
  ];
  return (
    <BottomSheet ref={bottomSheetRef} index={0} onClose={onSheetClosed} accessibilityLabel={texts.title} testID="add-more-sheet">
      <BottomSheet.Header title={texts.title} />
      <BottomSheet.Content>
        <View>
          {options.map((option) => (
            <ListItem key={option.testID} label={option.label} onPress={option.onPress} testID={option.testID} />
          ))}
        </View>
      </BottomSheet.Content>
    </BottomSheet>
  );
}
