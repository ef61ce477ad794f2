/*
 * Offers the two ways of adding a client as rows of a bottom sheet. The sheet keeps no state: its
 * parent opens and closes it through the ref and supplies what each row does.
 */
import type { Ref } from 'react';

import { type BottomSheetHandle, FlatListItem as ListItem, Icon, ZinniaBottomSheet } from '@/zinniaDesign';

import { SelectClientContainerBottomSheetDictionary as texts } from './SelectClientContainerDictionary';

export type SelectClientContainerBottomSheetProps = {
  bottomSheetRef: Ref<BottomSheetHandle>;
  onClose: () => void;
  /**
   * A row press calls just its handler, so closing the sheet before navigating is up to the
   * parent; the same holds for onAddFromPhoneContacts.
   */
  onAddManually: () => void;
  onAddFromPhoneContacts: () => void;
};

/** The add-client choice: by hand, or from one of the phone's contacts. */
export function SelectClientContainerBottomSheet({ bottomSheetRef, onClose, onAddManually, onAddFromPhoneContacts }: SelectClientContainerBottomSheetProps) {
  return (
    <ZinniaBottomSheet refBottomSheet={bottomSheetRef} index={-1} enableDynamicSizing scrollEnabled={false} title={texts.title} showCloseIcon onClose={onClose} testID="add-client-sheet">
      <ListItem label={texts.addManually} onPress={onAddManually} suffix={<Icon name="chevron-forward-sharp" size={18} />} testID="add-client-add-manually" />
      <ListItem label={texts.addFromPhone} onPress={onAddFromPhoneContacts} suffix={<Icon name="chevron-forward-sharp" size={18} />} testID="add-client-from-contacts" />
    </ZinniaBottomSheet>
  );
}
